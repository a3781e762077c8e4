// The pickup-code pattern drawn: the random cells, the three finder marks and the brand mark
// in the centre, on a white square.
import { t } from '@lingui/core/macro';
import { useMemo } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { useActiveLanguage } from '../i18n/LanguageProvider';
import { Path, Rect, Svg } from '../platform/svg';
import { MARK_TILE } from '../ui/pictures';
import { C } from '../ui/theme';
import { QR_CELL_SIDE, QR_GRID, qrPattern } from './pattern';

/**
 * A cell is a little over three points wide at the usual size, so its edges fall between
 * pixels; the browser is told to snap them rather than blur them. Phones draw at two or three
 * pixels a point, where the blur does not show.
 */
const CRISP = Platform.OS === 'web' ? ({ shapeRendering: 'crispEdges' } as object) : {};

/** The dark cells as one path, each a square of the oversized side. */
export function cellsPath(seed: number): string {
  const side = QR_CELL_SIDE;
  return qrPattern(seed)
    .cells.map(({ x, y }) => `M${x} ${y}h${side}v${side}h-${side}z`)
    .join('');
}

export type QrPatternProps = { size?: number; seed?: number };

export function QrPattern({ size = 196, seed = 7 }: QrPatternProps) {
  useActiveLanguage();
  const pattern = qrPattern(seed);
  const d = useMemo(() => cellsPath(seed), [seed]);
  const { mark } = pattern;
  const scale = size / QR_GRID;
  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t`Pickup QR`}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${QR_GRID} ${QR_GRID}`} {...CRISP}>
        <Rect x={0} y={0} width={QR_GRID} height={QR_GRID} fill={C.white} />
        <Path d={d} fill={C.ink} />
        {pattern.squares.map((sq, i) => (
          <Rect
            key={i}
            x={sq.x}
            y={sq.y}
            width={sq.side}
            height={sq.side}
            fill={sq.ink ? C.ink : C.white}
          />
        ))}
      </Svg>
      <Image
        source={MARK_TILE}
        resizeMode="contain"
        style={[
          styles.mark,
          {
            left: mark.x * scale,
            top: mark.y * scale,
            width: mark.side * scale,
            height: mark.side * scale,
            borderRadius: (mark.side * scale) / 5,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ mark: { position: 'absolute' } });
