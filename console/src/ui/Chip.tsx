/*
 * Draws a rounded button with a label and optional content before it. It holds no state: the
 * parent decides what is selected and changes that in `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { C, f } from '../../../src/ui/theme';

type Props = {
  label: string;
  /**
   * When left out, `aria-pressed` is left out too, so the chip reads as a plain button and not as
   * a toggle that is off.
   */
  selected?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  tone?: 'plain' | 'dashed';
  children?: ReactNode;
};

/** A rounded choice; selected ones are filled with the accent tint. */
export function Chip({
  label,
  selected,
  onPress,
  accessibilityLabel,
  tone = 'plain',
  children,
}: Props) {
  // Later styles win: a chip both dashed and selected keeps the dashed line but takes the selected
  // colours.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-pressed={selected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        tone === 'dashed' && styles.dashed,
        selected && styles.selected,
        pressed && { opacity: 0.75 },
      ]}
    >
      {children}
      <Text style={f(600, 13, selected ? C.g3 : C.ink)}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius of 17 is half the height, which makes the ends full half circles; change both
 * together.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 17,
    borderWidth: 1.5,
    borderColor: C.line,
    backgroundColor: '#fff',
  },
  dashed: { borderStyle: 'dashed', borderColor: '#cfd3e2', backgroundColor: 'transparent' },
  selected: { borderColor: C.g1, backgroundColor: C.tint50 },
});
