/*
 * Draws a tappable button, filled with a gradient or outlined, in two sizes. Being disabled or
 * loading both stop taps, but only disabled fades the button; loading swaps the icon and label for
 * a turning ring. The title is also the accessibility label, so the button keeps its name while
 * the text is not drawn.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DECORATIVE } from './a11y';
import { Gradient } from './Gradient';
import { C, f } from './theme';

export type BtnProps = {
  title: string;
  onPress?: () => void;
  variant?: 'primary' | 'ghost';
  /**
   * Left out, the button is at least 52 high with 16-point text; `sm` makes that 40 and 14.
   */
  size?: 'sm';
  disabled?: boolean;
  loading?: boolean;
  /**
   * Applied last, so it can override the height, radius, opacity and variant colours set before
   * it.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
};

/**
 * Disabled is tested first, so a press cannot lift a disabled button to 0.88. Loading is not an
 * input: a button that is only loading keeps its full colour.
 */
export function btnOpacity(disabled: boolean, pressed: boolean): number {
  if (disabled) return 0.45;
  return pressed ? 0.88 : 1;
}

export function Btn({
  title,
  onPress,
  variant = 'primary',
  size,
  disabled = false,
  loading = false,
  style,
  textStyle,
  icon,
}: BtnProps) {
  const small = size === 'sm';
  const primary = variant === 'primary';
  // Shared by the button and its gradient layer, so their corners line up.
  const radius = small ? 13 : 16;
  const inert = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-busy={loading}
      disabled={inert}
      onPress={inert ? undefined : onPress}
      style={({ pressed }) => [
        styles.base,
        {
          minHeight: small ? 40 : 52,
          borderRadius: radius,
          opacity: btnOpacity(disabled, pressed),
        },
        primary ? [styles.primary, { backgroundColor: C.g2 }] : styles.ghost,
        style,
      ]}
    >
      {primary && <Gradient radius={radius} />}
      {loading ? (
        // the button itself says it is busy; the turning ring is only its picture
        <View {...DECORATIVE}>
          <ActivityIndicator color={primary ? C.white : C.ink} testID="btn-loading" />
        </View>
      ) : (
        <View style={styles.content}>
          {icon}
          <Text
            style={[
              styles.label,
              f(650, small ? 14 : 16, primary ? C.white : C.ink),
              small && styles.smallLabel,
              textStyle,
            ]}
          >
            {title}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Minimum height, radius and opacity are absent here because they depend on size and state; the
 * component lays them over `base` when it draws.
 */
const styles = StyleSheet.create({
  base: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  primary: {
    // the gradient's middle colour goes under it (set while drawing); it also gives Android's
    // elevation an outline to cast from
    shadowColor: C.glow,
    shadowOpacity: 0.55,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 10 },
    elevation: 6,
  },
  ghost: {
    backgroundColor: C.white,
    borderWidth: 1.5,
    borderColor: C.line,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    maxWidth: '100%',
  },
  // a long label, or one at a large text size, wraps and the button grows with it
  label: { flexShrink: 1, textAlign: 'center' },
  smallLabel: { letterSpacing: 0.56 },
});
