import { StyleSheet, View } from 'react-native';

import { C } from './theme';

export type ToggleProps = { value: boolean };

/** An on/off switch that only shows its state; the row it sits in takes the tap. */
export function Toggle({ value }: ToggleProps) {
  return (
    <View
      accessible
      accessibilityRole="switch"
      aria-checked={value}
      style={[
        styles.pill,
        value
          ? { backgroundColor: C.accent, alignItems: 'flex-end' }
          : { backgroundColor: '#d5d8e4', alignItems: 'flex-start' },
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
