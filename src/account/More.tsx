// The "more" tab's root: the profile card, the way into the account's screens and support,
// and the two exits of the demo.
import { t } from '@lingui/core/macro';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWallet } from '../wallet';
import { favoritesHere } from '../config/catalogue';
import { useNav } from '../nav/NavProvider';
import { useToast } from '../nav/toast';
import { Group } from '../ui/Group';
import { HelpFab } from '../ui/HelpFab';
import { Icon } from '../ui/Icon';
import { Page } from '../ui/Page';
import { Row } from '../ui/Row';
import { C, f, h } from '../ui/theme';
import { KycChip } from './KycChip';
import {
  finePrint,
  moreRows,
  profileCard,
  restartLabel,
  restartTitle,
  supportAction,
  type MoreRowKey,
  type ProfileCard,
} from './moreRows';
import { headingLevel, DECORATIVE } from '../ui/a11y';
import { controlName } from '../platform/a11yProps';
import { useActiveLanguage } from '../i18n/LanguageProvider';

/**
 * Draws rows that moreRows supplies as data, and joins each to its action by key. The wallet
 * decides which rows exist and what they show, so a hidden service loses its row without a
 * condition here.
 */
export function More() {
  useActiveLanguage();
  const wallet = useWallet();
  const nav = useNav();
  const { show } = useToast();

  // supportAction gives either the word "open" or a message ready to show, so anything other than
  // "open" goes to the toast. The support row and the floating button both come through here and
  // therefore answer alike.
  function openSupport() {
    const action = supportAction(wallet);
    if (action === 'open') nav.open('Chat');
    else show(action);
  }

  // Showing the menu changes nothing in the wallet; the reset starts only from the first item.
  // Cancel needs no action of its own, hence its empty handler.
  function askRestart() {
    nav.showSheet('menu', {
      title: restartTitle(),
      items: [
        {
          label: restartLabel(),
          icon: 'refresh',
          danger: true,
          // resetDemo works asynchronously; void drops its promise, so nothing here waits for the
          // wallet to be cleared.
          onPress: () => void wallet.resetDemo(),
        },
        { label: t`Cancel`, icon: 'close', onPress: () => {} },
      ],
    });
  }

  // The Record type demands an action for every MoreRowKey, so a key added without one fails to
  // compile. The profile card borrows the "personal" action and opens the same page as that row.
  const tap: Record<MoreRowKey, () => void> = {
    personal: () => nav.open('PersonalInfo'),
    kyc: () => nav.open('Kyc'),
    favorites: () => nav.open('Favorites'),
    settings: () => nav.open('Settings'),
    support: openSupport,
  };

  // The favorites are filtered by favoritesHere before they are counted, so the number matches the
  // list the Favorites page draws. "right" is passed for the kyc row alone; on the others the prop
  // is absent, which is different from the null given to "Log out" to draw no chevron. The help
  // button is a sibling of the scrolling page, not part of its content. It needs the service to be
  // visible, not enabled: a disabled one still has a message to give.
  return (
    <View style={styles.screen}>
      <Page scroll>
        <Text {...headingLevel(1)} style={[h(28), styles.heading]}>
          {t`More`}
        </Text>
        <Group style={styles.group}>
          <ProfileCardRow card={profileCard(wallet)} onPress={tap.personal} />
        </Group>
        <Group style={styles.group}>
          {moreRows({ svc: wallet.svc, favorites: favoritesHere(wallet, wallet.favorites) }).map(
            (row, i) => (
              <Row
                key={row.key}
                first={i === 0}
                icon={row.icon}
                label={row.label}
                value={row.value}
                onPress={tap[row.key]}
                {...(row.key === 'kyc' && { right: <KycChip status={wallet.kyc.status} /> })}
              />
            ),
          )}
        </Group>
        <Group style={styles.group}>
          <Row first icon="refresh" label={restartLabel()} danger onPress={askRestart} />
          <Row
            icon="logout"
            label={t`Log out`}
            right={null}
            onPress={() => wallet.setUnlocked(false)}
          />
        </Group>
        {finePrint().map((line) => (
          <Text key={line} style={[f(400, 12, C.dim), styles.fine]}>
            {line}
          </Text>
        ))}
      </Page>
      {wallet.svc('aiSupport').visible && <HelpFab bottom={14} onPress={openSupport} />}
    </View>
  );
}

/**
 * With an empty name the button is announced as "Profile", while the drawn name line stays empty.
 * The hint names the destination, because name and phone alone do not say what a tap opens.
 */
function ProfileCardRow({ card, onPress }: { card: ProfileCard; onPress: () => void }) {
  useActiveLanguage();
  return (
    <Pressable
      accessibilityRole="button"
      {...controlName(card.name || t`Profile`, card.phone)}
      accessibilityHint={t`Personal information`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View {...DECORATIVE} style={styles.avatar}>
        <Text style={f(700, 18, C.accent)}>{card.initials}</Text>
      </View>
      <View style={styles.who}>
        <Text numberOfLines={1} style={f(650, 17)}>
          {card.name}
        </Text>
        <Text numberOfLines={1} style={[f(500, 13.5, C.muted), styles.line]}>
          {card.phone}
        </Text>
        <Text numberOfLines={1} style={[f(500, 12, C.dim), styles.line]}>
          {card.walletId}
        </Text>
      </View>
      <Icon name="chevronRight" size={16} color={C.dim} />
    </Pressable>
  );
}

/**
 * The avatar's radius of 27 is half its 54-point side, which makes it a circle. In "who", minWidth
 * 0 lets the column shrink below its text's width, so a long name is cut to one line and does not
 * push the chevron out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { paddingHorizontal: 20, paddingTop: 14, paddingBottom: 14 },
  group: { marginBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    backgroundColor: C.white,
  },
  pressed: { backgroundColor: C.tint50 },
  avatar: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: C.tint100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  who: { flex: 1, minWidth: 0 },
  line: { marginTop: 2 },
  fine: { textAlign: 'center', marginTop: 4 },
});
