/*
 * Frames a group of specimens in a titled, ruled-off block, and supplies the caption text and
 * wrapping row the sheets share. The caller's style goes on the inner view, so a row or grid
 * leaves the title above.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { C, f, h } from '../../src/ui/theme';

/**
 * Ids must be unique across the sheets, or a later screenshot overwrites an earlier one.
 */
type Props = { id: string; title: string; children: ReactNode; style?: ViewStyle };

/** One titled block of the gallery; its id names its screenshot. */
export function Section({ id, title, children, style }: Props) {
  return (
    <View testID={`section-${id}`} style={styles.section}>
      <Text style={[h(20), styles.title]}>{title}</Text>
      <View style={style}>{children}</View>
    </View>
  );
}

/** A caption under or beside a specimen. */
export function Caption({ children }: { children: ReactNode }) {
  return <Text style={[f(500, 10.5, C.muted), styles.caption]}>{children}</Text>;
}

export const row: ViewStyle = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: 12,
};

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 16,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: C.line,
  },
  title: { marginBottom: 12 },
  caption: { marginTop: 4, textAlign: 'center' },
});
