import { t } from '@lingui/core/macro';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from './Icon';
import { C, f, noFocusRing } from './theme';
import { useActiveLanguage } from '../i18n/LanguageProvider';

export type SearchFieldProps = {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
};

/** A search box over a list, with a clear button while something is typed. */
export function SearchField({ value, onChange, placeholder }: SearchFieldProps) {
  useActiveLanguage();
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, focused && { borderColor: C.accent }]}>
      <Icon name="search" size={18} color={C.dim} stroke={2} />
      <TextInput
        accessibilityLabel={t`Search`}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={C.dim}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[f(500, 15), styles.input]}
      />
      {value !== '' && (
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
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 50,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: C.line,
    backgroundColor: C.white,
  },
  // the box's border shows the focus; the browser's own ring would draw a second box inside it
  input: {
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    ...noFocusRing,
  },
  clear: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
