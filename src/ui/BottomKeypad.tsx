import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Keypad } from './Keypad';

export type BottomKeypadProps = {
  onKey?: (key: string) => void;
  /** Off by default here, unlike `Keypad`: codes and passcodes have no decimal point. */
  dot?: boolean;
  bottom?: number;
  /** Passed to the keypad: faded, and no key answers. */
  disabled?: boolean;
  children?: ReactNode;
};

/** A keypad that takes the rest of the screen's height and sits at its bottom. */
export function BottomKeypad({
  onKey,
  dot = false,
  bottom = 14,
  disabled = false,
  children,
}: BottomKeypadProps) {
  return (
    <View style={[styles.area, { paddingBottom: bottom }]}>
      <Keypad onKey={onKey} dot={dot} fill keyHeight={62} gap={10} disabled={disabled} />
      {children !== undefined && children !== null && <View style={styles.under}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end' },
  under: { marginTop: 14 },
});
