import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { C, f } from './theme';

export type LabelProps = { children?: ReactNode; style?: StyleProp<TextStyle> };

/** A small section label; callers write it in capitals ("GENERAL", "SECURITY"). */
export function Label({ children, style }: LabelProps) {
  return (
    <Text accessibilityRole="header" style={[f(700, 11.5, C.label), { letterSpacing: 1 }, style]}>
      {children}
    </Text>
  );
}
