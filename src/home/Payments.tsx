/*
 * Shows payment providers by category with a search, and turns a tap on one into the right next
 * step. The wallet and the typed query determine the groups, and a tap comes back through pick
 * with its group and item. From there it becomes a toast for an unavailable provider, the account
 * screen for mobile money, or a payment flow for a provider with a service.
 */
import { t } from '@lingui/core/macro';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useWallet } from '../wallet';
import { FavoritesStrip } from './FavoritesStrip';
import { useFlow } from '../flows';
import { useNav } from '../nav/NavProvider';
import { useToast } from '../nav/toast';
import { HelpFab } from '../ui/HelpFab';
import { Page } from '../ui/Page';
import { PullToRefresh } from '../ui/PullToRefresh';
import { SearchField } from '../ui/SearchField';
import { C, f, h } from '../ui/theme';
import {
  MOBILE_MONEY_KEY,
  mobileMoneyStart,
  nothingFound,
  paymentGroups,
  providerSearch,
  queryOf,
  unavailableText,
  type Group,
  type GroupItem,
} from './categories';
import { Category } from './Category';
import { useRefresh } from './useRefresh';
import { headingLevel } from '../ui/a11y';
import { useActiveLanguage } from '../i18n/LanguageProvider';

/** The Payments tab: every provider the user can pay or use, by category, with a search. */
export function Payments() {
  useActiveLanguage();
  const wallet = useWallet();
  const { push, open } = useNav();
  const flow = useFlow();
  const { show } = useToast();
  const [query, setQuery] = useState('');
  const { refreshing, refresh } = useRefresh();

  // Worked out again only when the wallet or the query changes, so starting or ending a refresh
  // does not by itself rebuild the lists.
  const groups = useMemo(() => paymentGroups(wallet, query), [wallet, query]);

  function pick(group: Group, { provider, service }: GroupItem) {
    // Checked first, so that a disabled provider can reach neither the account screen nor a flow.
    // The tile stays tappable, and the tap explains itself with a toast.
    if (!provider.enabled) {
      show(unavailableText(provider));
      return;
    }
    if (group.key === MOBILE_MONEY_KEY) {
      // the operator tiles open the account screen themselves, for adding or else sending
      const { gate, params } = mobileMoneyStart(wallet, provider);
      // The gate is asked only when the result is a send that needs it; adding money goes straight
      // on. When sendGate returns false nothing is pushed, and an unverified user is left with the
      // verification sheet.
      if (gate && !flow.sendGate()) return;
      push('Account', params);
      return;
    }
    // An item without a service has no payment to start, so a tap on it does nothing.
    if (service) flow.start({ kind: 'pay', service, provider });
  }

  // The help button sits outside Page, so it stays in place while the list scrolls. It depends on
  // the assistant being visible, not enabled. The favorites appear only while the query, as
  // queryOf reads it, is empty.
  return (
    <View style={styles.screen}>
      <Page
        scroll
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={refresh} />}
        contentStyle={styles.content}
      >
        <Text {...headingLevel(1)} style={[h(28), styles.heading]}>
          Payments
        </Text>
        <View style={styles.search}>
          <SearchField value={query} onChange={setQuery} placeholder={providerSearch()} />
        </View>
        {queryOf(query) === '' && <FavoritesStrip />}
        {groups.map((group) => (
          <Category key={group.key} group={group} onPick={(item) => pick(group, item)} />
        ))}
        {nothingFound(groups, query) && (
          <Text style={[f(500, 15, C.muted), styles.empty]}>{t`Nothing found`}</Text>
        )}
      </Page>
      {wallet.svc('aiSupport').visible && <HelpFab bottom={14} onPress={() => open('Chat')} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20 },
  heading: { paddingTop: 14, paddingBottom: 14 },
  search: { marginBottom: 20 },
  empty: { textAlign: 'center', paddingVertical: 28 },
});
