import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlName } from '../platform/a11yProps';
import { Icon } from '../ui/Icon';
import { C, f } from '../ui/theme';

type Props = {
  /** The flag or the currency badge. */
  lead: ReactNode;
  title: string;
  line: string;
  /** Under the line: the country's operators. */
  extra?: ReactNode;
  current: boolean;
  onPress: () => void;
};

/** One choice of a picker, announced as a radio button; the current one has the accent border and check. */
export function PickerOption({ lead, title, line, extra, current, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={current}
      {...controlName(title, line)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.option,
        current && { borderColor: C.accent },
        pressed && styles.pressed,
      ]}
    >
      {lead}
      <View style={styles.words}>
        <Text numberOfLines={1} style={f(650, 15.5)}>
          {title}
        </Text>
        <Text numberOfLines={1} style={[f(400, 13, C.muted), styles.line]}>
          {line}
        </Text>
        {extra}
      </View>
      {current && <Icon name="check" size={24} color={C.accent} stroke={4} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: C.line,
    backgroundColor: C.white,
  },
  pressed: { backgroundColor: C.tint50 },
  words: { flex: 1 },
  line: { marginTop: 2 },
});
