/*
 * Draws the card the form sections share: title, caption, issue counts, then the section's own
 * controls. It reads the verdicts from the draft context itself, so a section only names its
 * fields and the counts follow each edit.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../../../src/ui/Card';
import { C, f, h } from '../../../src/ui/theme';
import { useDraftContext } from '../context';
import { ToneTag } from './Verdict';

type Props = {
  title: string;
  caption: string;
  /** The document fields this section edits, for its count of issues. */
  paths: string[];
  children: ReactNode;
};

/** One card of the form, with the number of its fields the app does not take as written. */
export function Section({ title, caption, paths, children }: Props) {
  const { verdicts } = useDraftContext();
  // The notes of all paths are joined without removing repeats, so the paths should not overlap,
  // or a note would count twice.
  const issues = paths.flatMap((path) => verdicts.issuesUnder(path));
  const dropped = issues.filter((n) => n.verdict === 'dropped').length;
  // Fallback and adjusted share one tag here: 5 issues with 2 dropped read "2 dropped" and "3 not
  // as written".
  const other = issues.length - dropped;
  return (
    <Card style={styles.card}>
      <View accessibilityRole="header" style={styles.head}>
        <View style={styles.titles}>
          <Text style={h(20)}>{title}</Text>
          <Text style={f(400, 13, C.muted)}>{caption}</Text>
        </View>
        <View style={styles.counts}>
          {dropped > 0 && <ToneTag tone="dropped" label={`${dropped} dropped`} />}
          {other > 0 && <ToneTag tone="fallback" label={`${other} not as written`} />}
        </View>
      </View>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 18, gap: 14 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, flexWrap: 'wrap' },
  titles: { flex: 1, minWidth: 200, gap: 2 },
  counts: { flexDirection: 'row', gap: 6 },
});
