/*
 * Draws one row of a process, with a disc on the left and its text on the right. The caller passes
 * the state in, and it alone decides the disc's colour, whether a number or a tick is shown, and
 * the weight and colour of the text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { C, f } from '../../ui/theme';
import type { StepState } from './promptStages';

/**
 * `n` is the number as displayed, so callers count from 1; together with `state` it also forms the
 * row's test ID.
 */
export type StepProps = { n: number; state: StepState; text: string };

// read while drawing: the increased-contrast look changes the colours
const disc = (state: StepState) => ({ done: C.green, now: C.accent, todo: C.grey })[state];

/** One numbered line of a process: done, under way now, or still to come. */
export function Step({ n, state, text }: StepProps) {
  // Exactly one of the three text styles applies, since React Native skips the `false` entries in
  // a style array.
  return (
    <View style={styles.row} testID={`step-${n}-${state}`}>
      <View style={[styles.disc, { backgroundColor: disc(state) }]}>
        {state === 'done' ? (
          <Icon name="check" size={14} color={C.white} stroke={3.4} />
        ) : (
          <Text style={f(700, 13, state === 'now' ? C.white : C.dim)}>{n}</Text>
        )}
      </View>
      <Text
        style={[
          styles.text,
          state === 'now' && f(600, 14.5, C.ink),
          state === 'done' && f(400, 14.5, C.ink),
          state === 'todo' && f(400, 14.5, C.muted),
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The disc's radius is half its side, 14 of 28, which makes it a circle. Its background is left
 * out here because it depends on the state.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 7 },
  disc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
});
