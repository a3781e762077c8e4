import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { C, f, noFocusRing } from './theme';

export type FieldProps = {
  /** The caption above the input, and the input's accessible name. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Takes the place of the keyboard kind where the platform's own kind would alter the text. */
  inputMode?: TextInputProps['inputMode'];
  /** When not empty: a red border and the message under the input. */
  error?: string;
};

/** A labelled text input; names capitalise each word, e-mail addresses nothing. */
export function Field({
  label,
  value,
  onChangeText,
  placeholder,
  keyboardType = 'default',
  inputMode,
  error = '',
}: FieldProps) {
  const [focused, setFocused] = useState(false);
  const email = keyboardType === 'email-address';
  return (
    <View style={styles.field}>
      <Text style={[f(600, 12.5, C.muted), styles.label]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        aria-invalid={error !== ''}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={C.dim}
        keyboardType={keyboardType}
        inputMode={inputMode}
        autoCapitalize={email ? 'none' : 'words'}
        autoCorrect={false}
        autoComplete="off"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          f(500, 15.5),
          styles.input,
          focused && { borderColor: C.accent },
          error !== '' && { borderColor: C.red },
        ]}
      />
      {error !== '' && <Text style={[f(500, 13, C.red), styles.error]}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { marginBottom: 7 },
  input: {
    height: 50,
    paddingHorizontal: 14,
    paddingVertical: 0,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: C.line,
    backgroundColor: C.white,
    ...noFocusRing,
  },
  error: { marginTop: 6 },
});
