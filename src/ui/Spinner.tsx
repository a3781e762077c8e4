import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useReducedMotion } from './preferences';
import { C } from './theme';

export type SpinnerProps = { size?: number; width?: number };

export const SPIN_MS = 900;

/**
 * A small busy ring: a light ring whose top quarter is the accent, turning clockwise. With less
 * motion asked for it stands still and breathes: its opacity falls and rises on the same beat.
 */
export function Spinner({ size = 18, width = 2.5 }: SpinnerProps) {
  const reduced = useReducedMotion();
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPIN_MS,
        easing: Easing.linear,
        // the browser has no native driver; the JS driver still turns it there
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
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
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: width,
        borderColor: C.tint100,
        borderTopColor: C.accent,
        ...motion,
      }}
    />
  );
}
