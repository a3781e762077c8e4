/*
 * Draws a 30 by 30 button around one icon; the parent owns the action and decides when it is
 * disabled.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../../src/ui/Icon';
import type { IconName } from '../../../src/ui/iconNames';
import { C } from '../../../src/ui/theme';

type Props = {
  icon: IconName;
  /**
   * Required because the icon carries no text: this is the name assistive technology reads.
   */
  label: string;
  onPress: () => void;
  /**
   * Blocks the press as well as fading the button.
   */
  disabled?: boolean;
  /**
   * Only colours the icon red; the press acts at once, without a question.
   */
  danger?: boolean;
};

/** A small square button with one icon, for moving and removing entries. */
export function IconBtn({ icon, label, onPress, disabled, danger }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.btn,
        disabled && { opacity: 0.35 },
        pressed && { backgroundColor: C.grey },
      ]}
    >
      <Icon name={icon} size={16} color={danger ? C.red : C.ink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  btn: {
    width: 30,
    height: 30,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.grey2,
  },
});
