import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spinner } from './Spinner';
import { C, f } from './theme';

/** A slim strip across the top that stays while what it says holds, with a turning ring. */
export function Banner({ text, top = 0 }: { text: string; top?: number }) {
  return (
    <View
      style={[styles.strip, { paddingTop: top + 7 }]}
      accessible
      accessibilityLabel={text}
      accessibilityLiveRegion="polite"
      role="status"
    >
      <Spinner size={13} width={2} />
      <Text numberOfLines={1} style={f(600, 13, C.choc)}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The screen under a banner while there is one to show. The banner takes the top safe-area
 * inset, so the screen below is handed insets without it; the screen itself is never drawn
 * anew when the banner comes or goes.
 */
export function BannerFrame({ text, children }: { text?: string; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const shown = text !== undefined;
  const below = useMemo(() => (shown ? { ...insets, top: 0 } : insets), [insets, shown]);
  return (
    <View style={styles.fill}>
      {shown && <Banner text={text} top={insets.top} />}
      <SafeAreaInsetsContext.Provider value={below}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingBottom: 7,
    paddingHorizontal: 16,
    backgroundColor: C.tint100,
    borderBottomWidth: 1,
    borderBottomColor: C.tint50,
  },
});
