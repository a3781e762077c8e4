import { useState } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';

import { C, f } from '../../../src/ui/theme';
import { entryText, entryValue, type Json } from '../draft';
import { RADIUS } from './look';

type Props = {
  label: string;
  value: unknown;
  /** What the field shows when the draft leaves it out: the value the app uses. */
  placeholder?: string;
  kind?: 'text' | 'number';
  /** Undefined when the entry is emptied: the field leaves the draft. */
  onChange: (value: Json | undefined) => void;
  width?: number;
  mono?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** How the value reads in the field, and what an entry writes, where they differ from JSON. */
  show?: (value: unknown) => string;
  read?: (entry: string) => Json | undefined;
};

/** A one-line text field over one value of the draft. */
export function TextEntry({
  label,
  value,
  placeholder,
  kind = 'text',
  onChange,
  width,
  mono,
  keyboardType,
  show = entryText,
  read = (entry) => entryValue(entry, kind),
}: Props) {
  // while typed in, the field shows what is typed ("1." on the way to "1.5"); otherwise the
  // draft's value, so undo and a new document show at once
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      accessibilityLabel={label}
      value={focused ? text : show(value)}
      placeholder={placeholder}
      placeholderTextColor={C.dim}
      keyboardType={keyboardType ?? (kind === 'number' ? 'decimal-pad' : 'default')}
      autoCapitalize="none"
      autoCorrect={false}
      onFocus={() => {
        setText(show(value));
        setFocused(true);
      }}
      onBlur={() => setFocused(false)}
      onChangeText={(next) => {
        setText(next);
        onChange(read(next));
      }}
      style={[
        styles.input,
        mono && styles.mono,
        focused && styles.focused,
        width !== undefined && { width },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    ...f(500, 14),
    height: 40,
    paddingHorizontal: 12,
    borderRadius: RADIUS,
    borderWidth: 1.5,
    borderColor: C.line,
    backgroundColor: C.white,
    // a browser input has a width of its own; without this a row of fields overflows
    minWidth: 0,
    // the accent border shows the focus; the browser's own ring would hide it
    outlineWidth: 0,
    outlineColor: C.none,
  },
  mono: { fontVariant: ['tabular-nums'] },
  focused: { borderColor: C.accent },
});
