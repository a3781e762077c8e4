import { useFonts } from 'expo-font';

import type { PrepareFonts, UseFontsReady } from './fonts.types';

export type { FontFiles, PrepareFonts, UseFontsReady } from './fonts.types';

// the faces are in the app itself: every one is loaded before the first screen
export const useFontsReady: UseFontsReady = (files) => {
  const [loaded, error] = useFonts(files);
  return loaded || error != null;
};

export const prepareFonts: PrepareFonts = async () => {};
