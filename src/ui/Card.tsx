import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { C } from './theme';

export type CardProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A white panel with a hairline along its bottom edge and a soft shadow. */
export function Card({ children, style }: CardProps) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: C.white,
    borderRadius: 22,
    borderBottomWidth: 1,
    borderBottomColor: C.line,
    shadowColor: C.ink,
    shadowOpacity: 0.1,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 2,
  },
});
