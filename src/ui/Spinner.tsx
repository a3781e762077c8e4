import { t } from '@lingui/core/macro';
import { useEffect, useMemo, useState } from 'react';
import { Easing, Platform, View, type ViewStyle } from 'react-native';

import { animatedKit, type AnimatedKit } from '../platform/animated';
import { useReducedMotion } from './preferences';
import { C } from './theme';
import { useActiveLanguage } from '../i18n/LanguageProvider';

export type SpinnerProps = { size?: number; width?: number };

export const SPIN_MS = 900;

/**
 * A small busy ring: a light ring whose top quarter is the accent, turning clockwise. With less
 * motion asked for it stands still and breathes: its opacity falls and rises on the same beat.
 */
export function Spinner({ size = 18, width = 2.5 }: SpinnerProps) {
  useActiveLanguage();
  const [kit] = useState(animatedKit);
  const ring = ringLook(size, width);
  if (!kit)
    return <View accessibilityRole="progressbar" accessibilityLabel={t`Loading`} style={ring} />;
  return <TurningRing kit={kit} ring={ring} />;
}

function ringLook(size: number, width: number): ViewStyle {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: width,
    borderColor: C.tint100,
    borderTopColor: C.accent,
  };
}

function TurningRing({ kit, ring }: { kit: AnimatedKit; ring: ViewStyle }) {
  useActiveLanguage();
  const reduced = useReducedMotion();
  const [turn] = useState(() => new kit.Value(0));
  useEffect(() => {
    const loop = kit.loop(
      kit.timing(turn, {
        toValue: 1,
        duration: SPIN_MS,
        easing: Easing.linear,
        // the browser has no native driver; the JS driver still turns it there
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [kit, turn]);
  const motion = useMemo(
    () =>
      reduced
        ? { opacity: turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.35, 1] }) }
        : {
            transform: [
              { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
            ],
          },
    [turn, reduced],
  );
  return (
    <kit.View
      accessibilityRole="progressbar"
      accessibilityLabel={t`Loading`}
      style={[ring, motion]}
    />
  );
}
