import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';
import type { IconName } from './iconNames';
import { C, f, noFocusRing } from './theme';
import { useFocused } from './useFocused';

export type TextBoxProps = Omit<TextInputProps, 'style' | 'children'> & {
  /** Height of the box. */
  height?: number;
  /** Corner radius of the box. */
  radius?: number;
  /** Space between the outline and the text, left and right. */
  inset?: number;
  /** The text's face, size and colour (from `f`). */
  textStyle?: TextStyle;
  /**
   * When the outline turns to the accent: while the box has the focus, also while it holds text
   * (a form the user fills in), or always (a search just opened).
   */
  accent?: 'focus' | 'filled' | 'always';
  /** A red outline: what is typed is not valid. Wins over the accent. */
  invalid?: boolean;
  /** An icon before the text, in `dim`. */
  icon?: IconName;
  iconStroke?: number;
  /** Drawn after the text, inside the outline (a clear button). */
  trailing?: ReactNode;
  /**
   * A box that shows a value typed elsewhere (on the keypad) rather than taking text: it draws
   * these in place of an input.
   */
  children?: ReactNode;
  /** Laid over the box's own look (its place in a row, its margins). */
  style?: StyleProp<ViewStyle>;
};

/**
 * The white text box of every form and search: a 1.5-point outline in `line` that shows the
 * focus in the accent, so the browser's own focus ring is switched off inside it.
 */
export function TextBox({
  height = 50,
  radius = 16,
  inset = 16,
  textStyle,
  accent = 'focus',
  invalid = false,
  icon,
  iconStroke,
  trailing,
  children,
  style,
  onFocus,
  onBlur,
  ...input
}: TextBoxProps) {
  const { focused, handlers } = useFocused({ onFocus, onBlur });
  const lit = accent === 'always' || focused || (accent === 'filled' && Boolean(input.value));
  const outline = [
    styles.box,
    { height, borderRadius: radius, paddingHorizontal: inset },
    lit && { borderColor: C.accent },
    invalid && { borderColor: C.red },
  ];
  if (children !== undefined) return <View style={[outline, style]}>{children}</View>;

  const field = (
    <TextInput
      placeholderTextColor={C.dim}
      autoCorrect={false}
      {...input}
      {...handlers}
      style={
        icon || trailing
          ? [textStyle ?? f(500, 15), styles.inner]
          : [outline, textStyle ?? f(500, 15), styles.alone, style]
      }
    />
  );
  // a box with pieces beside the text is drawn by a view around the input; a plain one is the
  // input itself, so a row of two can share the width like any input
  if (!icon && !trailing) return field;
  return (
    <View style={[outline, styles.row, style]}>
      {icon && <Icon name={icon} size={18} color={C.dim} stroke={iconStroke} />}
      {field}
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1.5, borderColor: C.line, backgroundColor: C.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  // a browser input has a width of its own; without this a row of two overflows the screen
  alone: { minWidth: 0, ...noFocusRing },
  inner: { flex: 1, height: '100%', paddingVertical: 0, ...noFocusRing },
});
