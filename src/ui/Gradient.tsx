import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { Defs, RadialGradient, Rect, Stop, Svg } from '../platform/svg';
import { C } from './theme';

export type GradientProps = { radius?: number };

/** React's ids carry characters such as ":" or "«" that an SVG url(#…) reference cannot hold. */
export function svgId(reactId: string): string {
  return `brand${reactId.replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

// Centred on the top-right corner; the box is stretched to the parent, so the ellipse
// (120 across, 140 down) follows the parent's proportions. Browsers ignore rx/ry on a
// radial gradient, so the vertical radius comes from a scale about the centre (y = 0).
const RADIUS_X = 120;
const RADIUS_Y = 140;
const STRETCH = `scale(1 ${RADIUS_Y / RADIUS_X})`;

/** The brand gradient, filling its parent behind other content. */
export function Gradient({ radius = 16 }: GradientProps) {
  const id = svgId(useId());
  return (
    <View style={[styles.fill, { borderRadius: radius, backgroundColor: C.g2 }]}>
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
        <Defs>
          <RadialGradient
            id={id}
            cx={100}
            cy={0}
            fx={100}
            fy={0}
            r={RADIUS_X}
            gradientUnits="userSpaceOnUse"
            gradientTransform={STRETCH}
          >
            <Stop offset={0} stopColor={C.g1} />
            <Stop offset={0.45} stopColor={C.g2} />
            <Stop offset={1} stopColor={C.g3} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={100} height={100} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
    // the gradient's middle colour shows (set while drawing) until the drawing is there
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});
