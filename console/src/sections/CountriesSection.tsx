/*
 * Lets an operator edit which countries the draft lists, their order, and the country new wallets
 * start in. The rows come from the draft when it holds a `countries` array and otherwise from a
 * copy of the config in force, and a move, removal or addition writes a whole new array through
 * `edit`. Each row becomes a card that reads its own fields from the draft by index, while this
 * component hands it the matching country in force. That match needs the verdicts, because the
 * draft can still list a country that the app drops.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BUNDLED_CONFIG } from '../../../src/config/builtin';
import type { Country } from '../../../src/config/types';
import { Flag } from '../../../src/ui/Flag';
import { C, f } from '../../../src/ui/theme';
import { useDraftContext } from '../context';
import { copyJson, getIn, setIn, type Json } from '../draft';
import { ChoiceChip } from '../../../src/ui/ChoiceChip';
import { VerdictField } from '../ui/VerdictField';
import { Section } from '../ui/Section';
import { Verdict } from '../ui/Verdict';
import { CountryCard } from './CountryCard';
import { moved } from './CurrencySection';

/**
 * The button spreads this into a new object on each press, so two added countries never share this
 * constant.
 */
const NEW_COUNTRY = { code: 'XX', name: 'New country', phonePrefix: '+' };

export function CountriesSection() {
  const { draft, config, verdicts, edit } = useDraftContext();
  // Unchecked JSON: a missing value and a value that is not an array both lead to the copied list
  // below.
  const written = getIn(draft, ['countries']);
  const list: Json[] = Array.isArray(written)
    ? (written as Json[])
    : (copyJson(config.countries) as unknown as Json[]);
  // Writes the complete list, so the first change to a draft without one also stores the countries
  // that were merely shown until then.
  const setList = (next: Json[]) => edit((doc) => setIn(doc, ['countries'], next));

  // the app's countries in the draft's order: each country the app keeps takes the next one
  const listTaken = verdicts.at('countries')?.verdict !== 'fallback';
  // With a draft of A, B, C where B is dropped, the config holds A, C: row 0 takes config 0, row 1
  // gets undefined and leaves the counter alone, row 2 takes config 1.
  let next = 0;
  const effective: (Country | undefined)[] = list.map((_, i) => {
    // Here `list` is a copy of the config's own list, so the indexes agree and the counter is not
    // needed.
    if (!Array.isArray(written)) return config.countries[i];
    // When the whole list fell back, the config's countries are not the draft's, so no row may
    // claim one.
    if (!listTaken || verdicts.at(`countries[${i}]`)?.verdict === 'dropped') return undefined;
    return config.countries[next++];
  });

  // Codes are compared in upper case, so a draft that says `zm` counts as listing `ZM`. A null
  // entry or a code that is not text counts as an empty string instead of throwing.
  const listed = new Set(
    list.map((c) => {
      const code = (c as { code?: unknown } | null)?.code;
      return typeof code === 'string' ? code.toUpperCase() : '';
    }),
  );
  // Checked against the draft's rows, not the countries in force, so a country that is listed but
  // dropped is not offered a second time.
  const addable = BUNDLED_CONFIG.countries.filter((c) => !listed.has(c.code));
  // the list's order is only the order of the pickers: a wallet starts in the default country
  const start = config.countries.find((c) => c.code === config.defaultCountry);
  // Undefined for an empty list, which is why the markup tests `first` before reading its name.
  const first = config.countries[0];
  // Touches `defaultCountry` alone; the order of the list stays as it is.
  const setStart = (code: string) => edit((doc) => setIn(doc, ['defaultCountry'], code));

  return (
    <Section
      title="Countries"
      caption="The markets the app offers, in this order, with their prefixes, operators and billers."
      paths={['countries', 'country', 'defaultCountry']}
    >
      <Verdict path="countries" />
      {start && (
        <View style={styles.start}>
          <Flag flag={start.flag} size={22} />
          <Text style={[f(600, 14), styles.startText]}>New wallets start in {start.name}.</Text>
          {first && first.code !== start.code && (
            <>
              <Text style={[f(500, 12.5, C.muted), styles.startText]}>
                {first.name} is first in the list, which only orders the pickers.
              </Text>
              <ChoiceChip
                label={`Start in ${first.name}`}
                accessibilityLabel={`Start new wallets in ${first.name}`}
                onPress={() => setStart(first.code)}
              />
            </>
          )}
        </View>
      )}
      {Array.isArray(written) ? null : (
        <Text style={f(400, 12.5, C.muted)}>
          The draft lists no countries: the app offers these built-in ones. Editing one lists them
          all in the draft.
        </Text>
      )}
      <View style={styles.list}>
        {list.map((_, i) => (
          <CountryCard
            key={i}
            index={i}
            count={list.length}
            country={effective[i]}
            isStart={effective[i] !== undefined && effective[i]?.code === config.defaultCountry}
            onMove={(to) => setList(moved(list, i, to))}
            onRemove={() => setList(list.filter((__, j) => j !== i))}
          />
        ))}
      </View>
      <View style={styles.chips}>
        {addable.map((c) => (
          <ChoiceChip
            key={c.code}
            dashed
            label={`+ ${c.name}`}
            accessibilityLabel={`Add ${c.name}`}
            onPress={() => setList([...list, copyJson(c) as unknown as Json])}
          />
        ))}
        <ChoiceChip
          dashed
          label="+ New country"
          onPress={() => setList([...list, { ...NEW_COUNTRY }])}
        />
      </View>
      <VerdictField label="Default country: new wallets start in" path="defaultCountry" grow>
        <View style={styles.chips}>
          {config.countries.map((c, i) => (
            <ChoiceChip
              key={`${i}-${c.code}`}
              label={c.name}
              accessibilityLabel={`Default country ${c.name}`}
              selected={config.defaultCountry === c.code}
              onPress={() => setStart(c.code)}
              lead={<Flag flag={c.flag} size={18} />}
            />
          ))}
        </View>
      </VerdictField>
    </Section>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  start: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 14,
    backgroundColor: C.tint50,
  },
  startText: { flexShrink: 1 },
});
