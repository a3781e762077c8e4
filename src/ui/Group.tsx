import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { C, cardShadow } from './theme';

export type GroupProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

const RADIUS = 20;

/** The white rounded container of settings rows, 14 in from the screen's sides. */
export function Group({ children, style }: GroupProps) {
  // the shadow sits on an outer frame: clipping the rows to the corners would clip it too
  return (
    <View style={[styles.frame, style]}>
      <View style={styles.clip}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 14,
    borderRadius: RADIUS,
    backgroundColor: C.white,
    ...cardShadow,
    shadowOpacity: 0.07,
  },
  clip: { borderRadius: RADIUS, overflow: 'hidden' },
});
