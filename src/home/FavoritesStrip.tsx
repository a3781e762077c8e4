import { t } from '@lingui/core/macro';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useWallet } from '../wallet';
import { favoritesHere } from '../config/catalogue';
import { useNav } from '../nav/NavProvider';
import { Card } from '../ui/Card';
import { Icon } from '../ui/Icon';
import { C, f } from '../ui/theme';
import { FavoriteTile } from './FavoriteTile';
import { SectionHead } from './SectionHead';
import { moreLabel, stripOf } from './strip';
import { useFlow } from '../flows';
import { useActiveLanguage } from '../i18n/LanguageProvider';

/**
 * The user's favorites as a sideways row of tiles; each one repeats its payment. However many
 * there are, it draws a handful, and a last tile leads to the rest.
 */
export function FavoritesStrip() {
  useActiveLanguage();
  const { svc, config, country, favorites: saved } = useWallet();
  // favorites of another country's providers stay stored for when the user goes back there
  const favorites = useMemo(
    () => favoritesHere({ config, country }, saved),
    [config, country, saved],
  );
  const { open } = useNav();
  const flow = useFlow();
  if (!svc('favorites').visible) return null;

  const any = favorites.length > 0;
  const { shown, more } = stripOf(favorites);
  const seeAll = () => open('Favorites');
  return (
    <View style={styles.block}>
      <SectionHead title={t`Favorites`} action={any ? t`See all` : undefined} onAction={seeAll} />
      {any ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {shown.map((fv, i) => (
            // stored favorites may share an id; the place keeps every key apart
            <FavoriteTile key={`${i}:${fv.id}`} fv={fv} onPress={() => flow.again(fv)} />
          ))}
          {more > 0 && <MoreTile more={more} onPress={seeAll} />}
        </ScrollView>
      ) : (
        <Card style={styles.empty}>
          <Icon name="star" size={22} color={C.goldIcon} tint={C.gold} />
          <Text style={[f(500, 13.5, C.muted), styles.hint]}>
            {t`After a payment tap “Make favorite” to keep it here.`}
          </Text>
        </Card>
      )}
    </View>
  );
}

/** The last tile of a long strip: how many more there are, opening the full list. */
function MoreTile({ more, onPress }: { more: number; onPress: () => void }) {
  useActiveLanguage();
  const label = moreLabel(more);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t`See all, ${label}`}
      onPress={onPress}
      style={({ pressed }) => [styles.more, pressed && styles.pressed]}
    >
      <View style={styles.moreIcon}>
        <Icon name="grid" size={20} color={C.accent} stroke={2} />
      </View>
      <Text numberOfLines={1} style={[f(600, 12.5, C.accent), styles.moreTitle]}>
        {t`See all`}
      </Text>
      <Text numberOfLines={1} style={f(500, 11.5, C.muted)}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 22 },
  row: { gap: 10, paddingBottom: 4 },
  empty: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  hint: { flex: 1 },
  more: {
    width: 92,
    alignItems: 'center',
    paddingTop: 14,
    paddingBottom: 12,
    paddingHorizontal: 8,
    borderRadius: 18,
    backgroundColor: C.tint50,
    borderWidth: 1,
    borderColor: C.tint100,
  },
  pressed: { backgroundColor: C.tint100 },
  moreIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: C.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreTitle: { marginTop: 9 },
});
