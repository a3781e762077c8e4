// react-native-web's Animated carries its animated lists along (FlatList, SectionList and the
// virtualized lists under them). The app animates values and views only, so the browser takes
// those parts alone; the lists come with the screens that draw them. Loaded only by
// animated.web.ts.
import Implementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

import type { AnimatedKit } from './animated.types';

export const WEB_ANIMATED_KIT: AnimatedKit = {
  Value: Implementation.Value,
  timing: Implementation.timing,
  loop: Implementation.loop,
  View: AnimatedView,
};
