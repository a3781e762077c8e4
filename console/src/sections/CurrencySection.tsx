/*
 * Edits the display currencies on offer and the default among them, and supplies two list helpers,
 * one of which the country editors also use. The offered list is read from the draft or, without
 * one there, from the config in force, and each change stores a complete new array. The default is
 * picked from the currencies in force rather than from the draft's rows. Typed codes wait in local
 * state until they are added.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CURRENCIES } from '../../../src/config/money';
import { C, f } from '../../../src/ui/theme';
import { useDraftContext } from '../context';
import { getIn, setIn, type Doc, type Json } from '../draft';
import { ChoiceChip } from '../../../src/ui/ChoiceChip';
import { VerdictField } from '../ui/VerdictField';
import { IconBtn } from '../ui/IconBtn';
import { Section } from '../ui/Section';
import { TextEntry } from '../ui/TextEntry';
import { ToneTag } from '../ui/Verdict';
import { toneOf } from '../verdicts';

/** The draft's list at a path, or, while the draft has none, the one the app uses. */
export function listAt(doc: Doc, path: (string | number)[], inForce: Json[]): Json[] {
  // A list from the draft is returned as it is, while the one in force is copied. Callers must
  // therefore build a new array for a change and not alter the result, or they would alter the
  // draft outside `edit`. An empty array in the draft counts as a list and is kept empty.
  const list = getIn(doc, path);
  return Array.isArray(list) ? (list as Json[]) : [...inForce];
}

/**
 * Rows come from the draft, so an entry the app refuses still appears with its tag. The chips for
 * the default come from `config.currency.available`, so a code written in the draft but not in
 * force cannot be picked there.
 */
export function CurrencySection() {
  const { draft, config, verdicts, edit } = useDraftContext();
  // Text of the free code field, apart from the draft until Add is pressed.
  const [custom, setCustom] = useState('');
  const path = ['currency', 'available'];
  // Decided anew on each render, so the rows switch to the draft's own list as soon as one is
  // written.
  const list = listAt(draft, path, config.currency.available);
  const setList = (next: Json[]) => edit((doc) => setIn(doc, path, next));
  // `String` lets entries that are not text take part without throwing, and upper case makes a
  // written `zmw` hide the chip for `ZMW`.
  const listed = new Set(list.map((code) => String(code).toUpperCase()));
  // Just the codes with an entry in `CURRENCIES` get a chip; others can be typed in the field
  // beside them.
  const addable = Object.keys(CURRENCIES).filter((code) => !listed.has(code));

  return (
    <Section
      title="Currencies"
      caption="The display currencies a user can pick, in this order, and the default."
      paths={['currency']}
    >
      <VerdictField label="Offered, in order" path="currency.available" grow>
        <View style={styles.list}>
          {list.map((code, i) => {
            // A note saying `taken` gets no tag in the markup, so tags mark the entries that were
            // not simply accepted.
            const note = verdicts.at(`currency.available[${i}]`);
            // Stays undefined for an entry that is not text or has no entry in the table, and the
            // row then shows the sentence about the missing rate.
            const name =
              typeof code === 'string' ? CURRENCIES[code.toUpperCase()]?.name : undefined;
            return (
              <View key={`${i}-${String(code)}`} style={styles.entry}>
                <Text style={[f(700, 14), styles.code]}>{String(code)}</Text>
                <Text style={[f(400, 12.5, C.muted), styles.grow]} numberOfLines={1}>
                  {name ?? 'No exchange rate: converts at 1 to 1'}
                </Text>
                {note && note.verdict !== 'taken' && <ToneTag tone={toneOf(note)} />}
                <IconBtn
                  icon="chevronUp"
                  label={`Move ${String(code)} up`}
                  disabled={i === 0}
                  onPress={() => setList(moved(list, i, i - 1))}
                />
                <IconBtn
                  icon="chevronDown"
                  label={`Move ${String(code)} down`}
                  disabled={i === list.length - 1}
                  onPress={() => setList(moved(list, i, i + 1))}
                />
                <IconBtn
                  icon="close"
                  danger
                  label={`Remove ${String(code)}`}
                  onPress={() => setList(list.filter((_, j) => j !== i))}
                />
              </View>
            );
          })}
        </View>
      </VerdictField>
      <View style={styles.adders}>
        {addable.map((code) => (
          <ChoiceChip
            key={code}
            dashed
            label={`+ ${code}`}
            accessibilityLabel={`Add ${code}`}
            onPress={() => setList([...list, code])}
          />
        ))}
        <View style={styles.custom}>
          <TextEntry
            label="Another currency code"
            value={custom}
            placeholder="Code"
            onChange={(value) => setCustom(typeof value === 'string' ? value : '')}
            width={90}
          />
          <ChoiceChip
            label="Add"
            onPress={() => {
              // Blank input is ignored, so the button needs no disabled state.
              if (custom.trim() === '') return;
              // Stored without surrounding spaces but in the case typed: " usd " becomes "usd".
              setList([...list, custom.trim()]);
              setCustom('');
            }}
          />
        </View>
      </View>
      <VerdictField label="Default" path="currency.default" grow>
        <View style={styles.adders}>
          {config.currency.available.map((code) => (
            <ChoiceChip
              key={code}
              label={code}
              accessibilityLabel={`Default currency ${code}`}
              selected={config.currency.default === code}
              onPress={() => edit((doc) => setIn(doc, ['currency', 'default'], code))}
            />
          ))}
        </View>
      </VerdictField>
    </Section>
  );
}

/**
 * Moves one entry and returns a new array, leaving the input untouched because it may be the
 * draft's own. `to` is the final index, as the entry is taken out before it is put back: moving a
 * from 0 to 2 in a, b, c gives b, c and then b, c, a. `from` is not checked, so callers must pass
 * the index of an existing entry.
 */
export function moved<T>(list: T[], from: number, to: number): T[] {
  // A target outside the list, such as -1 or the length, returns the very same array, so the order
  // is unchanged.
  if (to < 0 || to >= list.length) return list;
  const next = [...list];
  // Must run before the insertion, since `to` counts positions in the list without this entry.
  const [entry] = next.splice(from, 1);
  next.splice(to, 0, entry);
  return next;
}

/**
 * The fixed width of the code column lines up the names beside it from row to row.
 */
const styles = StyleSheet.create({
  list: { gap: 6 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 12,
    backgroundColor: C.grey2,
  },
  code: { width: 44 },
  grow: { flex: 1 },
  adders: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  custom: { flexDirection: 'row', gap: 6, alignItems: 'center' },
});
