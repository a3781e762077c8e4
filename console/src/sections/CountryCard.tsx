/*
 * Shows one country of the draft as a summary row and, once opened, as a form for its text fields,
 * operators and billers. Three sources meet here: the draft supplies what the fields show, the
 * country in force supplies the summary, and the bundled country with the same code supplies the
 * placeholders. Field edits go straight to the draft under this card's index, whereas moving and
 * removing are left to the parent, which owns the whole list. Verdicts found under the same index
 * decide the colours, tags and messages.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BUNDLED_CONFIG } from '../../../src/config/builtin';
import type { Country } from '../../../src/config/types';
import { Icon } from '../../../src/ui/Icon';
import { Flag } from '../../../src/ui/Flag';
import { C, f, h } from '../../../src/ui/theme';
import { useDraftContext } from '../context';
import { flagEntryText, flagEntryValue, getIn, removeIn, setIn, type Json } from '../draft';
import { VerdictField } from '../ui/VerdictField';
import { IconBtn } from '../ui/IconBtn';
import { TextEntry } from '../ui/TextEntry';
import { ToneTag, Verdict } from '../ui/Verdict';
import { useCountryEdit } from './countryEdit';
import { BILLER_LABELS, BillerList, CountryOperators } from './CountryLists';

/**
 * Order here is the order in the form. `as const` keeps each key a literal type, so it can index
 * the built-in country below, and it leaves entries without a `hint` lacking that property, hence
 * the `'hint' in rest` test in the markup.
 */
const TEXT_FIELDS = [
  { key: 'code', label: 'Code', hint: 'Two letters, as ZM' },
  { key: 'name', label: 'Name' },
  { key: 'flag', label: 'Flag', hint: 'Two letters give that country’s flag, as KE' },
  { key: 'phonePrefix', label: 'Phone prefix', hint: 'With the plus sign, as +260' },
  { key: 'demoNumber', label: 'Demo number', hint: 'The national part' },
  { key: 'city', label: 'City' },
  { key: 'currency', label: 'Currency', hint: 'Three letters, as ZMW' },
] as const;

/**
 * What the parent works out for one row. The card finds the draft's values itself from `index`, so
 * that number must be the row's position in the draft, not in the list of countries in force.
 */
type Props = {
  /**
   * Zero-based position in the draft's list; the paths for reading, writing and verdicts are all
   * built from it.
   */
  index: number;
  /**
   * Length of the list shown, needed to disable the down button on the last row: with 3 rows, that
   * is index 2.
   */
  count: number;
  /** The country as the app will run it; undefined when the app drops this one. */
  country: Country | undefined;
  /** New wallets start in this country. */
  isStart: boolean;
  /**
   * Receives the target index, not a direction: the card at index 2 calls it with 1 to go up and 3
   * to go down.
   */
  onMove: (to: number) => void;
  /**
   * Takes no argument because the parent has already bound it to this row.
   */
  onRemove: () => void;
};

/** One country of the draft: a summary line that opens onto every field. */
export function CountryCard({ index, count, country, isStart, onMove, onRemove }: Props) {
  // `config` serves one case here, the draft that has no `countries` array; otherwise the country
  // in force arrives as a prop.
  const { draft, config, verdicts } = useDraftContext();
  // Field writes use this hook instead of the context's own `edit`; it is called the same way,
  // with a function that receives the document.
  const edit = useCountryEdit();
  // Kept in the view alone: opening or closing a card changes nothing in the draft.
  const [open, setOpen] = useState(false);
  // The same place in two notations: for index 2, `['countries', 2]` addresses the draft and
  // `countries[2]` looks up verdicts. Change them together, or the messages will belong to another
  // row.
  const base = ['countries', index];
  const path = `countries[${index}]`;
  // what the draft writes, which the fields show; each field the draft leaves out shows the
  // built-in value as its placeholder
  const written = (getIn(draft, base) ?? {}) as Record<string, unknown>;
  // a draft without countries shows the built-in ones, which the app then runs on
  const raw = (getIn(draft, base) ??
    (Array.isArray(getIn(draft, ['countries'])) ? {} : config.countries[index]) ??
    {}) as Record<string, unknown>;
  // Upper case is for the lookup and the badge; the draft keeps the code as it was typed.
  const code = typeof raw.code === 'string' ? raw.code.toUpperCase() : '';
  // Found by code rather than by position, so changing the code also changes which country
  // supplies the placeholders. It is undefined for a code that is not bundled, and the summary
  // then says so.
  const builtIn = BUNDLED_CONFIG.countries.find((c) => c.code === code);
  // A dropped country has no counterpart in force, so the red styling and the message under the
  // row explain why.
  const dropped = verdicts.at(path)?.verdict === 'dropped';
  // Counts the problems inside the country. A note on `countries[2]` itself is left out, while one
  // on `countries[2].name` adds 1; the count is shown just for a country that is not dropped.
  const issues = verdicts.issuesUnder(path).filter((n) => n.path !== path).length;
  // Separate from the verdict: a country can be kept and still carry advice, so this has its own
  // tag and also brings up the message under the row.
  const advice = verdicts.adviceAt(path);
  // The name in force wins, then the written one, then the code, then a plain word. A dropped
  // country therefore still has a label for its heading and for the accessibility labels of its
  // buttons.
  const name = country?.name ?? (typeof raw.name === 'string' ? raw.name : code || 'Country');
  // Same order of preference as the name, ending in an empty string when nothing usable is
  // written.
  const flag = country?.flag ?? (typeof raw.flag === 'string' ? raw.flag : '');
  // Undefined means the field should no longer be in the draft, so the key is removed and the
  // placeholder can show again; any other value is stored under the key.
  const write = (key: string, value: Json | undefined) =>
    edit((doc) =>
      value === undefined ? removeIn(doc, [...base, key]) : setIn(doc, [...base, key], value),
    );

  // The body is mounted just while the card is open, so a biller name typed but not yet added is
  // lost on closing. In the summary the prefix prefers the written text but the currency comes
  // from the country in force, so a dropped country shows no currency. The operator and biller
  // lists receive `country ?? builtIn`, which lets a dropped country with a bundled code still
  // show that country's lists where the draft writes none.
  return (
    <View style={[styles.card, dropped && styles.droppedCard]}>
      <View style={styles.head}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${open ? 'Close' : 'Open'} ${name}`}
          aria-expanded={open}
          onPress={() => setOpen(!open)}
          style={styles.summary}
        >
          <View style={[styles.code, dropped && styles.droppedCode]}>
            <Text style={f(700, 13, dropped ? C.red : C.g3)}>{code || '??'}</Text>
          </View>
          <View style={styles.titles}>
            <View style={styles.nameRow}>
              <Text style={[h(16), styles.name]} numberOfLines={1}>
                {name}
              </Text>
              <Flag flag={flag} size={20} />
            </View>
            <Text style={f(500, 12.5, C.muted)} numberOfLines={1}>
              {[
                typeof raw.phonePrefix === 'string'
                  ? raw.phonePrefix
                  : (country?.phonePrefix ?? ''),
                country?.currency ?? '',
                builtIn ? '' : 'not built in',
              ]
                .filter(Boolean)
                .join(' · ')}
            </Text>
            {isStart && (
              <View style={styles.startTag}>
                <ToneTag tone="taken" label="Start country" />
              </View>
            )}
          </View>
          {dropped && <ToneTag tone="dropped" />}
          {!dropped && issues > 0 && <ToneTag tone="fallback" label={`${issues} not as written`} />}
          {advice && <ToneTag tone="adjusted" label="Never chosen" />}
          <View style={styles.open}>
            <Text style={f(600, 13, C.accent)}>{open ? 'Close' : 'Edit'}</Text>
            <Icon name={open ? 'chevronUp' : 'chevronDown'} size={14} color={C.accent} />
          </View>
        </Pressable>
        <View style={styles.moves}>
          <IconBtn
            icon="chevronUp"
            label={`Move ${name} up`}
            disabled={index === 0}
            onPress={() => onMove(index - 1)}
          />
          <IconBtn
            icon="chevronDown"
            label={`Move ${name} down`}
            disabled={index === count - 1}
            onPress={() => onMove(index + 1)}
          />
          <IconBtn icon="close" danger label={`Remove ${name}`} onPress={onRemove} />
        </View>
      </View>
      {(dropped || advice) && <Verdict path={path} />}
      {open && (
        <View style={styles.body}>
          <View style={styles.grid}>
            {TEXT_FIELDS.map(({ key, label, ...rest }) => (
              <VerdictField
                key={key}
                label={label}
                path={`${path}.${key}`}
                hint={'hint' in rest ? rest.hint : undefined}
              >
                {key === 'flag' ? (
                  <View style={styles.flagEntry}>
                    <Flag flag={flag} size={28} />
                    <View style={styles.grow}>
                      <TextEntry
                        label={`${label} of ${name}`}
                        value={written.flag}
                        placeholder={flagEntryText(builtIn?.flag)}
                        show={flagEntryText}
                        read={flagEntryValue}
                        onChange={(value) => write(key, value)}
                      />
                    </View>
                  </View>
                ) : (
                  <TextEntry
                    label={`${label} of ${name}`}
                    value={written[key]}
                    placeholder={builtIn?.[key] ?? ''}
                    onChange={(value) => write(key, value)}
                  />
                )}
              </VerdictField>
            ))}
          </View>
          <View style={styles.grid}>
            <CountryOperators base={base} country={country ?? builtIn} />
          </View>
          <View style={styles.grid}>
            {(Object.keys(BILLER_LABELS) as (keyof typeof BILLER_LABELS)[]).map((category) => (
              <BillerList
                key={category}
                base={base}
                country={country ?? builtIn}
                category={category}
              />
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The head wraps and the summary keeps at least 200 wide, so on a narrow screen the move and
 * remove buttons go to a second line. `minWidth: 0` on the titles lets that column shrink so long
 * names are cut to one line.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1 },
  card: {
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: C.line,
    padding: 12,
    gap: 4,
    backgroundColor: C.white,
  },
  droppedCard: { borderColor: C.redLine, backgroundColor: C.redWash },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  summary: { flex: 1, minWidth: 200, flexDirection: 'row', alignItems: 'center', gap: 10 },
  code: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.tint50,
  },
  droppedCode: { backgroundColor: C.redTint },
  titles: { flex: 1, minWidth: 0 },
  moves: { flexDirection: 'row', gap: 6 },
  open: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 6 },
  body: { gap: 18, marginTop: 12, paddingTop: 14, borderTopWidth: 1, borderTopColor: C.line },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  startTag: { marginTop: 4 },
  flagEntry: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
});
