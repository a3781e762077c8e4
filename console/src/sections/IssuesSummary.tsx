/*
 * Sums up the draft in one card: how it stands against the document the host serves, counts by
 * outcome, a row for each issue up to a limit, then the advice. The draft and its verdicts come
 * from one context and the served document from another. The card only reads them, so it follows
 * each edit without any call from the sections that made it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../../../src/ui/Card';
import { C, f, h } from '../../../src/ui/theme';
import { useDraftContext, useHostContext } from '../context';
import { changesBetween } from '../diff';
import { ToneTag } from '../ui/Verdict';
import { noteText, toneOf } from '../verdicts';

/**
 * Limits the rows, not the counts: with 55 issues the dropped, fallback and adjusted tags still
 * add up to 55, 40 rows are drawn and the line after them says "and 15 more". Advice rows have no
 * limit.
 */
const SHOWN = 40;

/** What the host serves, whether the draft differs from it, and where the draft began. */
function DraftStatus() {
  const { draft, source } = useDraftContext();
  const { served, inForce } = useHostContext();
  // Stays undefined when `served` is undefined or in a state other than the two below; the line is
  // then left out, so the card claims nothing about the host.
  let published: string | undefined;
  let same = false;
  if (served?.state === 'served') {
    // Compares contents through the same diff as other changes, so the order of edits does not
    // matter, only where the draft ended up.
    same = changesBetween(served.doc, draft).length === 0;
    // A document can be served while `inForce` is empty; the line then says "A document" in place
    // of a version number.
    published = `${inForce ? `Version ${inForce.version}` : 'A document'} is published · ${same ? 'the draft is the same' : 'the draft differs from it'}`;
  } else if (served?.state === 'nothing') {
    published = 'Nothing is published yet';
  }
  return (
    <View style={styles.status}>
      {published && <Text style={f(600, 12.5, same ? C.green : C.g3)}>{published}</Text>}
      <Text style={f(500, 12.5, C.muted)}>Draft from {source.label}</Text>
    </View>
  );
}

/** Everything in the draft the app will not take as written, with the path and the reason. */
export function IssuesSummary() {
  const { draft, verdicts } = useDraftContext();
  const issues = verdicts.issues;
  const dropped = issues.filter((n) => n.verdict === 'dropped').length;
  const fallback = issues.filter((n) => n.verdict === 'fallback').length;
  // The remainder, not a filter: of 9 issues with 2 dropped and 3 fallback, 4 count as adjusted. A
  // new kind of verdict would land here as well.
  const adjusted = issues.length - dropped - fallback;
  // Advice alone is enough to change the heading, even when there are no issues; the "never used"
  // tag then stands by itself.
  const clean = issues.length === 0 && verdicts.advice.length === 0;
  return (
    <Card style={styles.card}>
      <DraftStatus />
      <Text accessibilityRole="header" style={h(22)}>
        {clean ? 'The app takes every field as written' : 'What the app will make of this draft'}
      </Text>
      {!clean && (
        <View style={styles.counts}>
          {dropped > 0 && <ToneTag tone="dropped" label={`${dropped} dropped`} />}
          {fallback > 0 && <ToneTag tone="fallback" label={`${fallback} fall back`} />}
          {adjusted > 0 && <ToneTag tone="adjusted" label={`${adjusted} adjusted`} />}
          {verdicts.advice.length > 0 && (
            <ToneTag tone="builtin" label={`${verdicts.advice.length} never used`} />
          )}
        </View>
      )}
      {issues.slice(0, SHOWN).map((note, i) => (
        <View key={`${i}-${note.path}`} style={styles.issue}>
          <Text style={[f(600, 12.5), styles.path]}>{note.path || 'the document'}</Text>
          <Text style={[f(500, 12.5, C.muted), styles.text]}>
            <Text style={f(600, 12.5, toneColour(toneOf(note)))}>● </Text>
            {noteText(note, draft)}
          </Text>
        </View>
      ))}
      {issues.length > SHOWN && (
        <Text style={f(500, 12.5, C.muted)}>and {issues.length - SHOWN} more</Text>
      )}
      {verdicts.advice.map((advice) => (
        <View key={advice.path} style={styles.issue}>
          <Text style={[f(600, 12.5), styles.path]}>{advice.path}</Text>
          <Text style={[f(500, 12.5, C.muted), styles.text]}>{advice.text}</Text>
        </View>
      ))}
    </Card>
  );
}

/**
 * Gives the same colours as the ink in TONE for dropped, fallback and adjusted, so a row's dot
 * matches its count tag above; a change there has to be made here too. Gold is the catch-all for
 * the remaining tones.
 */
function toneColour(tone: ReturnType<typeof toneOf>) {
  if (tone === 'dropped') return C.red;
  if (tone === 'fallback') return C.g3;
  return C.goldIcon;
}

const styles = StyleSheet.create({
  card: { padding: 18, gap: 8 },
  status: { gap: 2 },
  counts: { flexDirection: 'row', gap: 6, flexWrap: 'wrap' },
  issue: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 10,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: C.line,
  },
  path: { minWidth: 200, flexShrink: 0 },
  text: { flex: 1, minWidth: 200 },
});
