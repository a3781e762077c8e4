import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Animated } from '../platform/animated';
import { C } from '../ui/theme';

export const SHEET_ENTER_MS = 220;
const SHEET_RISE = 600;
const BACKDROP_OPACITY = 0.42;

type Props = {
  children: ReactNode;
  /** Left out by sheets that must not be dismissed: the backdrop then does nothing. */
  onClose?: () => void;
};

/** The bottom sheet frame every sheet is drawn in. Hiding it removes it at once. */
export function Sheet({ children, onClose }: Props) {
  const { bottom } = useSafeAreaInsets();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const enter = Animated.timing(progress, {
      toValue: 1,
      duration: SHEET_ENTER_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    enter.start();
    return () => enter.stop();
  }, [progress]);

  // made once: the sheet redraws with every change of the wallet, the entry runs only once
  const { backdropOpacity, rise } = useMemo(
    () => ({
      backdropOpacity: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, BACKDROP_OPACITY],
      }),
      rise: progress.interpolate({ inputRange: [0, 1], outputRange: [SHEET_RISE, 0] }),
    }),
    [progress],
  );

  return (
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal>
      <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} />
      <Pressable
        testID="sheet-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        disabled={!onClose}
        accessible={!!onClose}
        accessibilityRole={onClose ? 'button' : undefined}
        accessibilityLabel={onClose ? 'Close' : undefined}
      />
      <Animated.View
        testID="sheet-panel"
        style={[styles.panel, { paddingBottom: bottom, transform: [{ translateY: rise }] }]}
      >
        <View style={styles.grabBar} />
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: C.ink },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: C.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  grabBar: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: C.line,
    marginTop: 10,
    marginBottom: 8,
  },
});
