// The modules of react-native-web that src/platform takes alone (the Animated kit, the drawings).
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  import type { Animated } from 'react-native';

  const implementation: Pick<typeof Animated, 'Value' | 'timing' | 'loop'>;
  export default implementation;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView' {
  import type { Animated } from 'react-native';

  const view: typeof Animated.View;
  export default view;
}

// react-native-web's element maker (react-native's `unstable_createElement`), which the web's
// drawing elements (src/platform/svg.web.ts) write SVG elements with.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  export default function createElement(
    component: string,
    props: Record<string, unknown>,
  ): ReactElement;
}

// react-native-web's picture loader, whose cache its Image reads before its first draw: the
// page's first screen (src/platform/splash.web.ts) fills it without loading Image itself.
declare module 'react-native-web/dist/modules/ImageLoader' {
  const loader: { prefetch(uri: string): Promise<void> };
  export default loader;
}
