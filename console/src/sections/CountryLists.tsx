/*
 * Edits the two kinds of list inside a country: its operators and its billers by category. Both
 * editors work alike: they show the draft's array at their path or, without one, a copy of the
 * list of the `country` they are given. A change writes the complete new array to the draft, so an
 * inherited list becomes a written one at the first edit. Verdicts are looked up per entry and
 * once more for the list as a whole.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OPERATORS } from '../../../src/config/catalogue';
import type { Country } from '../../../src/config/types';
import { C, f } from '../../../src/ui/theme';
import { useDraftContext } from '../context';
import { getIn, pathText, setIn, type Json } from '../draft';
import { ChoiceChip } from '../../../src/ui/ChoiceChip';
import { IconBtn } from '../ui/IconBtn';
import { TextEntry } from '../ui/TextEntry';
import { ToneTag, Verdict } from '../ui/Verdict';
import { toneOf } from '../verdicts';
import { useCountryEdit } from './countryEdit';
import { moved } from './CurrencySection';
import { OperatorTile } from './OperatorsSection';

/**
 * The keys are also the category names under `billers` in the draft and in a country, so renaming
 * one changes which data is read and written. The country card makes one list per key, in this
 * order.
 */
export const BILLER_LABELS = {
  bankTransfer: 'Banks',
  electricity: 'Electricity',
  water: 'Water',
  payTv: 'Pay TV',
} as const;

/**
 * `base` is the path of the country in the draft, and the editors append their own part to it.
 * `country` is a fallback for lists the draft leaves out; when it is undefined too, the list
 * starts empty.
 */
type ListProps = { base: (string | number)[]; country: Country | undefined };

/** The operators a country offers, in order; an empty list offers every shown operator. */
export function CountryOperators({ base, country }: ListProps) {
  const { draft, verdicts } = useDraftContext();
  const edit = useCountryEdit();
  const path = [...base, 'operators'];
  const written = getIn(draft, path);
  // The spread gives a fresh array, so the list held by `country` is not shared. If it offers a
  // and b and the user removes b, the draft receives a list with just a.
  const list: Json[] = Array.isArray(written)
    ? (written as Json[])
    : [...(country?.operators ?? [])];
  // Always given a new array by the handlers below; the one read from the draft is not changed in
  // place.
  const setList = (next: Json[]) => edit((doc) => setIn(doc, path, next));
  // Exact comparison of ids: each operator of the catalogue is either in the list or offered as a
  // chip, so the chips cannot add one twice.
  const addable = Object.keys(OPERATORS).filter((id) => !list.includes(id));
  // Verdicts are looked up by text, so an entry's key is the list's path followed by its index in
  // brackets.
  const at = (i: number) => `${pathText(path)}[${i}]`;

  return (
    <View style={styles.block}>
      <Text style={f(600, 12.5, C.label)}>Operators, in order</Text>
      {list.length === 0 && (
        <Text style={f(400, 12.5, C.muted)}>
          None listed: the country offers every shown operator of the operator list.
        </Text>
      )}
      {list.map((id, i) => {
        // An id the catalogue lacks is shown as it stands, and an entry that is not text is shown
        // as JSON, for example `null`. Bad entries thus stay visible and can be removed.
        const name = typeof id === 'string' ? (OPERATORS[id]?.name ?? id) : JSON.stringify(id);
        // Verdict and advice are independent, so a row may show a tag, a sentence, both or
        // neither.
        const note = verdicts.at(at(i));
        const advice = verdicts.adviceAt(at(i));
        // The index is part of the key because a draft may repeat an id, and React needs keys to
        // be unique among siblings.
        return (
          <View key={`${i}-${String(id)}`} style={styles.entry}>
            <OperatorTile id={typeof id === 'string' ? id : ''} size={28} />
            <Text style={[f(600, 13.5), styles.grow]} numberOfLines={1}>
              {name}
            </Text>
            {note && <ToneTag tone={toneOf(note)} />}
            {advice && <Text style={[f(500, 12, C.g3), styles.advice]}>{advice.text}</Text>}
            <IconBtn
              icon="chevronUp"
              label={`Move ${name} up`}
              disabled={i === 0}
              onPress={() => setList(moved(list, i, i - 1))}
            />
            <IconBtn
              icon="chevronDown"
              label={`Move ${name} down`}
              disabled={i === list.length - 1}
              onPress={() => setList(moved(list, i, i + 1))}
            />
            <IconBtn
              icon="close"
              danger
              label={`Remove ${name}`}
              onPress={() => setList(list.filter((_, j) => j !== i))}
            />
          </View>
        );
      })}
      <View style={styles.chips}>
        {addable.map((id) => (
          <ChoiceChip
            key={id}
            dashed
            label={`+ ${OPERATORS[id].name}`}
            accessibilityLabel={`Add ${OPERATORS[id].name} to ${country?.name ?? 'the country'}`}
            onPress={() => setList([...list, id])}
          />
        ))}
      </View>
      <Verdict path={pathText(path)} />
    </View>
  );
}

/** One category of a country's billers: the names, in order, and a field to add one. */
export function BillerList({
  base,
  country,
  category,
}: ListProps & { category: keyof typeof BILLER_LABELS }) {
  // The draft is read again here rather than passed in, so each category follows edits on its own.
  const { draft, verdicts } = useDraftContext();
  const edit = useCountryEdit();
  // A half-typed name lives here and reaches the draft when Add is pressed.
  const [name, setName] = useState('');
  // For the second country's water billers this is `['countries', 1, 'billers', 'water']`.
  const path = [...base, 'billers', category];
  const written = getIn(draft, path);
  // Covers a missing country as well as a category without a list; both give an empty array, shown
  // as "None".
  const list: Json[] = Array.isArray(written)
    ? (written as Json[])
    : [...(country?.billers[category] ?? [])];
  const setList = (next: Json[]) => edit((doc) => setIn(doc, path, next));
  const label = BILLER_LABELS[category];
  // Trimming here is a test for blank input; the name is stored as typed. Emptying the field
  // afterwards means a second press adds nothing.
  const add = () => {
    if (name.trim() === '') return;
    setList([...list, name]);
    setName('');
  };

  return (
    <View style={styles.block}>
      <Text style={f(600, 12.5, C.label)}>{label}</Text>
      <View style={styles.chips}>
        {list.length === 0 && <Text style={f(400, 12.5, C.muted)}>None</Text>}
        {list.map((entry, i) => {
          // Any note on the name turns it red, whatever its verdict says, unlike the operators,
          // where the note picks a tone.
          const note = verdicts.at(`${pathText(path)}[${i}]`);
          // Entries that are not text are turned into JSON, since the `trim` below and the labels
          // need a string. A blank name is displayed as "(blank)" so its remove button has
          // something beside it.
          const text = typeof entry === 'string' ? entry : JSON.stringify(entry);
          return (
            <View key={`${i}-${text}`} style={[styles.name, note && styles.bad]}>
              <Text style={f(500, 13, note ? C.red : C.ink)}>
                {text.trim() === '' ? '(blank)' : text}
              </Text>
              <IconBtn
                icon="close"
                label={`Remove ${text} from ${label}`}
                onPress={() => setList(list.filter((_, j) => j !== i))}
              />
            </View>
          );
        })}
      </View>
      <View style={styles.addRow}>
        <View style={styles.grow}>
          <TextEntry
            label={`New name for ${label}`}
            value={name}
            placeholder="Add a name"
            onChange={(value) => setName(typeof value === 'string' ? value : '')}
          />
        </View>
        <ChoiceChip label="Add" accessibilityLabel={`Add to ${label}`} onPress={add} />
      </View>
      <Verdict path={pathText(path)} compact />
    </View>
  );
}

/**
 * A block starts at 260 wide and grows, so blocks sit side by side while there is room. Advice
 * takes a full row's width, which pushes it onto its own line inside the wrapping entry.
 */
const styles = StyleSheet.create({
  block: { gap: 8, flexBasis: 260, flexGrow: 1 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: C.grey2,
    flexWrap: 'wrap',
  },
  grow: { flex: 1, minWidth: 80 },
  advice: { flexBasis: '100%' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'center' },
  name: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: 10,
    paddingRight: 3,
    height: 34,
    borderRadius: 17,
    backgroundColor: C.grey2,
  },
  bad: { backgroundColor: C.redTint },
  addRow: { flexDirection: 'row', gap: 6, alignItems: 'center' },
});
