import { Image, StyleSheet, Text, View } from 'react-native';

import { forDensity } from '../platform/density';
import { flagPicture } from './flags';
import { C } from './theme';

export type FlagProps = {
  /** The country's flag as the configuration gives it: normally its emoji, or nothing. */
  flag: string | undefined;
  /** Width in points; an oblong flag is three quarters as high, a round one as high. */
  size: number;
  /** Cut to a circle instead of an oblong of 4 : 3. */
  round?: boolean;
  /**
   * What a screen reader says for the flag. Without it the flag is decorative, for places
   * where the country's name or a label of their own stands beside it.
   */
  label?: string;
};

// a faint edge keeps the white and pale parts of a flag apart from a white card
const EDGE = C.flagEdge;

/**
 * A country's flag: its picture where the app has one, so it shows on every platform, else
 * the flag's own text (an emoji the app has no picture for, or the globe), else nothing.
 */
export function Flag({ flag, size, round = false, label }: FlagProps) {
  const source = flagPicture(flag, round ? 'round' : 'wide');
  if (source === undefined && !flag) return null;

  const box = { width: size, height: round ? size : size * 0.75 };
  const radius = round ? size / 2 : Math.max(2, Math.round(size / 9));
  const a11y =
    label === undefined
      ? ({ 'aria-hidden': true } as const)
      : ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const);

  if (source === undefined) {
    return (
      <View {...a11y} style={[styles.centre, box]}>
        {/* an emoji sits about as wide as 1.2 times its font size */}
        <Text style={{ fontSize: Math.round(size * 0.82) }}>{flag}</Text>
      </View>
    );
  }
  return (
    <View {...a11y} style={[styles.clip, box, { borderRadius: radius }]}>
      <Image source={forDensity(source)} resizeMode="cover" style={box} />
      <View style={[StyleSheet.absoluteFill, styles.edge, { borderRadius: radius }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  edge: { borderWidth: StyleSheet.hairlineWidth, borderColor: EDGE },
});
