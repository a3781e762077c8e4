// The browser's animation kit comes in a chunk of its own, sent for once the first screen is
// drawn: nothing on the first screen moves, and react-native-web's Animated is the largest
// piece of its script the first screen can do without. It arrives long before a tap can show a
// sheet, a toast, a spinner or a new page; a piece drawn before it (the first page) is drawn
// as it would end.
import type { AnimatedKit, AnimatedKitNow, PrepareAnimatedKit } from './animated.types';

export type { AnimatedKit, AnimatedKitNow, PrepareAnimatedKit } from './animated.types';

let kit: AnimatedKit | undefined;
let loading: Promise<void> | undefined;

export const animatedKit: AnimatedKitNow = () => kit;

export const prepareAnimatedKit: PrepareAnimatedKit = () => {
  loading ??= import('./webAnimatedKit').then(
    (loaded) => {
      kit = loaded.WEB_ANIMATED_KIT;
    },
    () => {
      // not there (offline before the build was kept): pieces stay still; ask again next time
      loading = undefined;
    },
  );
  return loading;
};
