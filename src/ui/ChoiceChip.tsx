import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from './Icon';
import type { IconName } from './iconNames';
import { C, f } from './theme';

export type ChoiceChipProps = {
  label: string;
  onPress?: () => void;
  /**
   * Drawn in the accent: the choice is made (a filter set, a value picked). Left out on a chip
   * that adds rather than picks: screen readers then hear a plain button.
   */
  selected?: boolean;
  /**
   * "toggle": picks a value on the spot, and screen readers hear whether it is picked.
   * "menu": opens a menu of choices (a chevron after the label says so); the chip then shows
   * the choice, and is selected while it narrows what is shown.
   */
  kind?: 'toggle' | 'menu';
  accessibilityLabel?: string;
  /** An icon before the label. */
  icon?: IconName;
  /** A dashed outline on no fill: a chip that adds something rather than picks it. */
  dashed?: boolean;
  /** A picture drawn before the label, such as a country's flag. */
  lead?: ReactNode;
};

// the menu chips sit in a strip of filters over a list, the toggles in the console's rows of values
const LOOKS = {
  toggle: { height: 34, inset: 12, border: 1.5, size: 13, pressed: 0.75 },
  menu: { height: 36, inset: 13, border: 1, size: 13.5, pressed: 0.7 },
} as const;

/** A rounded choice: "Type: All ⌄" over the history, "ZM" among the console's countries. */
export function ChoiceChip({
  label,
  onPress,
  selected,
  kind = 'toggle',
  accessibilityLabel,
  icon,
  dashed = false,
  lead,
}: ChoiceChipProps) {
  const look = LOOKS[kind];
  const menu = kind === 'menu';
  // the console's picked values take the gradient's ends; the filters the accent itself
  const edge = menu ? C.accent : C.g1;
  const ink = menu ? C.accent : C.g3;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-pressed={menu ? undefined : selected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        {
          height: look.height,
          paddingHorizontal: look.inset,
          borderRadius: look.height / 2,
          borderWidth: look.border,
        },
        dashed && [styles.dashed, { borderColor: C.dashed }],
        selected && [styles.selected, { borderColor: edge }],
        pressed && { opacity: look.pressed },
      ]}
    >
      {lead}
      {icon && (
        <Icon
          name={icon}
          size={15}
          color={selected ? C.accent : C.muted}
          stroke={2}
          tint={icon === 'star' && selected ? C.gold : undefined}
        />
      )}
      <Text style={f(600, look.size, selected ? ink : C.ink)} numberOfLines={menu ? 1 : undefined}>
        {label}
      </Text>
      {menu && (
        <Icon name="chevronDown" size={14} color={selected ? C.accent : C.dim} stroke={2.2} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderColor: C.line,
    backgroundColor: C.white,
  },
  dashed: { borderStyle: 'dashed', backgroundColor: C.none },
  selected: { backgroundColor: C.tint50 },
});
