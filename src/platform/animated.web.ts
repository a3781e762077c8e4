// react-native-web's Animated carries its animated lists along (FlatList, SectionList and the
// virtualized lists under them), about 50 KB that the first screen would load and never use.
// The app animates values and views only, so the browser takes those parts alone; the lists
// come with the screens that draw them.
import Implementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

import type { AnimatedKit } from './animated.types';

export type { AnimatedKit } from './animated.types';

export const Animated: AnimatedKit = {
  Value: Implementation.Value,
  timing: Implementation.timing,
  loop: Implementation.loop,
  View: AnimatedView,
};
