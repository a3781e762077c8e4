// The pictures of the countries' flags. A flag is found from the letters its emoji spells, not
// from the country's code, so a configuration document that gives a country another flag gets
// that flag drawn, and one that gives it none gets none.
import type { ImageSourcePropType } from 'react-native';

/** A flag as an oblong of 4 : 3, or square for cutting to a circle. */
export type FlagShape = 'wide' | 'round';

// static requires so the bundler packs them, each with its 2× and 3× pictures
const WIDE: Readonly<Partial<Record<string, ImageSourcePropType>>> = {
  ZM: require('../../assets/flags/4x3/zm.png'),
  CD: require('../../assets/flags/4x3/cd.png'),
  KE: require('../../assets/flags/4x3/ke.png'),
  TZ: require('../../assets/flags/4x3/tz.png'),
  UG: require('../../assets/flags/4x3/ug.png'),
  GH: require('../../assets/flags/4x3/gh.png'),
  NG: require('../../assets/flags/4x3/ng.png'),
  SN: require('../../assets/flags/4x3/sn.png'),
  CI: require('../../assets/flags/4x3/ci.png'),
  CM: require('../../assets/flags/4x3/cm.png'),
  ZW: require('../../assets/flags/4x3/zw.png'),
};

const ROUND: Readonly<Partial<Record<string, ImageSourcePropType>>> = {
  ZM: require('../../assets/flags/1x1/zm.png'),
  CD: require('../../assets/flags/1x1/cd.png'),
  KE: require('../../assets/flags/1x1/ke.png'),
  TZ: require('../../assets/flags/1x1/tz.png'),
  UG: require('../../assets/flags/1x1/ug.png'),
  GH: require('../../assets/flags/1x1/gh.png'),
  NG: require('../../assets/flags/1x1/ng.png'),
  SN: require('../../assets/flags/1x1/sn.png'),
  CI: require('../../assets/flags/1x1/ci.png'),
  CM: require('../../assets/flags/1x1/cm.png'),
  ZW: require('../../assets/flags/1x1/zw.png'),
};

/** REGIONAL INDICATOR SYMBOL LETTER A; the letters B to Z follow it. */
const INDICATOR_A = 0x1f1e6;

/** The two letters a flag emoji is made of ("🇿🇲" gives "ZM"); undefined for any other text. */
export function flagLetters(flag: string | undefined): string | undefined {
  if (!flag) return undefined;
  const letters = Array.from(flag, (char) => (char.codePointAt(0) ?? 0) - INDICATOR_A);
  if (letters.length !== 2 || letters.some((n) => n < 0 || n > 25)) return undefined;
  return String.fromCharCode(...letters.map((n) => 65 + n));
}

/** The picture of a flag emoji in the shape, or undefined when the app has none for it. */
export function flagPicture(
  flag: string | undefined,
  shape: FlagShape,
): ImageSourcePropType | undefined {
  const letters = flagLetters(flag);
  if (letters === undefined) return undefined;
  return (shape === 'round' ? ROUND : WIDE)[letters];
}
