// The notification feed, made afresh at every draw; a second after opening, everything shown
// counts as seen, here and on Home's bell.
import { t } from '@lingui/core/macro';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWallet } from '../wallet';
import { useNav } from '../nav/NavProvider';
import { Icon } from '../ui/Icon';
import { Page } from '../ui/Page';
import { C, cardShadow, f } from '../ui/theme';
import { notificationCards, SEEN_AFTER_MS, type NotificationCard } from './notificationFeed';
import { useActiveLanguage } from '../i18n/LanguageProvider';

/**
 * Keeps no copy of the cards: each draw builds them from the wallet, so a transfer that completes
 * while the page is open changes its line and place. Storing the seen time is itself a wallet
 * change, and the draw that follows removes the dots.
 */
export function Notifications() {
  useActiveLanguage();
  const wallet = useWallet();
  // Taken out of the wallet so that the effect can depend on it alone. Depending on the whole
  // wallet would restart the second whenever that object changed.
  const { update } = wallet;
  const { closeOverlay } = useNav();
  const insets = useSafeAreaInsets();

  // The time is read inside the callback, so a notice that arrives during the second is counted as
  // seen too. The cleanup also runs if update changes identity, which starts the wait again.
  useEffect(() => {
    // closed within the second: nothing counts as seen
    const timer = setTimeout(() => update({ seenNotifications: Date.now() }), SEEN_AFTER_MS);
    return () => clearTimeout(timer);
  }, [update]);

  // Keyed by the card's id, an item keeps its identity when its place in the feed changes.
  return (
    <Page header={{ title: t`Notifications`, onBack: closeOverlay }}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
        showsVerticalScrollIndicator={false}
      >
        {notificationCards(wallet).map((card) => (
          <NotificationItem key={card.id} card={card} />
        ))}
      </ScrollView>
    </Page>
  );
}

/**
 * The dot has no text, so its role and label are what let a screen reader announce it as "New". A
 * seen card draws no dot at all.
 */
function NotificationItem({ card }: { card: NotificationCard }) {
  return (
    <View style={styles.card}>
      <View style={styles.well}>
        <Icon name="bell" size={20} color={C.accent} stroke={2} />
      </View>
      <View style={styles.words}>
        <View style={styles.titleRow}>
          <Text style={[f(650, 14.5), styles.title]}>{card.title}</Text>
          {card.unseen && (
            <View
              accessible
              accessibilityRole="image"
              accessibilityLabel={t`New`}
              testID={`unseen-${card.id}`}
              style={styles.dot}
            />
          )}
        </View>
        <Text style={[f(400, 13.5, C.muted), styles.text]}>{card.text}</Text>
        <Text style={[f(500, 12, C.dim), styles.when]}>{card.when}</Text>
      </View>
    </View>
  );
}

/**
 * flexShrink on the title makes a long one wrap inside the row, leaving the dot its 8 points.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16, gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 14,
    borderRadius: 18,
    backgroundColor: C.white,
    ...cardShadow,
    shadowOpacity: 0.06,
  },
  well: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: C.tint50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  words: { flex: 1, minWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: C.alert },
  text: { marginTop: 3, lineHeight: 19 },
  when: { marginTop: 6 },
});
