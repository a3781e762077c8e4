/*
 * Edits the date of the configuration and offers the whole draft as editable JSON. The date is
 * changed through `edit` like any form field, but the JSON text is held locally and reaches the
 * draft through `replace` when it is applied. Until someone types, the text area mirrors the
 * draft; from then on it keeps the typed text until that is applied or discarded. Text that cannot
 * be read as an object leaves the draft as it was and shows the reason.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Btn } from '../../../src/ui/Btn';
import { C, f } from '../../../src/ui/theme';
import { useDraftContext } from '../context';
import { getIn, removeIn, setIn, type Doc } from '../draft';
import { VerdictField } from '../ui/VerdictField';
import { Section } from '../ui/Section';
import { TextEntry } from '../ui/TextEntry';

/**
 * Uses the local calendar day, not UTC, so near midnight the two may differ. Months count from 0,
 * hence the `+ 1`, and padding gives two digits: 5 March 2024 becomes `2024-03-05`.
 */
function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** Reads a document typed as JSON; the problem in words when it is not a JSON object. */
export function readDocument(text: string): { doc: Doc } | { problem: string } {
  // Kept as `unknown` so the checks below have to come before any use as a document.
  let value: unknown;
  try {
    // Throws on malformed text, including an empty field; the catch turns that into a message for
    // the user.
    value = JSON.parse(text);
  } catch (error) {
    return { problem: `Not valid JSON: ${(error as Error).message}` };
  }
  // `null`, `[1]` and `5` are all valid JSON yet not documents. The tests for null and arrays are
  // needed because `typeof` reports "object" for both.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { problem: 'The document must be a JSON object, in braces.' };
  }
  // The outer shape is all that has been checked; the fields inside may still hold anything.
  return { doc: value as Doc };
}

export function DocumentSection() {
  const { draft, config, edit, replace, source } = useDraftContext();
  // Recomputed on each render, which is how the text area follows edits made elsewhere in the
  // form.
  const pretty = JSON.stringify(draft, null, 2);
  // until it is typed in, the text is the draft's, following every edit of the form
  const [typed, setTyped] = useState<string | undefined>();
  // Stays on screen while the user types on, until the next attempt to apply or a discard.
  const [problem, setProblem] = useState<string | undefined>();
  // True from the first change, even if the text is typed back to what it was. From then on form
  // edits no longer show in the text, and applying it replaces the whole draft, those edits
  // included.
  const dirty = typed !== undefined;
  // `??` and not `||`: a field the user has emptied is an empty string and must stay empty instead
  // of jumping back to the draft's text.
  const text = typed ?? pretty;

  const apply = () => {
    const read = readDocument(text);
    // On failure `typed` is left alone, so the user can correct the text instead of starting over.
    if ('problem' in read) {
      setProblem(read.problem);
      return;
    }
    setProblem(undefined);
    // Letting go of the typed text returns the area to mirroring the draft, so the applied
    // document comes back with the standard two-space indentation.
    setTyped(undefined);
    // Other details of the source are kept and just its label changes: "Sample" becomes "Sample,
    // edited as JSON".
    replace(read.doc, { ...source, label: `${source.label}, edited as JSON` });
  };

  return (
    <Section
      title="Document"
      caption="The date of this configuration, and the whole document as JSON."
      paths={['updatedAt', 'schemaVersion', 'games']}
    >
      <View style={styles.row}>
        <VerdictField label="Date of the configuration" path="updatedAt">
          <View style={styles.inline}>
            <View style={styles.grow}>
              <TextEntry
                label="Date of the configuration"
                value={getIn(draft, ['updatedAt'])}
                placeholder={config.updatedAt}
                onChange={(value) =>
                  edit((doc) =>
                    value === undefined
                      ? removeIn(doc, ['updatedAt'])
                      : setIn(doc, ['updatedAt'], value),
                  )
                }
              />
            </View>
            <Btn
              title="Today"
              size="sm"
              variant="ghost"
              onPress={() => edit((doc) => setIn(doc, ['updatedAt'], today()))}
            />
          </View>
        </VerdictField>
      </View>
      <Text style={f(600, 12.5, C.label)}>The document as JSON</Text>
      <TextInput
        accessibilityLabel="The document as JSON"
        multiline
        value={text}
        onChangeText={setTyped}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        style={styles.json}
      />
      {problem && <Text style={f(500, 13, C.red)}>{problem}</Text>}
      <View style={styles.inline}>
        <Btn title="Apply JSON" size="sm" disabled={!dirty} onPress={apply} />
        <Btn
          title="Discard changes"
          size="sm"
          variant="ghost"
          disabled={!dirty}
          onPress={() => {
            // Goes back to the draft as it is now, including form edits made since typing began.
            setTyped(undefined);
            setProblem(undefined);
          }}
        />
      </View>
    </Section>
  );
}

/**
 * The fixed height makes a long document scroll inside its box instead of stretching the section.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  inline: { flexDirection: 'row', gap: 8, alignItems: 'center', flexWrap: 'wrap' },
  grow: { flex: 1, minWidth: 140 },
  json: {
    fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace',
    fontSize: 12.5,
    lineHeight: 18,
    color: C.ink,
    height: 320,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: C.line,
    backgroundColor: C.grey2,
    outlineWidth: 0,
    outlineColor: C.none,
  },
});
