/*
 * Paints the ground behind the phone when the stage is framed, and nothing in other modes. Two
 * rectangles fill the same 100 by 100 box, first the linear gradient and then the translucent
 * glow, with the logo and optional caption on top. The box is stretched to the window without
 * keeping its proportions, so the round glow becomes an oval in a wide window.
 */
import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Defs, LinearGradient, RadialGradient, Rect, Stop, Svg } from '../platform/svg';
import { DECORATIVE } from '../ui/a11y';
import { svgId } from '../ui/Gradient';
import { Logo } from '../ui/Logo';
import { C, f } from '../ui/theme';
import { EDGE } from './layout';
import { useStageLayout, useStagePrefs } from './useStage';

/** The calm brand-coloured ground the phone stands on, with the logo and the caption. */
export function Backdrop() {
  const { mode } = useStageLayout();
  const { caption } = useStagePrefs();
  // SVG fills refer to gradients by id, so each needs its own within the page.
  const ground = svgId(`${useId()}g`);
  const glow = svgId(`${useId()}l`);
  // This return stays below the hooks, which React needs called in the same order when the mode
  // changes.
  if (mode !== 'framed') return null;
  return (
    <View {...DECORATIVE} pointerEvents="none" style={styles.fill}>
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={ground} x1={0} y1={0} x2={0.3} y2={1}>
            <Stop offset={0} stopColor={C.choc2} />
            <Stop offset={1} stopColor={C.choc} />
          </LinearGradient>
          <RadialGradient id={glow} cx={50} cy={58} r={48} gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor={C.g2} stopOpacity={0.38} />
            <Stop offset={0.6} stopColor={C.g3} stopOpacity={0.12} />
            <Stop offset={1} stopColor={C.g3} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={100} height={100} fill={`url(#${ground})`} />
        <Rect x={0} y={0} width={100} height={100} fill={`url(#${glow})`} />
      </Svg>
      <View style={styles.brand}>
        <Logo white height={30} style={styles.logo} />
        {caption ? (
          <Text numberOfLines={1} style={[f(500, 17, C.white), styles.caption]}>
            {caption}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  brand: { position: 'absolute', top: EDGE + 8, left: EDGE + 16, right: '60%', gap: 10 },
  logo: { alignSelf: 'flex-start' },
  caption: { opacity: 0.85 },
});
