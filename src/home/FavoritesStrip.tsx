import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useWallet } from '../app/WalletProvider';
import { useNav } from '../nav/NavProvider';
import { Card } from '../ui/Card';
import { Icon } from '../ui/Icon';
import { C, f } from '../ui/theme';
import { FavoriteTile } from './FavoriteTile';
import { SectionHead } from './SectionHead';
import { useFlow } from '../flows/useFlow';

/** The user's favorites as a sideways row of tiles; each one repeats its payment. */
export function FavoritesStrip() {
  const { svc, favorites } = useWallet();
  const { open } = useNav();
  const flow = useFlow();
  if (!svc('favorites').visible) return null;

  const any = favorites.length > 0;
  return (
    <View style={styles.block}>
      <SectionHead
        title="Favorites"
        action={any ? 'See all' : undefined}
        onAction={() => open('Favorites')}
      />
      {any ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {favorites.map((fv) => (
            <FavoriteTile key={fv.id} fv={fv} onPress={() => flow.again(fv)} />
          ))}
        </ScrollView>
      ) : (
        <Card style={styles.empty}>
          <Icon name="star" size={22} color={C.goldIcon} tint={C.gold} />
          <Text style={[f(500, 13.5, C.muted), styles.hint]}>
            After a payment tap “Make favorite” to keep it here.
          </Text>
        </Card>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 22 },
  row: { gap: 10, paddingBottom: 4 },
  empty: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  hint: { flex: 1 },
});
