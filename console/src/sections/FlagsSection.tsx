/*
 * Draws two cards of flags, one for the ways of adding money and one for services, each a list of
 * rows with a Shown and a Usable switch. The cards walk the key lists from the config types, so
 * those lists set which rows appear and in what order, while the tables here supply only the
 * words. A row reads its flag from the context's config and writes to the draft through `edit`; it
 * keeps no state of its own, so a switch moves once the edited draft comes back as a new config.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SERVICE_FLAG_KEYS, TOP_UP_KEYS, type FlagRecord } from '../../../src/config/types';
import { C, f } from '../../../src/ui/theme';
import { useDraftContext } from '../context';
import { setIn } from '../draft';
import { Section } from '../ui/Section';
import { Switch } from '../ui/Switch';
import { Verdict } from '../ui/Verdict';

type Entry = { name: string; governs: string };

/**
 * Keyed by the element type of TOP_UP_KEYS, so the words and the rows share one set of ids.
 */
const TOP_UPS: Record<(typeof TOP_UP_KEYS)[number], Entry> = {
  mobileMoney: { name: 'Mobile money', governs: 'Adding money from a mobile money operator' },
  card: { name: 'Bank card', governs: 'Adding money by card' },
  bankTransfer: { name: 'Bank transfer', governs: 'Adding money by bank transfer' },
};

const SERVICES: Record<(typeof SERVICE_FLAG_KEYS)[number], Entry> = {
  games: { name: 'Game top-up', governs: 'Its tile on Home and Payments' },
  airtime: { name: 'Airtime', governs: 'Its tile on Home and Payments' },
  payTv: { name: 'Pay TV', governs: 'Its tile on Home and Payments' },
  electricity: { name: 'Electricity', governs: 'Its tile on Home and Payments' },
  water: { name: 'Water', governs: 'Its tile on Home and Payments' },
  send: { name: 'Send', governs: 'Send on Home and operator rows in Payments' },
  favorites: { name: 'Favorites', governs: 'The favorites strip, filter and receipt action' },
  notifications: { name: 'Notifications', governs: 'The bell on Home' },
  aiSupport: { name: 'Support chat', governs: 'The help buttons and the help row of More' },
  kyc: { name: 'Identity verification', governs: 'Its banner and row; sending needs approval' },
  earn: { name: 'Earn', governs: 'The Earn tab' },
};

/**
 * Serves three uses in a row: the key into the config, the first step of the edit path and the
 * start of the verdict path, as in `services.games`.
 */
type Group = 'topUpMethods' | 'services';

function FlagRow({ group, id, entry }: { group: Group; id: string; entry: Entry }) {
  const { config, edit } = useDraftContext();
  // The cast drops the tie between group and id, so the compiler no longer checks that they belong
  // together; an id from the other group would give undefined and the row would throw on
  // `flag.visible`.
  const flag = (config[group] as Record<string, FlagRecord>)[id];
  // Stores the whole record rather than one switch: with both on, turning Usable off writes
  // visible true and enabled false. The untouched switch is therefore written out too.
  const write = (next: FlagRecord) => edit((doc) => setIn(doc, [group, id], { ...next }));
  return (
    <View style={styles.row}>
      <View style={styles.name}>
        <Text style={f(600, 14)}>{entry.name}</Text>
        <Text style={f(400, 12, C.muted)}>{entry.governs}</Text>
        <Verdict path={`${group}.${id}`} compact />
      </View>
      <View style={styles.switches}>
        <Switch
          label={`${entry.name} shown`}
          caption="Shown"
          value={flag.visible}
          onChange={(visible) => write({ ...flag, visible })}
        />
        <Switch
          label={`${entry.name} usable`}
          caption="Usable"
          value={flag.enabled}
          onChange={(enabled) => write({ ...flag, enabled })}
        />
      </View>
    </View>
  );
}

export function TopUpSection() {
  return (
    <Section
      title="Adding money"
      caption="The three ways of adding money: shown in the add-money list, and usable."
      paths={['topUpMethods']}
    >
      {TOP_UP_KEYS.map((id) => (
        <FlagRow key={id} group="topUpMethods" id={id} entry={TOP_UPS[id]} />
      ))}
    </Section>
  );
}

export function ServicesSection() {
  return (
    <Section
      title="Services"
      caption="What the app shows, and whether it can be used. Shown but not usable answers “… is temporarily unavailable”."
      paths={['services']}
    >
      {SERVICE_FLAG_KEYS.map((id) => (
        <FlagRow key={id} group="services" id={id} entry={SERVICES[id]} />
      ))}
    </Section>
  );
}

/**
 * The name takes the spare width but keeps at least 180, so in a narrow card the switches wrap
 * below it.
 */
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
  name: { flex: 1, minWidth: 180, gap: 1 },
  switches: { flexDirection: 'row', gap: 16 },
});
