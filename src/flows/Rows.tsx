import { t } from '@lingui/core/macro';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useToast } from '../nav/toast';
import { copyText } from '../platform/clipboard';
import { Icon } from '../ui/Icon';
import { C, f } from '../ui/theme';
import type { RowItem } from './rowItem';
import { useActiveLanguage } from '../i18n/LanguageProvider';

export type { RowItem } from './rowItem';

export type RowsProps = {
  rows: RowItem[];
  /** Runs in place of the usual copy and toast when a copyable value is tapped. */
  onCopy?: (row: RowItem) => void;
};

const copiedToast = (label: string) => t`${label} copied`;
const copyName = ({ label, value }: Pick<RowItem, 'label' | 'value'>) => t`Copy ${label}: ${value}`;

/** Copies a labelled value and says so: "Transaction ID copied". */
export function useCopy(): (row: Pick<RowItem, 'label' | 'value'>) => void {
  const { show } = useToast();
  return (row) => {
    // a refused clipboard is not worth telling: the value is on screen to read
    void copyText(String(row.value));
    show(copiedToast(row.label));
  };
}

/** Labelled values in a rounded panel; copyable values go to the clipboard on a tap. */
export function Rows({ rows, onCopy }: RowsProps) {
  useActiveLanguage();
  const copyValue = useCopy();
  const copy = (row: RowItem) => (onCopy ? onCopy(row) : copyValue(row));

  return (
    <View style={styles.panel}>
      {rows.map((row, i) => (
        <View key={`${i}:${row.label}`} style={[styles.row, i > 0 && styles.divided]}>
          <Text style={[f(500, 13.5, C.muted), styles.label]}>{row.label}</Text>
          {row.copy ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={copyName(row)}
              onPress={() => copy(row)}
              style={({ pressed }) => [styles.value, styles.copyable, pressed && styles.pressed]}
            >
              <Text style={[f(600, 13.5, C.ink), styles.valueText]}>{row.value}</Text>
              <Icon name="copy" size={16} color={C.accent} />
            </Pressable>
          ) : (
            <View style={styles.value}>
              <Text style={[f(600, 13.5, C.ink), styles.valueText]}>{row.value}</Text>
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: C.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.line,
    paddingHorizontal: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 16,
    paddingVertical: 13,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: C.line },
  label: { flexShrink: 0, maxWidth: '45%' },
  value: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  copyable: { alignItems: 'center', gap: 6 },
  valueText: { flexShrink: 1, textAlign: 'right' },
  pressed: { opacity: 0.6 },
});
