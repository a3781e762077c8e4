/*
 * Edits the ordered list of mobile money operators: switching, moving and removing entries, and
 * adding those of the app's catalogue that are not listed. Entries are treated as unchecked JSON,
 * so a malformed one still gets a row and can be removed. Each change builds a complete new list
 * and hands it to `setList`, which replaces the field in the draft. Rows are addressed by
 * position, because an id may be missing or repeated.
 */
import { StyleSheet, Text, View } from 'react-native';

import { OPERATORS } from '../../../src/config/catalogue';
import { OpIcon } from '../../../src/ui/OpIcon';
import { picture } from '../../../src/ui/pictures';
import { C, f } from '../../../src/ui/theme';
import { useDraftContext } from '../context';
import { setIn, type Json } from '../draft';
import { ChoiceChip } from '../../../src/ui/ChoiceChip';
import { IconBtn } from '../ui/IconBtn';
import { Section } from '../ui/Section';
import { Switch } from '../ui/Switch';
import { Verdict } from '../ui/Verdict';
import { listAt, moved } from './CurrencySection';

/**
 * Unknown on purpose: nothing has checked these values yet, so each is tested or compared before
 * it is used.
 */
type Flag = { id?: unknown; visible?: unknown; enabled?: unknown };

/** The operator's picture tile, or its initials where the app has no such operator. */
export function OperatorTile({ id, size = 36 }: { id: string; size?: number }) {
  // An id outside the catalogue gets a grey tile with a question mark, in the same size and
  // rounding as a known one; the default size of 36 gives a radius of about 10.3.
  const info = OPERATORS[id];
  if (!info) {
    return (
      <View style={[styles.unknown, { width: size, height: size, borderRadius: size / 3.5 }]}>
        <Text style={f(700, 11, C.muted)}>?</Text>
      </View>
    );
  }
  return <OpIcon icon={picture(info.logo)} full={info.full} size={size} radius={size / 3.5} />;
}

export function OperatorsSection() {
  const { draft, config, edit } = useDraftContext();
  // The config's operators go in as shallow copies, so the entries handed over are not the
  // config's own objects.
  const list = listAt(
    draft,
    ['operators'],
    config.operators.map((op) => ({ ...op })),
  );
  // Writes the full list even when one switch changed, so the first edit leaves an explicit list
  // in the draft.
  const setList = (next: Json[]) => edit((doc) => setIn(doc, ['operators'], next));
  // The optional access covers null entries. An entry without an id adds undefined, which matches
  // no catalogue key and so hides no chip.
  const ids = new Set(list.map((entry) => (entry as Flag | null)?.id));
  // A listed operator is not offered again, and one whose last entry is removed comes back as a
  // chip.
  const addable = Object.keys(OPERATORS).filter((id) => !ids.has(id));

  return (
    <Section
      title="Operators"
      caption="The mobile money operators, in their default order; a country may list its own."
      paths={['operators']}
    >
      <Verdict path="operators" />
      {list.map((raw, i) => {
        // Reading null as an empty object keeps the row, and with it the Remove button.
        const entry = (raw ?? {}) as Flag;
        // For display and lookup only; an id of another type stays in the draft as it is.
        const id = typeof entry.id === 'string' ? entry.id : '';
        const name = OPERATORS[id]?.name ?? (id || 'No id');
        // Only an explicit false switches off, here and for `enabled`: a missing flag shows as on,
        // and so does a value that is not a boolean.
        const visible = entry.visible !== false;
        const enabled = entry.enabled !== false;
        // Changes entry `i` alone and spreads it first, so its other fields survive: an entry with
        // an id and visible true gains enabled false when Usable is turned off.
        const write = (change: Partial<Record<'visible' | 'enabled', boolean>>) =>
          setList(list.map((e, j) => (j === i ? { ...(e as object), ...change } : e)) as Json[]);
        // The position in the key keeps rows with equal ids apart; a row that moves gets a new key
        // and is mounted afresh.
        return (
          <View key={`${i}-${id}`} style={styles.row}>
            <OperatorTile id={id} />
            <View style={styles.name}>
              <Text style={f(600, 14)}>{name}</Text>
              <Text style={f(400, 12, C.muted)}>{id}</Text>
              <Verdict path={`operators[${i}]`} compact />
            </View>
            <View style={styles.switches}>
              <Switch
                label={`${name} shown`}
                caption="Shown"
                value={visible}
                onChange={(value) => write({ visible: value })}
              />
              <Switch
                label={`${name} usable`}
                caption="Usable"
                value={enabled}
                onChange={(value) => write({ enabled: value })}
              />
            </View>
            <View style={styles.moves}>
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
          </View>
        );
      })}
      {addable.length > 0 && (
        <View style={styles.adders}>
          {addable.map((id) => (
            <ChoiceChip
              key={id}
              dashed
              label={`+ ${OPERATORS[id].name}`}
              accessibilityLabel={`Add ${OPERATORS[id].name}`}
              onPress={() => setList([...list, { id, visible: true, enabled: true }])}
            />
          ))}
        </View>
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 12,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: C.line,
  },
  name: { flex: 1, minWidth: 120 },
  switches: { flexDirection: 'row', gap: 14 },
  moves: { flexDirection: 'row', gap: 6 },
  adders: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  unknown: { backgroundColor: C.grey, alignItems: 'center', justifyContent: 'center' },
});
