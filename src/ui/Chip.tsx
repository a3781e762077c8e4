import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import type { IconName } from './iconNames';
import { f } from './theme';

export type ChipProps = {
  text: string;
  /** Colour of the text and the icon. */
  color: string;
  /** Fill of the chip. */
  bg: string;
  /** An icon before the text. */
  icon?: IconName;
  style?: StyleProp<ViewStyle>;
};

/** A small fully rounded label that tells a state: "In process", "Mobile money · MTN". */
export function Chip({ text, color, bg, icon, style }: ChipProps) {
  return (
    <View style={[styles.chip, { backgroundColor: bg }, style]}>
      {icon && <Icon name={icon} size={14} color={color} stroke={2.2} />}
      <Text style={f(600, 12.5, color)}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
  },
});
