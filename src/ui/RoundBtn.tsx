import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Gradient } from './Gradient';
import { Icon } from './Icon';
import type { IconName } from './iconNames';
import { C } from './theme';

export type RoundBtnProps = {
  icon: IconName;
  onPress?: () => void;
  bg?: string;
  /** The face is the brand gradient instead of `bg`. */
  gradient?: boolean;
  size?: number;
  color?: string;
  /** What a screen reader says; the icon's name when not given. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

const SLOP = 10;

export function RoundBtn({
  icon,
  onPress,
  bg = C.white,
  gradient = false,
  size = 40,
  color = C.ink,
  accessibilityLabel,
  style,
}: RoundBtnProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? icon}
      onPress={onPress}
      hitSlop={SLOP}
      style={[
        styles.base,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: bg },
        style,
      ]}
    >
      {gradient && <Gradient radius={size / 2} />}
      {/* a view of its own keeps the icon above the gradient: a browser paints an unpositioned
          drawing under its positioned siblings */}
      <View>
        <Icon name={icon} size={size / 2} color={color} stroke={2.2} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // above its neighbours, so the enlarged touch area is not covered by them
  base: { alignItems: 'center', justifyContent: 'center', zIndex: 2 },
});
