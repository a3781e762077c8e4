/*
 * Turns a provider into one square tile by asking `tileLook` for a look and drawing what its
 * `rule` calls for. Operators are handed whole to OpIcon, which builds its own frame. The other
 * rules share one frame and differ in what sits inside it: nothing, an icon, a picture or
 * initials. Colours and measurements come from the look, so this code holds no sizing rules of its
 * own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Provider } from '../config/types';
import { Icon } from './Icon';
import { OpIcon, TILE_SHADOW } from './OpIcon';
import { f } from './theme';
import { tileLook } from './tileLook';

export type ProviderTileProps = {
  p?: Provider | null;
  size?: number;
  shadow?: boolean;
};

/** The square tile that stands for a provider in lists, favourites, receipts and sheets. */
export function ProviderTile({ p, size = 44, shadow = false }: ProviderTileProps) {
  // A missing provider goes in as it is; `tileLook` settles how that looks, and nothing below
  // reads `p` again.
  const look = tileLook(p, size);
  if (look.rule === 'operator') {
    return (
      <OpIcon
        icon={look.picture}
        full={look.full}
        size={look.size}
        radius={look.radius}
        shadow={shadow}
      />
    );
  }
  // A false entry in a style array is ignored, so without `shadow` the frame simply has none.
  const frame = [
    styles.tile,
    { width: look.size, height: look.size, borderRadius: look.radius, backgroundColor: look.bg },
    shadow && TILE_SHADOW,
  ];
  // There is no default branch: a rule without a case here would leave the tile undrawn.
  switch (look.rule) {
    case 'empty':
      return <View style={frame} />;
    case 'remit':
    case 'card':
      return (
        <View style={frame}>
          <Icon name={look.icon} size={look.iconSize} color={look.iconColor} stroke={look.stroke} />
        </View>
      );
    case 'cover':
      // The rounded clipping is on the inner view because on iOS `overflow: 'hidden'` on the frame
      // would also cut off its shadow.
      return (
        <View style={frame}>
          <View style={[styles.clip, { borderRadius: look.radius }]}>
            <Image source={look.picture} resizeMode="cover" style={styles.cover} />
          </View>
        </View>
      );
    case 'fitted':
      // The border lies inside the given width. At size 44 it leaves 42, in which a 36 picture is
      // centred with 3 to spare on each side.
      return (
        <View style={[frame, { borderWidth: 1, borderColor: look.border }]}>
          <Image
            source={look.picture}
            resizeMode="contain"
            style={{ width: look.box, height: look.box }}
          />
        </View>
      );
    case 'gameInitials':
      return (
        <View style={frame}>
          <View style={[styles.behind, { opacity: look.iconOpacity }]}>
            <Icon
              name={look.icon}
              size={look.iconSize}
              color={look.iconColor}
              stroke={look.stroke}
            />
          </View>
          <Text numberOfLines={1} style={f(700, look.fontSize, look.textColor)}>
            {look.initials}
          </Text>
        </View>
      );
    case 'initials':
      return (
        <View style={frame}>
          <Text numberOfLines={1} style={f(700, look.fontSize, look.textColor)}>
            {look.initials}
          </Text>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  cover: { width: '100%', height: '100%' },
  behind: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
