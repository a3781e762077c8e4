import { StyleSheet, Text, View } from 'react-native';

import { f } from '../../../src/ui/theme';
import { useDraftContext } from '../context';
import { noteText, toneOf, type Tone } from '../verdicts';
import { TONE } from './look';

/** A small coloured word for a tone. */
export function ToneTag({ tone, label }: { tone: Tone; label?: string }) {
  const look = TONE[tone];
  return (
    <View style={[styles.tag, { backgroundColor: look.tint }]}>
      <View style={[styles.dot, { backgroundColor: look.ink }]} />
      <Text style={f(600, 11.5, look.ink)}>{label ?? look.word}</Text>
    </View>
  );
}

/**
 * What the app makes of the field at `path`, in words: taken, adjusted, fallen back to the
 * built-in value or dropped, and why; "Built-in" when the draft leaves the field out.
 */
export function Verdict({ path, compact = false }: { path: string; compact?: boolean }) {
  const { draft, verdicts } = useDraftContext();
  const note = verdicts.at(path);
  const advice = verdicts.adviceAt(path);
  const tone = toneOf(note);
  // a plain tag says enough for a field taken as written or left built-in
  if ((tone === 'taken' || tone === 'builtin') && !advice) {
    return (
      <View
        accessibilityLabel={`${path}: ${tone === 'taken' ? 'Taken' : 'Built-in'}`}
        style={compact ? styles.compact : styles.plain}
      >
        <ToneTag tone={tone} />
      </View>
    );
  }
  const text = note ? noteText(note, draft) : 'Not in the draft: the app uses its built-in value';
  return (
    <View style={styles.line} accessibilityLabel={`${path}: ${text}`}>
      <ToneTag tone={tone} />
      <Text style={[f(500, 12, TONE[tone].ink), styles.text]}>
        {tone === 'taken' ? (advice ? advice.text : 'The app takes it as written') : text}
        {advice && tone !== 'taken' ? ` · ${advice.text}` : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    alignSelf: 'flex-start',
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap', marginTop: 6 },
  compact: { marginTop: 6 },
  plain: { flexDirection: 'row' },
  text: { flexShrink: 1 },
});
