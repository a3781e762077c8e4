import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import type { IconName } from './iconNames';
import { C, f } from './theme';

export type NoteBoxProps = {
  icon: IconName;
  iconSize?: number;
  /** Words in bold accent type that open the note. */
  lead?: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A note in a light tinted box, with an accent icon beside its text. */
export function NoteBox({ icon, iconSize = 18, lead, children, style }: NoteBoxProps) {
  return (
    <View style={[styles.box, style]}>
      <Icon name={icon} size={iconSize} color={C.accent} stroke={2} />
      <Text style={[f(400, 13, C.ink), styles.text]}>
        {lead !== undefined && <Text style={f(700, 13, C.accent)}>{lead}</Text>}
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: 10,
    alignItems: 'flex-start',
    backgroundColor: C.tint50,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.tint100,
    padding: 14,
  },
  text: { flex: 1, lineHeight: 19 },
});
