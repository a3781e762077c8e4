// The six faces the app uses, each from its own module: the packages' root modules
// would pull every face of both families into the bundle.
import { BricolageGrotesque_600SemiBold } from '@expo-google-fonts/bricolage-grotesque/600SemiBold';
import { BricolageGrotesque_700Bold } from '@expo-google-fonts/bricolage-grotesque/700Bold';
import { Geist_400Regular } from '@expo-google-fonts/geist/400Regular';
import { Geist_500Medium } from '@expo-google-fonts/geist/500Medium';
import { Geist_600SemiBold } from '@expo-google-fonts/geist/600SemiBold';
import { Geist_700Bold } from '@expo-google-fonts/geist/700Bold';

import { FONT } from './theme';

type FontFamily = (typeof FONT)[keyof typeof FONT];

/** Family name → font module, ready for expo-font's `useFonts` or `loadAsync`. */
export const FONT_FILES: Record<FontFamily, number> = {
  [FONT.body400]: Geist_400Regular,
  [FONT.body500]: Geist_500Medium,
  [FONT.body600]: Geist_600SemiBold,
  [FONT.body700]: Geist_700Bold,
  [FONT.heading600]: BricolageGrotesque_600SemiBold,
  [FONT.heading700]: BricolageGrotesque_700Bold,
};

/**
 * The faces Welcome and the unlock screen draw (the first screen of a new and of a returning
 * user): on the web the first screen waits for these only, and the page preloads them
 * (FIRST_SCREEN in scripts/web/fonts.mjs lists the same).
 */
export const FIRST_SCREEN_FONTS: readonly FontFamily[] = [
  FONT.body400,
  FONT.body500,
  FONT.body700,
  FONT.heading700,
];
