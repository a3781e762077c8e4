import { useEffect, useState, type ReactNode } from 'react';
import { Easing, Platform, StyleSheet, View } from 'react-native';

import { animatedKit, type AnimatedKit } from '../platform/animated';
import { useReducedMotion } from '../ui/preferences';
import { entryFrom, type Direction } from './shellDirection';

type Props = { direction: Direction; children: ReactNode };

/**
 * Plays once when the page is drawn anew; the shell keys it by route so that is on mount. A page
 * drawn before the animation kit has arrived (the very first) is drawn as it ends.
 */
export function EntryAnimation({ direction, children }: Props) {
  const [kit] = useState(animatedKit);
  if (!kit) {
    return (
      <View testID="page" style={styles.page}>
        {children}
      </View>
    );
  }
  return (
    <Entering kit={kit} direction={direction}>
      {children}
    </Entering>
  );
}

function Entering({ kit, direction, children }: Props & { kit: AnimatedKit }) {
  const [progress] = useState(() => new kit.Value(0));
  const reduced = useReducedMotion();
  const [from] = useState(() => entryFrom(direction, reduced));

  useEffect(() => {
    const run = kit.timing(progress, {
      toValue: 1,
      duration: from.duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [kit, progress, from]);

  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [from.opacity, 1] });
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [from.translateX, 0],
  });

  return (
    <kit.View testID="page" style={[styles.page, { opacity, transform: [{ translateX }] }]}>
      {children}
    </kit.View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
