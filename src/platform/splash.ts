import * as SplashScreen from 'expo-splash-screen';

/** The platform's splash screen: held before anything is drawn, released once the app is ready. */
export type Splash = { hold(): void; release(): void };

export const splash = {
  hold() {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  release() {
    SplashScreen.hideAsync().catch(() => {});
  },
} satisfies Splash;
