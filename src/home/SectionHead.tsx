import { StyleSheet, Text, View } from 'react-native';

import { useKeepClear } from '../ui/FabSpace';
import { h } from '../ui/theme';
import { TextLink } from '../ui/TextLink';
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
        <TextLink
          {...keepClear}
          label={action}
          weight={600}
          hitSlop={10}
          onPress={onAction}
          style={styles.link}
        />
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
  link: { minHeight: 24 },
});
