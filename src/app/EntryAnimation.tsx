import { useEffect, useState, type ReactNode } from 'react';
import { Easing, Platform, StyleSheet } from 'react-native';

import { Animated } from '../platform/animated';
import { entryFrom, type Direction } from './shellDirection';

type Props = { direction: Direction; children: ReactNode };

/** Plays once when the page is drawn anew; the shell keys it by route so that is on mount. */
export function EntryAnimation({ direction, children }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const [from] = useState(() => entryFrom(direction));

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: from.duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [progress, from]);

  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [from.opacity, 1] });
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [from.translateX, 0],
  });

  return (
    <Animated.View testID="page" style={[styles.page, { opacity, transform: [{ translateX }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
