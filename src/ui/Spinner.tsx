import { useEffect, useMemo, useState } from 'react';
import { Easing, Platform } from 'react-native';

import { Animated } from '../platform/animated';
import { C } from './theme';

export type SpinnerProps = { size?: number; width?: number };

export const SPIN_MS = 900;

/** A small busy ring: a light ring whose top quarter is the accent, turning clockwise. */
export function Spinner({ size = 18, width = 2.5 }: SpinnerProps) {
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
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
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
        transform: [{ rotate }],
      }}
    />
  );
}
