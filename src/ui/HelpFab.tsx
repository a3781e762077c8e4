import { t } from '@lingui/core/macro';
import { useEffect, useState, type ReactNode } from 'react';
import { Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { animatedKit, type AnimatedKit } from '../platform/animated';
import { FAB_RIGHT, FAB_SIZE } from './fabLift';
import { useFabLift } from './FabSpace';
import { C, f } from './theme';
import { useActiveLanguage } from '../i18n/LanguageProvider';

export type HelpFabProps = {
  onPress?: () => void;
  bottom?: number;
  accessibilityLabel?: string;
};

const MOVE_MS = 180;

/**
 * The floating help button at the lower right of its container. Inside a FabSpace it moves up
 * when the page comes to rest with a link or tile under it.
 */
export function HelpFab({ onPress, bottom = 98, accessibilityLabel }: HelpFabProps) {
  useActiveLanguage();
  const lift = useFabLift(bottom);
  const [kit] = useState(animatedKit);
  const button = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t`Help and support`}
      onPress={onPress}
      style={styles.fab}
    >
      <Text style={f(700, 19, C.accent)}>?</Text>
    </Pressable>
  );
  // before the animation kit is in, the button stands where it would come to rest
  if (!kit) return <View style={[styles.place, { bottom: bottom + lift }]}>{button}</View>;
  return (
    <Rising kit={kit} bottom={bottom} lift={lift}>
      {button}
    </Rising>
  );
}

type RisingProps = { kit: AnimatedKit; bottom: number; lift: number; children: ReactNode };

function Rising({ kit, bottom, lift, children }: RisingProps) {
  const [rise] = useState(() => new kit.Value(-lift));
  useEffect(() => {
    const move = kit.timing(rise, {
      toValue: -lift,
      duration: MOVE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    move.start();
    return () => move.stop();
  }, [kit, lift, rise]);
  return (
    <kit.View style={[styles.place, { bottom, transform: [{ translateY: rise }] }]}>
      {children}
    </kit.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: FAB_RIGHT, zIndex: 5, elevation: 6 },
  fab: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: C.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: C.ink,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 8 },
    elevation: 6,
  },
});
