import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

/**
 * Text for screen readers only: read where it stands, never seen. Completes what is drawn, such
 * as the currency beside an amount shown without it.
 */
export function Spoken({ children }: { children: ReactNode }) {
  return <Text style={styles.spoken}>{children}</Text>;
}

const styles = StyleSheet.create({
  spoken: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
