/*
 * Draws one verification step from a `KycRow` whose state is already decided in steps.ts; nothing
 * is worked out again here. The outer view carries the highlight ring and the fading, the
 * Pressable inside it the card and the press. `Mark` draws the circle on the left, and `trailing`
 * picks the lock, the chevron or nothing on the right.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { C, f } from '../ui/theme';
import type { KycRow } from './steps';
import { controlName } from '../platform/a11yProps';

/** One step on the overview: its mark, title and line, and what it leads to. */
export function StepRow({ row, onPress }: { row: KycRow; onPress: () => void }) {
  // `pressable` both disables the row and removes its handler, so `onPress` cannot run for a
  // locked or finished step. The fading is set on the outer view and so covers the mark, the words
  // and the lock together.
  return (
    <View
      testID={`kyc-row-${row.step}`}
      style={[styles.ring, row.current && styles.ringCurrent, row.locked && styles.locked]}
    >
      <Pressable
        accessibilityRole="button"
        {...controlName(row.title, row.line)}
        disabled={!row.pressable}
        onPress={row.pressable ? onPress : undefined}
        style={({ pressed }) => [
          styles.row,
          row.current && { borderColor: C.accent },
          pressed && styles.pressed,
        ]}
      >
        <Mark done={row.done} current={row.current} />
        <View style={styles.words}>
          <Text style={f(650, 15.5)}>{row.title}</Text>
          <Text style={[f(400, 13, C.muted), styles.line]}>{row.line}</Text>
        </View>
        {row.trailing === 'lock' && <Icon name="lock" size={18} color={C.dim} />}
        {row.trailing === 'chevron' && <Text style={[f(400, 24, C.dim), styles.chevron]}>›</Text>}
      </Pressable>
    </View>
  );
}

/**
 * `done` is tested first and wins over `current`. Rows from `kycRows` never carry both, since the
 * current step is the first one not done.
 */
function Mark({ done, current }: { done: boolean; current: boolean }) {
  if (done) {
    return (
      <View
        testID="mark-done"
        style={[styles.mark, { backgroundColor: C.green, borderColor: C.green }]}
      >
        <Icon name="check" size={18} color={C.white} stroke={3.4} />
      </View>
    );
  }
  // Same size and border width as the done mark, so the words do not move when a step is finished.
  return <View style={[styles.mark, { borderColor: current ? C.accent : EMPTY_RING }]} />;
}

/**
 * Read once when the module loads, unlike the accent and green above, which are read on each
 * render because the increased-contrast look changes them.
 */
const EMPTY_RING = C.ring;

/**
 * The accent border is set inline in `StepRow` for that reason: a colour placed here is fixed at
 * load. The card's radius of 19 is the ring's 22 less its border of 3, which keeps the two curves
 * parallel.
 */
const styles = StyleSheet.create({
  // the light ring around the current row; the others keep the same room so nothing shifts
  ring: { borderRadius: 22, borderWidth: 3, borderColor: C.none },
  ringCurrent: { borderColor: C.tint100 },
  locked: { opacity: 0.45 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 14,
    paddingHorizontal: 14,
    borderRadius: 19,
    borderWidth: 1.5,
    borderColor: C.line,
    backgroundColor: C.white,
  },
  pressed: { backgroundColor: C.tint50 },
  mark: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  words: { flex: 1 },
  line: { marginTop: 3, lineHeight: 18 },
  chevron: { marginTop: -3 },
});
