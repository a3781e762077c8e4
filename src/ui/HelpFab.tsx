import { Pressable, StyleSheet, Text } from 'react-native';

import { C, f } from './theme';

export type HelpFabProps = {
  onPress?: () => void;
  bottom?: number;
  accessibilityLabel?: string;
};

/** The floating help button at the lower right of its container. */
export function HelpFab({
  onPress,
  bottom = 98,
  accessibilityLabel = 'Help and support',
}: HelpFabProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.fab, { bottom }]}
    >
      <Text style={f(700, 19, C.accent)}>?</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: C.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
    shadowColor: C.ink,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 8 },
    elevation: 6,
  },
});
