import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Btn } from '../../../src/ui/Btn';
import { C, f } from '../../../src/ui/theme';
import { RADIUS } from './look';

type Props = {
  /** The question, as a presenter reads it before anything reaches the host. */
  question: string;
  children?: ReactNode;
  yes: string;
  onYes: () => void;
  onNo: () => void;
  busy?: boolean;
};

/** A question asked in place before a step that changes what wallets run on. */
export function Confirm({ question, children, yes, onYes, onNo, busy }: Props) {
  return (
    <View style={styles.box} accessibilityLabel={question}>
      <Text accessibilityRole="alert" style={f(600, 13.5)}>
        {question}
      </Text>
      {children}
      <View style={styles.actions}>
        <Btn title={yes} size="sm" loading={busy} onPress={onYes} style={styles.grow} />
        <Btn title="Cancel" size="sm" variant="ghost" onPress={onNo} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: 8,
    padding: 12,
    borderRadius: RADIUS,
    borderWidth: 1.5,
    borderColor: C.g1,
    backgroundColor: C.tint50,
  },
  actions: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  grow: { flexGrow: 1 },
});
