import { t } from '@lingui/core/macro';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../ui/Icon';
import { C, f } from '../ui/theme';
import { useNav } from './NavProvider';
import { tabBarHeight, tabEntries, type TabEntry } from './tabEntries';
import { useActiveLanguage } from '../i18n/LanguageProvider';

export { TAB_BAR_HEIGHT, tabBarHeight } from './tabEntries';

/** The shell tells whether the Earn service is shown: a hidden one takes its entry away. */
export function TabBar({ earnVisible }: { earnVisible: boolean }) {
  useActiveLanguage();
  const { tab: current, setTab } = useNav();
  const { bottom } = useSafeAreaInsets();
  const entries = tabEntries(earnVisible);

  // the app's navigation landmark, holding the tabs
  return (
    <View role="navigation" aria-label={t`Tabs`}>
      <View
        testID="tab-bar"
        accessibilityRole="tablist"
        style={[styles.bar, { height: tabBarHeight(bottom), paddingBottom: bottom }]}
      >
        {entries.map((entry) => (
          <TabButton
            key={entry.tab}
            entry={entry}
            active={entry.tab === current}
            onPress={() => setTab(entry.tab)}
          />
        ))}
      </View>
    </View>
  );
}

function TabButton({
  entry,
  active,
  onPress,
}: {
  entry: TabEntry;
  active: boolean;
  onPress: () => void;
}) {
  const color = active ? C.accent : C.dim;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={entry.label}
      aria-selected={active}
      onPress={onPress}
      style={styles.entry}
    >
      <Icon name={entry.icon} size={24} color={color} tint={active ? C.tint100 : undefined} />
      <Text style={[f(active ? 700 : 400, 11, color), styles.label]}>{entry.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: C.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: C.line,
  },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 4 },
});
