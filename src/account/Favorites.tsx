// The saved favorites: a tap starts the same payment again, the star removes it.
import { t } from '@lingui/core/macro';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWallet } from '../wallet';
import { favoritesHere } from '../config/catalogue';
import type { Favorite } from '../config/types';
import { useFlow } from '../flows';
import { useNav } from '../nav/NavProvider';
import { useToast } from '../nav/toast';
import { controlName } from '../platform/a11yProps';
import { Icon } from '../ui/Icon';
import { Page } from '../ui/Page';
import { ProviderTile } from '../ui/ProviderTile';
import { C, cardShadow, f } from '../ui/theme';
import { favoriteCard, noFavorites, removeLabel, removedToast } from './favoriteCards';
import { useActiveLanguage } from '../i18n/LanguageProvider';

export function Favorites() {
  useActiveLanguage();
  const wallet = useWallet();
  const { closeOverlay, closeAllOverlays } = useNav();
  const flow = useFlow();
  const { show } = useToast();
  const insets = useSafeAreaInsets();
  // favorites of another country's providers stay stored for when the user goes back there
  const { config, country, favorites: saved } = wallet;
  const favorites = useMemo(
    () => favoritesHere({ config, country }, saved),
    [config, country, saved],
  );
  // thousands of favorites open at once: a few screens first, more as the list nears its end
  const [drawn, setDrawn] = useState(FAVORITES_BATCH);

  function repeat(favorite: Favorite) {
    // the flow opens on the tab under every overlay, this one and whatever lies beneath it;
    // backing out of its first screen brings this list back
    closeAllOverlays();
    flow.again(favorite, 'Favorites');
  }

  function remove(favorite: Favorite) {
    wallet.toggleFavorite(favorite);
    show(removedToast());
  }

  return (
    <Page header={{ title: t`Favorites`, onBack: closeOverlay }}>
      {favorites.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[f(500, 14.5, C.muted), styles.emptyText]}>{noFavorites().join('\n')}</Text>
        </View>
      ) : (
        <ScrollView
          onScroll={({ nativeEvent: { layoutMeasurement, contentOffset, contentSize } }) => {
            // within a screen of the end: the next batch
            if (contentOffset.y + 2 * layoutMeasurement.height >= contentSize.height) {
              setDrawn((n) => (n < favorites.length ? n + FAVORITES_BATCH : n));
            }
          }}
          scrollEventThrottle={100}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
          showsVerticalScrollIndicator={false}
        >
          {favorites.slice(0, drawn).map((favorite) => (
            <FavoriteCard
              key={favorite.id}
              favorite={favorite}
              card={favoriteCard(wallet, favorite)}
              onPress={() => repeat(favorite)}
              onRemove={() => remove(favorite)}
            />
          ))}
        </ScrollView>
      )}
    </Page>
  );
}

/**
 * How many cards are drawn at first, and added each time the list nears its end. A plain
 * scrolling list, not the virtualised one History uses: that list would otherwise be shared by
 * two of the web build's chunks, and Expo loads what chunks share with the first screen.
 */
export const FAVORITES_BATCH = 20;

type CardProps = {
  favorite: Favorite;
  card: ReturnType<typeof favoriteCard>;
  onPress: () => void;
  onRemove: () => void;
};

function FavoriteCard({ favorite, card, onPress, onRemove }: CardProps) {
  // the star is a button of its own beside the card's, not inside it; the card tints either way
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[styles.card, pressed && styles.pressed]}>
      <Pressable
        accessibilityRole="button"
        {...controlName(card.name, card.line)}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={styles.main}
      >
        <ProviderTile p={favorite.provider} size={44} />
        <View style={styles.words}>
          <Text numberOfLines={1} style={f(650, 15)}>
            {card.name}
          </Text>
          {/* wraps rather than cut the number short */}
          <Text style={[f(400, 12.5, C.muted), styles.line]}>{card.line}</Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={removeLabel()}
        hitSlop={10}
        onPress={onRemove}
        style={({ pressed: starPressed }) => [styles.star, starPressed && styles.starPressed]}
      >
        <Icon name="star" size={22} color={C.goldIcon} fill={C.gold} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    backgroundColor: C.white,
    ...cardShadow,
    shadowOpacity: 0.06,
  },
  pressed: { backgroundColor: C.tint50 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  star: { paddingRight: 16, paddingLeft: 4, paddingVertical: 14 },
  words: { flex: 1, minWidth: 0 },
  line: { marginTop: 3 },
  starPressed: { opacity: 0.6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyText: { textAlign: 'center', lineHeight: 22 },
});
