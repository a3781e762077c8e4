/*
 * Draws a switch controlled by its parent: a press reports the opposite of `value`, and the toggle
 * moves only when the new value comes back.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Toggle } from '../../../src/ui/Toggle';
import { C, f } from '../../../src/ui/theme';

/**
 * The caption repeats from row to row ("Shown"), so the label has to say which item it belongs to.
 */
type Props = { label: string; caption: string; value: boolean; onChange: (value: boolean) => void };

/** A switch with its caption beside it; `label` names it for assistive technology. */
export function Switch({ label, caption, value, onChange }: Props) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={({ pressed }) => [styles.row, pressed && { opacity: 0.8 }]}
    >
      <Toggle value={value} />
      <Text style={f(500, 13, value ? C.ink : C.muted)}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
