/*
 * Wraps TextBox as a search box whose text belongs to the parent. Typing and the clear button both
 * go out through `onChange`, and the box changes only when a new `value` comes back.
 */
import { t } from '@lingui/core/macro';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { TextBox } from './TextBox';
import { C, f } from './theme';
import { useActiveLanguage } from '../i18n/LanguageProvider';

export type SearchFieldProps = {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
};

/** A search box over a list, with a clear button while something is typed. */
export function SearchField({ value, onChange, placeholder }: SearchFieldProps) {
  // The labels are translated while drawing, so a change of language reaches them only when the
  // field draws again.
  useActiveLanguage();
  // The test is for the exact empty string, so a lone space already brings up the clear button.
  return (
    <TextBox
      icon="search"
      iconStroke={2}
      inset={14}
      accessibilityLabel={t`Search`}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      autoCapitalize="none"
      returnKeyType="search"
      textStyle={f(500, 15)}
      trailing={
        value !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t`Clear search`}
            hitSlop={10}
            onPress={() => onChange('')}
            style={({ pressed }) => [
              styles.clear,
              { backgroundColor: C.dim },
              pressed && styles.pressed,
            ]}
          >
            <Icon name="close" size={12} color={C.white} stroke={2.6} />
          </Pressable>
        )
      }
    />
  );
}

/**
 * The disc is 22 across; with a `hitSlop` of 10 on each side it answers to touches over 42.
 */
const styles = StyleSheet.create({
  clear: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
