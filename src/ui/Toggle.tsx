import { StyleSheet, View } from 'react-native';

import { HIDDEN_DRAWING } from '../platform/a11yProps';
import { C } from './theme';

export type ToggleProps = { value: boolean };

/**
 * An on/off switch that only shows its state; the row it sits in takes the tap and is the
 * switch for screen readers (`Row`'s `checked`), so the drawing stays out of their way.
 */
export function Toggle({ value }: ToggleProps) {
  return (
    <View
      {...HIDDEN_DRAWING}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.pill,
        value
          ? { backgroundColor: C.accent, alignItems: 'flex-end' }
          : { backgroundColor: C.ring, alignItems: 'flex-start' },
      ]}
    >
      <View style={styles.knob} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 44,
    height: 26,
    borderRadius: 13,
    padding: 3,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: C.white },
});
