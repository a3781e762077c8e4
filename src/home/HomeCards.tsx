/*
 * Draws Home's entry points as pressable cards and tiles: the verification banner, the way into
 * sending abroad, and the row of services. They hold no state and do no navigation; what to show
 * and what to do on a press come in as props, so the parent decides where a tap leads. Two small
 * wrappers at the end attach the props from useKeepClear, which mark what the floating help button
 * must stay off. Availability affects only how a service tile looks, so the parent must handle
 * presses on disabled tiles too.
 */
import { t } from '@lingui/core/macro';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';

import { Card } from '../ui/Card';
import { useKeepClear } from '../ui/FabSpace';
import { Icon } from '../ui/Icon';
import { C, f } from '../ui/theme';
import { tintOf, type KycBanner as Banner, type ServiceTile } from './homeView';
import { controlName } from '../platform/a11yProps';
import { useActiveLanguage } from '../i18n/LanguageProvider';

/** The verification banner: the whole card opens the verification overview. */
export function KycBanner({ banner, onPress }: { banner: Banner; onPress: () => void }) {
  // The link text at the end is plain text and not a button of its own, so a press on it lands on
  // the surrounding Pressable and calls the same onPress. It is wrapped in KeptClear, so the help
  // button avoids that text and not the whole banner.
  return (
    <Pressable
      accessibilityRole="button"
      {...controlName(banner.title, banner.line)}
      onPress={onPress}
      style={({ pressed }) => [styles.banner, pressed && styles.bannerPressed]}
    >
      <View style={styles.shield}>
        <Icon name="shield" size={20} color={C.accent} stroke={2} />
      </View>
      <View style={styles.grow}>
        <Text numberOfLines={2} style={f(650, 14)}>
          {banner.title}
        </Text>
        <Text numberOfLines={2} style={[f(400, 12.5, C.muted), styles.line]}>
          {banner.line}
        </Text>
      </View>
      <KeptClear>
        <Text style={f(700, 13, C.accent)}>{banner.link}</Text>
      </KeptClear>
    </Pressable>
  );
}

/** The way into sending money abroad, always shown. */
export function AbroadCard({ onPress }: { onPress: () => void }) {
  // The t texts below are looked up while rendering, so this card has to render again to show
  // another language. KycBanner needs no such call, as its texts arrive ready in its props.
  useActiveLanguage();
  return (
    <Card style={styles.abroadCard}>
      <Pressable
        accessibilityRole="button"
        {...controlName(t`Send money abroad`)}
        onPress={onPress}
        style={({ pressed }) => [styles.abroad, pressed && styles.abroadPressed]}
      >
        <View style={styles.globe}>
          <Icon name="globe" size={22} color={C.accent} stroke={2} />
        </View>
        <View style={styles.grow}>
          <Text style={f(700, 15)}>{t`Send money abroad`}</Text>
          <Text style={[f(400, 12.5, C.muted), styles.line]}>
            {t`Cash pickup at an agent or mobile money`}
          </Text>
        </View>
        <Icon name="chevronRight" size={18} color={C.dim} stroke={2.2} />
      </Pressable>
    </Card>
  );
}

/** One row of equal tiles, one per visible service; a disabled one is dimmed but tappable. */
export function ServiceTiles({
  tiles,
  onPress,
}: {
  tiles: readonly ServiceTile[];
  /**
   * Gets the whole tile, and is called for a disabled one as well: Pressable is not given a
   * disabled prop here. The caller must look at tile.enabled before it opens anything.
   */
  onPress: (tile: ServiceTile) => void;
}) {
  // Later styles replace earlier ones, so the opacities do not multiply. An enabled tile goes from
  // 1 to 0.7 when pressed; a disabled one rests at 0.4 and needs its own pressed value, 0.28,
  // which is 0.7 of 0.4. With the plain pressed style it would grow brighter under the finger.
  return (
    <View style={styles.tiles}>
      {tiles.map((tile) => (
        <TilePress
          key={tile.key}
          accessibilityRole="button"
          accessibilityLabel={tile.title}
          onPress={() => onPress(tile)}
          style={({ pressed }) => [
            styles.tile,
            !tile.enabled && styles.off,
            pressed && (tile.enabled ? styles.pressed : styles.offPressed),
          ]}
        >
          <View style={[styles.square, { backgroundColor: tintOf(tile.color) }]}>
            <Icon name={tile.icon} size={26} color={tile.color} stroke={2} />
          </View>
          <View style={styles.tileTitle}>
            <Text
              numberOfLines={2}
              style={[f(600, 11.5, tile.enabled ? C.ink : C.dim), styles.centred]}
            >
              {tile.title}
            </Text>
          </View>
        </TilePress>
      ))}
    </View>
  );
}

/** A view the floating help button keeps off. */
function KeptClear({ children }: { children: ReactNode }) {
  return <View {...useKeepClear()}>{children}</View>;
}

/** A service tile, which the floating help button keeps off. */
function TilePress(props: PressableProps) {
  // A component of its own because hooks may not run inside the map in ServiceTiles, where the
  // number of calls would change with the number of tiles. The keep-clear props are spread last,
  // so they win over a prop of the same name from the caller.
  return <Pressable {...props} {...useKeepClear('tile')} />;
}

/**
 * In the rows, flex 1 with minWidth 0 lets the text column shrink and wrap instead of pushing the
 * icon or link out. The tiles share the width equally through flex 1, while their squares stay 56
 * wide.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  line: { marginTop: 2 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    marginBottom: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: C.tint100,
    backgroundColor: C.tint50,
  },
  bannerPressed: { backgroundColor: C.tint100 },
  shield: {
    width: 38,
    height: 38,
    borderRadius: 12,
    backgroundColor: C.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  abroadCard: { marginBottom: 26 },
  abroad: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderRadius: 22,
  },
  abroadPressed: { backgroundColor: C.tint50 },
  globe: {
    width: 44,
    height: 44,
    borderRadius: 14,
    backgroundColor: C.tint50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tiles: { flexDirection: 'row', gap: 6, marginBottom: 26 },
  tile: { flex: 1, alignItems: 'center' },
  square: {
    width: 56,
    height: 56,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // titles may use the gaps beside their tile, so "Game top-up" keeps one line on a phone
  tileTitle: { alignSelf: 'stretch', marginTop: 8, marginHorizontal: -4 },
  centred: { textAlign: 'center', lineHeight: 15 },
  off: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
  offPressed: { opacity: 0.28 },
});
