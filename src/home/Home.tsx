/*
 * Composes the home tab from the wallet's state and sends every tap on to the navigator or the
 * flow launcher. On each render the wallet's service settings, verification status and history are
 * reduced to a banner, a list of tiles and a few recent entries, and a section with nothing to
 * show is dropped or replaced by a short text. Payments start through the flow launcher, which
 * applies checks such as the verification gate, while plain screens are opened directly.
 */
import { t } from '@lingui/core/macro';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { useWallet } from '../wallet';
import { FavoritesStrip } from './FavoritesStrip';
import { openTx, TxRow, useFlow } from '../flows';
import { SectionHead } from './SectionHead';
import { useNav } from '../nav/NavProvider';
import { useToast } from '../nav/toast';
import { Btn } from '../ui/Btn';
import { FabSpace } from '../ui/FabSpace';
import { HelpFab } from '../ui/HelpFab';
import { Icon } from '../ui/Icon';
import { Page } from '../ui/Page';
import { PullToRefresh } from '../ui/PullToRefresh';
import { C, f } from '../ui/theme';
import { AbroadCard, KycBanner, ServiceTiles } from './HomeCards';
import { CARD_OVERLAP, HomeHeader } from './HomeHeader';
import { kycBanner, recentEntries, serviceTiles } from './homeView';
import { useRefresh } from './useRefresh';
import { useActiveLanguage } from '../i18n/LanguageProvider';

/** The first tab's root: balance, verification, the main actions, services, favorites, latest entries. */
export function Home() {
  useActiveLanguage();
  const wallet = useWallet();
  const nav = useNav();
  const flow = useFlow();
  const { show } = useToast();
  // The callback learns whether a new configuration was applied and picks the message; keeping the
  // saved settings is reported too, so a pull gets an answer either way.
  const { refreshing, refresh } = useRefresh((applied) =>
    show(applied ? t`Wallet updated` : t`Using saved settings`),
  );

  // The union limits this to the four overlays the screen opens, none of which needs parameters
  // here. Sending abroad is different: it is pushed onto the tab's own stack.
  const openOverlay = (name: 'Country' | 'Notifications' | 'Kyc' | 'Chat') => nav.open(name);
  const sendAbroad = () => nav.push('RemitAmount');

  // Nothing comes back for an approved user or a hidden verification service, and the banner is
  // then left out.
  const banner = kycBanner(wallet.svc('kyc'), wallet.kyc.status);
  // An empty list removes the heading together with the tiles, so no title is left standing over
  // nothing.
  const tiles = serviceTiles(wallet.svc);
  // Only the newest few entries are drawn, five when the history holds ten; the rest are reached
  // through the history tab.
  const recent = recentEntries(wallet.history);

  // The help button sits beside the page, not inside it, so it stays in place while the content
  // scrolls. For it and for Send only visibility is checked: a service that is visible but
  // disabled still gets its button.
  return (
    <FabSpace style={styles.screen}>
      <StatusBar style="light" />
      <Page
        scroll
        padTop={false}
        refreshControl={
          <PullToRefresh refreshing={refreshing} onRefresh={refresh} tint={C.white} />
        }
      >
        <HomeHeader
          onCountry={() => openOverlay('Country')}
          onNotifications={() => openOverlay('Notifications')}
        />
        <View style={styles.panel}>
          {banner && <KycBanner banner={banner} onPress={() => openOverlay('Kyc')} />}
          <View style={styles.actions}>
            <Btn
              title={t`Add money`}
              icon={<Icon name="plus" size={18} color={C.white} stroke={2.6} />}
              onPress={flow.addMoney}
              style={styles.action}
            />
            {wallet.svc('send').visible && (
              <Btn
                title={t`Send`}
                variant="ghost"
                icon={<Icon name="arrowOut" size={18} color={C.ink} stroke={2.4} />}
                onPress={flow.send}
                style={styles.action}
              />
            )}
          </View>
          <AbroadCard onPress={sendAbroad} />
          {tiles.length > 0 && (
            <>
              <SectionHead
                title={t`Pay for`}
                action={t`All payments`}
                onAction={() => nav.setTab('payments')}
              />
              <ServiceTiles tiles={tiles} onPress={(tile) => flow.service(tile.key)} />
            </>
          )}
          <FavoritesStrip />
          <SectionHead
            title={t`Transactions`}
            action={t`See all`}
            onAction={() => nav.setTab('history')}
          />
          {recent.length > 0 ? (
            recent.map((tx) => <TxRow key={tx.id} t={tx} showDay onPress={() => openTx(nav, tx)} />)
          ) : (
            <Text style={[f(500, 14, C.muted), styles.empty]}>{t`No transactions yet`}</Text>
          )}
        </View>
      </Page>
      {wallet.svc('aiSupport').visible && (
        <HelpFab bottom={14} onPress={() => openOverlay('Chat')} />
      )}
    </FabSpace>
  );
}

/**
 * The panel's top padding adds 20 to the overlap exported by the header, so the two must be
 * changed through that constant to stay in step. Both action buttons use flex: 1, so Add money
 * fills the row when Send is hidden.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.bg },
  panel: {
    backgroundColor: C.bg,
    paddingTop: CARD_OVERLAP + 20,
    paddingHorizontal: 20,
  },
  actions: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  action: { flex: 1 },
  empty: { textAlign: 'center', paddingVertical: 22 },
});
