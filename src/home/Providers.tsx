/*
 * Lists the providers for one flow and starts it with the one tapped. The mode and service in the
 * route params select the heading and the groups, and the search then narrows those groups. A tap
 * goes through pick, which combines the group's flow with the chosen provider and hands both to
 * the launcher.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWallet } from '../wallet';
import { useFlow } from '../flows';
import { useNav } from '../nav/NavProvider';
import type { RouteParams } from '../nav/routes';
import { useToast } from '../nav/toast';
import { Page } from '../ui/Page';
import { SearchField } from '../ui/SearchField';
import { C, f } from '../ui/theme';
import {
  filterGroup,
  providerGroups,
  providersEmptyText,
  providersHeading,
  providerSearch,
  unavailableText,
  type Group,
  type GroupItem,
} from './categories';
import { Category } from './Category';
import { countryName } from '../config/countryNames';

/** The provider list of one flow: a service's providers, or the ways to add or send money. */
export function Providers({ params }: { params: RouteParams['Providers'] }) {
  const wallet = useWallet();
  const { back } = useNav();
  const flow = useFlow();
  const { show } = useToast();
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const { mode, service } = params;

  const { title, instruction } = providersHeading(mode, service);
  // The groups are built first and filtered second, so the search only narrows what the mode and
  // service allow. The filter runs again on each change of the query.
  const groups = useMemo(
    () => providerGroups(wallet, mode, service).map((group) => filterGroup(group, query)),
    [wallet, mode, service, query],
  );
  // Takes both the groups and the query, so that a search without results and a country without
  // providers can give different texts. A falsy result draws nothing.
  const empty = providersEmptyText(groups, query, countryName(wallet.country));

  function pick(group: Group, { provider }: GroupItem) {
    // Stops here with a toast naming the provider, before the launcher is asked. A group without a
    // flow ignores the tap.
    if (!provider.enabled) {
      show(unavailableText(provider));
      return;
    }
    // the launcher applies its own checks: the send gate, the service flag
    if (group.flow) flow.start({ ...group.flow, provider });
  }

  // With "handled", a tap on a tile while the keyboard is open reaches the tile at once instead of
  // only closing the keyboard. The bottom padding adds the safe area: an inset of 34 gives 66, so
  // the last row can scroll clear of the screen's edge.
  return (
    <Page header={{ title, onBack: back }}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {instruction !== '' && (
          <Text style={[f(500, 14.5, C.muted), styles.instruction]}>{instruction}</Text>
        )}
        <View style={styles.search}>
          <SearchField value={query} onChange={setQuery} placeholder={providerSearch()} />
        </View>
        {groups.map((group) => (
          <Category key={group.key} group={group} onPick={(item) => pick(group, item)} />
        ))}
        {empty && <Text style={[f(500, 15, C.muted), styles.empty]}>{empty}</Text>}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 18 },
  instruction: { marginBottom: 14 },
  search: { marginBottom: 20 },
  empty: { textAlign: 'center', paddingVertical: 28 },
});
