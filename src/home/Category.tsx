/*
 * Draws one group of providers as a card with a heading and a grid of pressable tiles. The items
 * are cut into rows of four equal-width cells, and blank cells fill up a short last row. A tap
 * goes from the tile to onPick with the whole item, not just its provider, so the caller still has
 * the service. No state is kept between renders.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Provider } from '../config/types';
import { Card } from '../ui/Card';
import { Icon } from '../ui/Icon';
import { ProviderTile } from '../ui/ProviderTile';
import { C, f } from '../ui/theme';
import type { Group, GroupItem } from './categories';
import { tintOf } from './homeView';
import { headingLevel } from '../ui/a11y';

export type CategoryProps = {
  group: Pick<Group, 'key' | 'title' | 'icon' | 'color' | 'items'>;
  onPick: (item: GroupItem) => void;
};

/**
 * Sets both where the rows are cut and how many blank cells the last one gets, so the two cannot
 * disagree.
 */
const PER_ROW = 4;

/** A category card: its heading, then its providers four to a row. Empty categories draw nothing. */
export function Category({ group, onPick }: CategoryProps) {
  if (group.items.length === 0) return null;
  const rows: GroupItem[][] = [];
  // Six items give slices 0–4 and 4–8; slice stops at the end of the array, so the rows hold 4 and
  // 2, and the second is later filled with 4 - 2 = 2 blanks.
  for (let i = 0; i < group.items.length; i += PER_ROW) {
    rows.push(group.items.slice(i, i + PER_ROW));
  }
  return (
    <View testID={`category-${group.key}`} style={styles.block}>
      <Card style={styles.card}>
        <View style={styles.head}>
          {group.icon && (
            <View
              style={[styles.well, group.color ? { backgroundColor: tintOf(group.color) } : null]}
            >
              <Icon name={group.icon} size={17} color={group.color ?? C.accent} stroke={2} />
            </View>
          )}
          <Text {...headingLevel(2)} numberOfLines={1} style={[f(700, 15.5), styles.title]}>
            {group.title}
          </Text>
        </View>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((entry, i) => (
              <ProviderItem
                key={`${entry.service ?? ''}|${entry.provider.id}|${i}`}
                provider={entry.provider}
                onPress={() => onPick(entry)}
              />
            ))}
            {/* empty places keep the last row's tiles in the same columns as those above */}
            {Array.from({ length: PER_ROW - row.length }, (_, i) => (
              <View key={`gap${i}`} style={styles.item} />
            ))}
          </View>
        ))}
      </Card>
    </View>
  );
}

/** Disabled items stay at 40 % and, like the others, dim further while pressed. */
function itemOpacity(off: boolean, pressed: boolean): number {
  if (off) return pressed ? 0.25 : 0.4;
  return pressed ? 0.6 : 1;
}

function ProviderItem({ provider, onPress }: { provider: Provider; onPress: () => void }) {
  // Only an explicit false dims the tile; a provider without the field counts as enabled. Dimming
  // is all it does here: the Pressable stays active, so a tap on a dimmed tile still reaches
  // onPick and the caller has to answer it.
  const off = provider.enabled === false;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={provider.name}
      onPress={onPress}
      style={({ pressed }) => [styles.item, { opacity: itemOpacity(off, pressed) }]}
    >
      <ProviderTile p={provider} size={58} shadow />
      <Text numberOfLines={2} style={[f(600, 12), styles.name]}>
        {provider.name}
      </Text>
    </Pressable>
  );
}

/**
 * The provider tiles and the blank cells share the item style; its flex: 1 is what gives them
 * equal widths.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 14 },
  card: { padding: 16, paddingBottom: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 16 },
  well: {
    width: 32,
    height: 32,
    borderRadius: 10,
    backgroundColor: C.tint50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flexShrink: 1 },
  row: { flexDirection: 'row', marginBottom: 12 },
  item: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  name: { marginTop: 8, textAlign: 'center', lineHeight: 15 },
});
