import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { DECORATIVE } from './a11y';
import { Spoken } from './Spoken';

export type SpokenValueProps = {
  /** What a screen reader says: "Passcode, 2 of 4 digits", "Balance hidden". */
  spoken: string;
  /** The drawing of the value (dots, boxes, a masked amount); screen readers skip it. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A value drawn in its own way (what was typed on a keypad, the balance), told to screen readers
 * as text and again, politely, each time it changes. The browser reads it from a live region;
 * phones from the view's label.
 */
export function SpokenValue({ spoken, children, style }: SpokenValueProps) {
  if (Platform.OS !== 'web') {
    return (
      <View accessible accessibilityLabel={spoken} accessibilityLiveRegion="polite" style={style}>
        {children}
      </View>
    );
  }
  return (
    <View role="status" style={style}>
      <Spoken>{spoken}</Spoken>
      <View {...DECORATIVE}>{children}</View>
    </View>
  );
}
