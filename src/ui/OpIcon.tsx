import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { C } from './theme';
import { opInset } from './tileLook';

export type OpIconProps = {
  icon?: ImageSourcePropType;
  full?: boolean;
  size?: number;
  radius?: number;
  dim?: boolean;
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const TILE_SHADOW: ViewStyle = {
  shadowColor: C.ink,
  shadowOpacity: 0.16,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 6 },
  elevation: 4,
};

/** A white picture tile for a mobile money operator. */
export function OpIcon({
  icon,
  full = false,
  size = 44,
  radius = 12,
  dim = false,
  shadow = false,
  style,
}: OpIconProps) {
  return (
    <View
      style={[
        styles.tile,
        { width: size, height: size, borderRadius: radius },
        dim && styles.dim,
        shadow && TILE_SHADOW,
        style,
      ]}
    >
      {/* clipping sits on an inner layer: on iOS it would cut the shadow off the outer one */}
      <View
        style={[
          styles.clip,
          { borderRadius: radius },
          // the inset is measured from the tile's outer edge, border included
          full ? null : { borderWidth: 1, borderColor: C.line, padding: opInset(size) - 1 },
        ]}
      >
        {icon !== undefined && (
          <Image
            source={icon}
            resizeMode={full ? 'cover' : 'contain'}
            style={full ? styles.cover : styles.fitted}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: C.white },
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  cover: { width: '100%', height: '100%' },
  fitted: { flex: 1, width: '100%', borderRadius: 4 },
  dim: { opacity: 0.4 },
});
