import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../../../src/ui/Card';
import { C, f, h } from '../../../src/ui/theme';
import type { VersionInfo } from '../hostClient';
import { ChoiceChip } from '../../../src/ui/ChoiceChip';
import { ToneTag } from '../ui/Verdict';

const TIME = new Intl.DateTimeFormat('en-GB', {
  day: 'numeric',
  month: 'short',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

type Props = {
  versions: VersionInfo[] | undefined;
  busy: boolean;
  onRestore: (version: number) => void;
  onOpen: (version: number) => void;
};

/** The host's published versions, newest first: the newest is in force, any other can return. */
export function Versions({ versions, busy, onRestore, onOpen }: Props) {
  return (
    <Card style={styles.card}>
      <Text accessibilityRole="header" style={h(18)}>
        Published versions
      </Text>
      {versions === undefined && (
        <Text style={f(400, 13, C.muted)}>The host’s versions are not available.</Text>
      )}
      {versions?.length === 0 && <Text style={f(400, 13, C.muted)}>Nothing published yet.</Text>}
      {versions?.map((v, i) => (
        <View key={v.version} style={styles.row} accessibilityLabel={`Version ${v.version}`}>
          <View style={styles.grow}>
            <Text style={f(600, 14)}>Version {v.version}</Text>
            <Text style={f(400, 12, C.muted)}>
              {TIME.format(v.publishedAt)}
              {v.restoredFrom ? ` · a copy of version ${v.restoredFrom}` : ''}
            </Text>
          </View>
          {i === 0 ? (
            <ToneTag tone="taken" label="In force" />
          ) : (
            <ChoiceChip
              label="Restore"
              accessibilityLabel={`Restore version ${v.version}`}
              onPress={busy ? undefined : () => onRestore(v.version)}
            />
          )}
          <ChoiceChip
            label="Edit"
            accessibilityLabel={`Edit version ${v.version}`}
            onPress={() => onOpen(v.version)}
          />
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 18, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: C.line,
  },
  grow: { flex: 1 },
});
