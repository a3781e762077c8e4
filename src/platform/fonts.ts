import { useFonts } from 'expo-font';

import type { UseFontsReady } from './fonts.types';

export type { FontFiles, UseFontsReady } from './fonts.types';

export const useFontsReady = ((files) => {
  const [loaded, error] = useFonts(files);
  return loaded || error != null;
}) satisfies UseFontsReady;
