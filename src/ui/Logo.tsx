/*
 * Draws the logo as a labelled image, its width worked out from the height to keep the pictures'
 * proportions.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { LOGO, LOGO_WHITE } from './logoPictures';

export type LogoProps = { height?: number; white?: boolean; style?: StyleProp<ImageStyle> };

/** The logo pictures are 4.72 times as wide as they are high. */
export const LOGO_ASPECT = 4.72;

/**
 * The caller's style comes last, so a width or height given there overrides the computed one.
 */
export function Logo({ height = 32, white = false, style }: LogoProps) {
  return (
    <Image
      source={white ? LOGO_WHITE : LOGO}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Zova Wallet"
      style={[{ height, width: height * LOGO_ASPECT, alignSelf: 'center' }, style]}
    />
  );
}
