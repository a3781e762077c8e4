import {
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { TextBox } from './TextBox';
import { C, f } from './theme';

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

/** A labelled text box; names capitalise each word, e-mail addresses nothing. */
export function Field({
  label,
  value,
  onChangeText,
  placeholder,
  keyboardType = 'default',
  inputMode,
  error = '',
}: FieldProps) {
  const email = keyboardType === 'email-address';
  return (
    <View style={styles.field}>
      <Text style={[f(600, 12.5, C.muted), styles.label]}>{label}</Text>
      <TextBox
        accessibilityLabel={label}
        aria-invalid={error !== ''}
        invalid={error !== ''}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType={keyboardType}
        inputMode={inputMode}
        autoCapitalize={email ? 'none' : 'words'}
        autoComplete="off"
        radius={14}
        inset={14}
        textStyle={f(500, 15.5)}
        style={styles.input}
      />
      {error !== '' && <Text style={[f(500, 13, C.red), styles.error]}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { marginBottom: 7 },
  input: { paddingVertical: 0 },
  error: { marginTop: 6 },
});
