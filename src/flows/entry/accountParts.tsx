// The pieces the account screen is built from: the look of its text boxes, the add/send
// switch and the demo-card notice.
import { t } from '@lingui/core/macro';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TxKind } from '../../config/types';
import { NoteBox } from '../../ui/NoteBox';
import { C, f } from '../../ui/theme';
import { useActiveLanguage } from '../../i18n/LanguageProvider';

/** The look of the account screen's text boxes: taller, with a larger type than a form's. */
export const ENTRY_BOX = { height: 56, textStyle: f(600, 17) } as const;

const SWITCH_PARTS: { kind: TxKind; label: string }[] = [
  {
    kind: 'add',
    get label() {
      return t`Add money`;
    },
  },
  {
    kind: 'send',
    get label() {
      return t`Send`;
    },
  },
];

/** The two-part switch between adding money and sending it. */
export function KindSwitch({ kind, onChoose }: { kind: TxKind; onChoose: (k: TxKind) => void }) {
  useActiveLanguage();
  return (
    <View style={styles.switch} accessibilityRole="tablist">
      {SWITCH_PARTS.map((part) => {
        const chosen = part.kind === kind;
        return (
          <Pressable
            key={part.kind}
            accessibilityRole="tab"
            aria-selected={chosen}
            onPress={() => onChoose(part.kind)}
            style={[styles.part, chosen && styles.chosen]}
          >
            <Text style={f(650, 14, chosen ? C.ink : C.muted)}>{part.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The warning under the card inputs. */
export function DemoCardNotice() {
  useActiveLanguage();
  return (
    <NoteBox icon="shield" iconSize={20} lead={t`Demo only. `}>
      {t`Please don’t type a real card — use the demo card. Nothing you enter here is saved or sent anywhere.`}
    </NoteBox>
  );
}

const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    backgroundColor: C.grey,
    borderRadius: 14,
    padding: 4,
  },
  part: {
    flex: 1,
    height: 40,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: {
    backgroundColor: C.white,
    shadowColor: C.ink,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
