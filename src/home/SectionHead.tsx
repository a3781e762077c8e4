import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useKeepClear } from '../ui/FabSpace';
import { C, f, h } from '../ui/theme';
import { headingLevel } from '../ui/a11y';

export type SectionHeadProps = {
  title: string;
  /** The link text on the right; without it there is no link. */
  action?: string;
  onAction?: () => void;
};

/** A section's title with an optional link on the right ("See all", "All payments"). */
export function SectionHead({ title, action, onAction }: SectionHeadProps) {
  const keepClear = useKeepClear();
  return (
    <View style={styles.row}>
      <Text {...headingLevel(2)} numberOfLines={1} style={[h(19), styles.title]}>
        {title}
      </Text>
      {action ? (
        <Pressable
          {...keepClear}
          accessibilityRole="link"
          accessibilityLabel={action}
          hitSlop={10}
          onPress={onAction}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <Text style={f(600, 14, C.accent)}>{action}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginBottom: 12,
  },
  title: { flexShrink: 1 },
  // a target of 24 at least, whatever the text size
  link: { minHeight: 24, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
