// The smaller pieces of a step screen.
import { t } from '@lingui/core/macro';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckDisc } from '../ui/CheckDisc';
import { Icon } from '../ui/Icon';
import { Spinner } from '../ui/Spinner';
import { C, f } from '../ui/theme';
import { agreementText, DOC_TYPES, docTypeLabel } from './steps';

export function AgreementRow({
  agreed,
  onToggle,
  disabled,
}: {
  agreed: boolean;
  onToggle: () => void;
  disabled: boolean;
}) {
  const text = agreementText();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={agreed}
      disabled={disabled}
      onPress={onToggle}
      style={[styles.agreement, agreed && [styles.agreementOn, { borderColor: C.accent }]]}
    >
      <View style={[styles.box, agreed && { backgroundColor: C.accent, borderColor: C.accent }]}>
        {agreed && <Icon name="check" size={18} color={C.white} stroke={3.6} />}
      </View>
      <Text style={[f(500, 14.5), styles.agreementText]}>{text}</Text>
    </Pressable>
  );
}

export function DocTypePills({
  chosen,
  onChoose,
  disabled,
}: {
  chosen: string;
  onChoose: (docType: string) => void;
  disabled: boolean;
}) {
  return (
    <View style={styles.pills} accessibilityRole="radiogroup">
      {DOC_TYPES.map((docType) => {
        const on = docType === chosen;
        const label = docTypeLabel(docType);
        return (
          <Pressable
            key={docType}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={on}
            disabled={disabled}
            onPress={() => onChoose(docType)}
            style={[styles.pill, on && [styles.pillOn, { borderColor: C.accent }]]}
          >
            <Text style={[f(on ? 650 : 500, 13.5, on ? C.accent : C.ink), styles.pillText]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Tells the user the camera picture goes nowhere. */
export function DemoNote() {
  return (
    <View style={styles.note}>
      <View style={styles.noteIcon}>
        <Icon name="shield" size={20} color={C.accent} />
      </View>
      <Text style={[f(400, 13, C.muted), styles.noteText]}>
        <Text style={f(700, 13, C.accent)}>{t`Demo only. `}</Text>
        {t`Nothing is saved or sent anywhere — the picture never leaves this screen. You can point the camera at anything you like.`}
      </Text>
    </View>
  );
}

/** "Saving…" or "Checking…" with a spinner while the step runs, "Accepted" once it is done. */
export function StatusLine({ text, done }: { text: string | null; done: boolean }) {
  return (
    <View style={styles.status} accessibilityLiveRegion="polite">
      {text !== null && (done ? <CheckDisc stroke={4} /> : <Spinner size={16} width={2.2} />)}
      {text !== null && <Text style={f(650, 14, done ? C.green : C.muted)}>{text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: C.line,
    backgroundColor: C.white,
  },
  agreementOn: { backgroundColor: C.tint50 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: C.ring,
    backgroundColor: C.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreementText: { flex: 1, lineHeight: 20 },
  // the pills go on to a second line when their words do not fit on one (French runs longer),
  // so no word is broken inside its pill
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignSelf: 'stretch' },
  // each pill as wide as its word, the room left shared out, so "Driving licence" stays whole
  // in its bolder chosen weight; a screen too narrow for one pill wraps the word rather than cut it
  pill: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    minHeight: 40,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: C.line,
    backgroundColor: C.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  pillOn: { backgroundColor: C.tint50 },
  pillText: { textAlign: 'center' },
  note: {
    flexDirection: 'row',
    gap: 12,
    alignSelf: 'stretch',
    backgroundColor: C.tint50,
    borderRadius: 16,
    padding: 14,
  },
  noteIcon: {
    width: 34,
    height: 34,
    borderRadius: 11,
    backgroundColor: C.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noteText: { flex: 1, lineHeight: 19 },
  status: {
    height: 26,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
