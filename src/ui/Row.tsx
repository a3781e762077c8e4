import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlName } from '../platform/a11yProps';
import { Icon } from './Icon';
import type { IconName } from './iconNames';
import { C, f } from './theme';

export type RowProps = {
  icon?: IconName;
  label: string;
  /** A second line under the label. */
  value?: string;
  /** Drawn before the second line's text: a country's flag. */
  valueLead?: ReactNode;
  /** Without it the row is inert. */
  onPress?: () => void;
  /**
   * The trailing element. Left out, a row with `onPress` shows a chevron; given, even as
   * nothing (`null`), it takes the chevron's place.
   */
  right?: ReactNode;
  /** Red icon and label, for destructive actions. */
  danger?: boolean;
  /** The first row of its group has no hairline above it. */
  first?: boolean;
  /** Given, the row is an on/off switch in that state (its `right` draws a `Toggle`). */
  checked?: boolean;
};

/** A settings row: icon, label, an optional second line, and a chevron or a control. */
export function Row(props: RowProps) {
  const { icon, label, value, valueLead, onPress, danger = false, first = false, checked } = props;
  const tone = danger ? C.red : C.ink;
  const trailing = Object.prototype.hasOwnProperty.call(props, 'right')
    ? props.right
    : onPress && <Icon name="chevronRight" size={16} color={C.dim} />;
  const content = (
    <>
      {icon && <Icon name={icon} size={21} stroke={1.7} color={danger ? C.red : C.dim} />}
      <View style={styles.words}>
        <Text numberOfLines={1} style={f(550, 15, tone)}>
          {label}
        </Text>
        {!!value && (
          <View style={styles.valueLine}>
            {valueLead}
            <Text numberOfLines={1} style={[f(400, 12.5, C.muted), styles.value]}>
              {value}
            </Text>
          </View>
        )}
      </View>
      {trailing}
    </>
  );
  if (!onPress) return <View style={[styles.row, !first && styles.divided]}>{content}</View>;
  return (
    <Pressable
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      aria-checked={checked}
      {...controlName(label, value)}
      onPress={onPress}
      style={({ pressed }) => [styles.row, !first && styles.divided, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    minHeight: 58,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: C.white,
  },
  divided: { borderTopWidth: 1, borderTopColor: C.line },
  pressed: { backgroundColor: C.tint50 },
  words: { flex: 1, minWidth: 0 },
  valueLine: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 2 },
  value: { flexShrink: 1 },
});
