// The pieces the account screen is built from: its input box, the fill-in links, the
// add/send switch and the demo-card notice.
import { t } from '@lingui/core/macro';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import type { TxKind } from '../../config/types';
import { NoteBox } from '../../ui/NoteBox';
import { C, f, noFocusRing } from '../../ui/theme';
import { useFocused } from '../../ui/useFocused';
import { useActiveLanguage } from '../../i18n/LanguageProvider';

/** A white input box; its border turns to the accent while it has the focus. */
export function EntryInput({ style, onFocus, onBlur, ...props }: TextInputProps) {
  const { focused, handlers } = useFocused({ onFocus, onBlur });
  return (
    <TextInput
      placeholderTextColor={C.dim}
      autoCorrect={false}
      {...props}
      {...handlers}
      style={[styles.input, f(600, 17), focused && { borderColor: C.accent }, style]}
    />
  );
}

/** A text link in the accent colour that fills a value in. */
export function FillLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8}>
      {({ pressed }) => (
        <Text style={[f(650, 14, C.accent), pressed && styles.pressed]}>{label}</Text>
      )}
    </Pressable>
  );
}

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
  input: {
    height: 56,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: C.line,
    backgroundColor: C.white,
    paddingHorizontal: 16,
    // a browser input has a width of its own; without this a row of two overflows the screen
    minWidth: 0,
    // the accent border shows the focus; the browser's own ring would hide it
    ...noFocusRing,
  },
  pressed: { opacity: 0.6 },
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
