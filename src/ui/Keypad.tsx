import { t } from '@lingui/core/macro';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useKeypadKeys } from '../platform/keypadKeys';

import { Icon } from './Icon';
import { C, f } from './theme';
import { useActiveLanguage } from '../i18n/LanguageProvider';
import { numberSeparators } from '../i18n/format';

export type KeypadProps = {
  onKey?: (key: string) => void;
  dot?: boolean;
  keyHeight?: number;
  gap?: number;
  fill?: boolean;
  /** Faded, and no key answers: the screen is busy with the last entry. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The keypad's opacity while it is disabled, as a disabled button's. */
export const DISABLED_OPACITY = 0.45;

/** The keys row by row; an empty text is the blank place left of "0" when there is no dot. */
export function keypadRows(dot: boolean): string[][] {
  return [
    ['1', '2', '3'],
    ['4', '5', '6'],
    ['7', '8', '9'],
    [dot ? '.' : '', '0', 'del'],
  ];
}

/** Height limits of a keypad that stretches to the room it is given. */
export function keypadBounds(keyHeight: number, gap: number) {
  return { minHeight: 160 + 3 * gap, maxHeight: 4 * keyHeight + 3 * gap };
}

/**
 * The numeric keypad; it keeps no value, the screen decides what each key does. A keyboard's
 * digits and Backspace (and the decimal point where there is one) press its keys too.
 */
export function Keypad({
  onKey,
  dot = true,
  keyHeight = 66,
  gap = 10,
  fill = false,
  disabled = false,
  style,
}: KeypadProps) {
  useActiveLanguage();
  // the key still types "."; only its face follows the language ("," in French)
  const decimal = numberSeparators().decimal;
  const pad = useRef<View>(null);
  // a keypad that takes no keys now takes none from the keyboard either
  useKeypadKeys(pad, disabled ? undefined : onKey, dot);
  return (
    <View
      ref={pad}
      testID="keypad"
      style={[
        { gap },
        fill && { flex: 1, ...keypadBounds(keyHeight, gap) },
        disabled && { opacity: DISABLED_OPACITY },
        style,
      ]}
    >
      {keypadRows(dot).map((row, r) => (
        <View key={r} style={[styles.row, { gap }, fill ? styles.grow : { height: keyHeight }]}>
          {row.map((k, i) =>
            k === '' ? (
              <View key={`blank${i}`} style={styles.key} testID="keypad-blank" />
            ) : (
              <Pressable
                key={k}
                accessibilityRole="button"
                accessibilityLabel={k === 'del' ? t`Delete` : k === '.' ? decimal : k}
                accessibilityState={{ disabled }}
                disabled={disabled}
                onPress={() => onKey?.(k)}
                style={({ pressed }) => [
                  styles.key,
                  { backgroundColor: pressed ? C.keyDown : C.grey2 },
                ]}
              >
                {k === 'del' ? (
                  <Icon name="backspace" size={24} stroke={2} color={C.ink} />
                ) : (
                  <Text style={f(700, 24)}>{k === '.' ? decimal : k}</Text>
                )}
              </Pressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  grow: { flex: 1 },
  key: { flex: 1, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
