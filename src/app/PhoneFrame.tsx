import type { ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { C } from '../ui/theme';

/** Widest the app is drawn; wider browser windows show it as a centred phone-width column. */
export const PHONE_MAX_WIDTH = 430;

/**
 * On phones the app fills the screen; in a wide browser window it is a centred column on the
 * page background. Only the styles change with the width: the views stay the same, so resizing
 * the window never rebuilds the app below.
 */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  const framed = Platform.OS === 'web' && width > PHONE_MAX_WIDTH;
  return (
    <View style={[styles.fill, framed && styles.desk]}>
      <View style={[styles.fill, framed && styles.column]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: C.bg },
  desk: { alignItems: 'center', backgroundColor: C.grey },
  column: {
    width: '100%',
    maxWidth: PHONE_MAX_WIDTH,
    overflow: 'hidden',
    shadowColor: C.ink,
    shadowOpacity: 0.12,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 0 },
  },
});
