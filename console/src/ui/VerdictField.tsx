/*
 * Wraps a control with its label and the verdict on one path of the draft. A verdict that needs no
 * explaining is a tag beside the label; otherwise the full text goes beneath the control.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { C, f } from '../../../src/ui/theme';
import { useDraftContext } from '../context';
import { toneOf } from '../verdicts';
import { ToneTag, Verdict } from './Verdict';

type Props = { label: string; path: string; hint?: string; children: ReactNode; grow?: boolean };

/** A labelled control with the app's verdict on its field beneath. */
export function VerdictField({ label, path, hint, children, grow }: Props) {
  const { verdicts } = useDraftContext();
  const tone = toneOf(verdicts.at(path));
  // The same test Verdict makes for its short form, so the two must change together. Advice sends
  // even a taken field to the long form.
  const plain = (tone === 'taken' || tone === 'builtin') && !verdicts.adviceAt(path);
  return (
    <View style={[styles.field, grow && styles.grow]}>
      <View style={styles.head} accessibilityLabel={plain ? `${path}: ${tone}` : undefined}>
        <Text style={[f(600, 12.5, C.label), styles.label]}>{label}</Text>
        {plain && <ToneTag tone={tone} />}
      </View>
      {children}
      {hint ? <Text style={f(400, 12, C.dim)}>{hint}</Text> : null}
      {!plain && <Verdict path={path} />}
    </View>
  );
}

/**
 * `grow` lifts the 420 limit and claims a full row.
 */
const styles = StyleSheet.create({
  field: { gap: 6, minWidth: 150, flexBasis: 200, flexGrow: 1, maxWidth: 420 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 22 },
  label: { flexShrink: 1 },
  grow: { flexBasis: '100%', maxWidth: '100%' },
});
