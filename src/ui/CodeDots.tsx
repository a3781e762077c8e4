/*
 * Draws one mark per position of a code and derives each mark's look from its index against the
 * number of characters typed. It holds no state: the caller passes the value and the error flag.
 * Boxes show the characters themselves, while dots show only how many there are.
 */
import { StyleSheet, Text, View } from 'react-native';

import { C, f } from './theme';

export type CodeDotsProps = {
  length?: number;
  value?: string;
  boxes?: boolean;
  error?: boolean;
};

const EMPTY_BORDER = C.ring;

/** The positions of a short code being typed: dots for passcodes, boxes for one-time codes. */
export function CodeDots({ length = 4, value = '', boxes = false, error = false }: CodeDotsProps) {
  // Floored and kept at zero or more, so 4.7 gives four positions and -1 gives none.
  const positions = Array.from({ length: Math.max(0, Math.floor(length)) }, (_, i) => i);
  // Characters beyond `length` are not drawn, since both looks loop over the positions.
  const digits = Array.from(value);
  if (boxes) {
    return (
      <View style={[styles.row, { gap: 12 }]}>
        {positions.map((i) => (
          <View
            key={i}
            testID={`code-box-${i}`}
            style={[
              styles.box,
              { borderColor: error ? C.red : i === digits.length ? C.accent : C.line },
            ]}
          >
            <Text style={f(700, 26)}>{digits[i] ?? ''}</Text>
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={[styles.row, { gap: 18 }]}>
      {positions.map((i) => {
        // Error wins over typed, so untyped dots turn red too. Otherwise "12" fills indexes 0 and
        // 1, and null leaves the rest grey with the empty border.
        const solid = error ? C.red : i < digits.length ? C.accent : null;
        return (
          <View
            key={i}
            testID={`code-dot-${i}`}
            style={[
              styles.dot,
              solid
                ? { backgroundColor: solid, borderColor: solid }
                : { backgroundColor: C.grey, borderColor: EMPTY_BORDER },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 1.5 },
  box: {
    width: 56,
    height: 64,
    borderRadius: 16,
    borderWidth: 1.5,
    backgroundColor: C.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
