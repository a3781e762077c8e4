import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';
import type { IconName } from './iconNames';
import { f } from './theme';

export type TagProps = {
  text: string;
  /** Colour of the text and the icon. */
  color: string;
  /** Fill of the chip. */
  bg: string;
  /** An icon before the text. */
  icon?: IconName;
  style?: StyleProp<ViewStyle>;
  /** Laid over the text's style. */
  textStyle?: StyleProp<TextStyle>;
};

/** A small fully rounded label that tells a state: "In process", "Mobile money · MTN". */
export function Tag({ text, color, bg, icon, style, textStyle }: TagProps) {
  return (
    <View style={[styles.chip, { backgroundColor: bg }, style]}>
      {icon && <Icon name={icon} size={14} color={color} stroke={2.2} />}
      <Text style={[f(600, 12.5, color), textStyle]}>{text}</Text>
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
