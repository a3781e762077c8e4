// The notice that a new build of the app is waiting, with the one button that takes it.
import { t } from '@lingui/core/macro';
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { newVersion, type NewVersion } from '../platform/serviceWorker';
import { C, f } from '../ui/theme';
import { useActiveLanguage } from '../i18n/LanguageProvider';

/** Whether a new build waits to take over this page. */
export function useNewVersion(source: NewVersion = newVersion): boolean {
  return useSyncExternalStore(source.subscribe, source.ready, source.ready);
}

/** A slim row over the tab bar; "Reload" puts the new build in charge at once. */
export function NewVersionNotice({ source = newVersion }: { source?: NewVersion }) {
  // asking draws the row again when the language changes, though the shell that holds it may
  // not be: a new language's catalogue arrives some time after the switch
  useActiveLanguage();
  return (
    <View style={styles.row} role="status" accessibilityLiveRegion="polite">
      <Text numberOfLines={1} style={[f(600, 13.5, C.choc), styles.text]}>
        {t`A new version is ready`}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => source.take()}
        hitSlop={8}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={f(700, 13.5, C.accent)}>{t`Reload`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: C.tint100,
    borderTopWidth: 1,
    borderTopColor: C.tint50,
  },
  text: { flex: 1 },
  button: { paddingVertical: 4, paddingHorizontal: 8, borderRadius: 8 },
  pressed: { opacity: 0.6 },
});
