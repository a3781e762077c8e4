/*
 * Passes hold and release on to expo-splash-screen and swallows a failure of either, so release()
 * resolves to undefined both ways.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './splash.types';

export type { Splash } from './splash.types';

export const splash = {
  hold() {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  release() {
    return SplashScreen.hideAsync().then(
      () => undefined,
      () => undefined,
    );
  },
} satisfies Splash;
