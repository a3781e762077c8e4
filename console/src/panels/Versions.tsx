/*
 * Draws the list of published versions with their times and the choices to restore or edit. It
 * keeps no state: a tap hands the version to the parent, which passes any question back as asking,
 * to be placed under the row whose number is askingFor.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../../../src/ui/Card';
import { C, f, h } from '../../../src/ui/theme';
import type { VersionInfo } from '../hostClient';
import { ChoiceChip } from '../../../src/ui/ChoiceChip';
import { ToneTag } from '../ui/Verdict';

/**
 * Exported so that the restore question shows a time just as its row does. No time zone is set, so
 * times are in the browser's own.
 */
export const TIME = new Intl.DateTimeFormat('en-GB', {
  day: 'numeric',
  month: 'short',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

type Props = {
  /**
   * Undefined and empty differ: the first says the list is not available, the second that nothing
   * is published yet.
   */
  versions: VersionInfo[] | undefined;
  /**
   * Takes the handler off Restore while a request runs; Edit keeps working.
   */
  busy: boolean;
  onRestore: (version: VersionInfo) => void;
  onOpen: (version: VersionInfo) => void;
  /** The question about restoring `askingFor`, shown under its row. */
  asking?: ReactNode;
  askingFor?: number;
};

/** The host's published versions, newest first: the newest is in force, any other can return. */
export function Versions({ versions, busy, onRestore, onOpen, asking, askingFor }: Props) {
  // The row's position, not its number, decides what is in force: of 7, 6 and 5, the 7 gets the
  // tag and the others Restore. A list in another order would tag the wrong row.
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
        <View key={v.version} style={styles.entry}>
          <View style={styles.row} accessibilityLabel={`Version ${v.version}`}>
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
                onPress={busy ? undefined : () => onRestore(v)}
              />
            )}
            <ChoiceChip
              label="Edit"
              accessibilityLabel={`Edit version ${v.version}`}
              onPress={() => onOpen(v)}
            />
          </View>
          {askingFor === v.version && asking}
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 18, gap: 8 },
  entry: { gap: 8, paddingTop: 8, borderTopWidth: 1, borderTopColor: C.line },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
