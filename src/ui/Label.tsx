import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { headingLevel } from './a11y';
import { C, f } from './theme';

export type LabelProps = { children?: ReactNode; style?: StyleProp<TextStyle> };

/** A small section label, a level-two heading; callers write it in capitals ("GENERAL"). */
export function Label({ children, style }: LabelProps) {
  return (
    <Text {...headingLevel(2)} style={[f(700, 11.5, C.label), { letterSpacing: 1 }, style]}>
      {children}
    </Text>
  );
}
