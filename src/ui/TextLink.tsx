import { forwardRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';
import type { IconName } from './iconNames';
import { C, f } from './theme';

export type TextLinkProps = {
  label: string;
  onPress?: () => void;
  /** The name screen readers hear, when it is not the text shown. */
  accessibilityLabel?: string;
  /**
   * "button" for a link that acts on the screen (fills a value in) rather than going
   * somewhere.
   */
  role?: 'link' | 'button';
  /** An accent icon before the text. */
  icon?: IconName;
  size?: number;
  weight?: number;
  hitSlop?: number;
  /** What is drawn in place of the label (a label with a bold part). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A text in the accent colour that acts: "Use demo card", "See all", "Resend code". */
export const TextLink = forwardRef<View, TextLinkProps>(function TextLink(
  {
    label,
    onPress,
    accessibilityLabel,
    role = 'link',
    icon,
    size = 14,
    weight = 650,
    hitSlop = 8,
    children,
    style,
    onLayout,
  },
  ref,
) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole={role}
      // named by its text, unless drawn with other content or told otherwise
      accessibilityLabel={accessibilityLabel ?? (children === undefined ? undefined : label)}
      onPress={onPress}
      onLayout={onLayout}
      hitSlop={hitSlop}
      style={({ pressed }) => [styles.link, style, pressed && styles.pressed]}
    >
      {icon && <Icon name={icon} size={18} color={C.accent} stroke={2} />}
      <Text style={f(weight, size, C.accent)}>{children ?? label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pressed: { opacity: 0.6 },
});
