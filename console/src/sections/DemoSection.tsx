/*
 * Edits the demonstration settings under `demo` in the draft. Text fields show what the draft
 * writes, with the value in force as the placeholder, while the switch shows the value in force
 * directly. Changes from all of them pass through one local `write`, and each field sits in a
 * wrapper given the path of its setting.
 */
import { StyleSheet, View } from 'react-native';

import { DEMO_RANGES } from '../../../src/config/sharedRules';
import { useDraftContext } from '../context';
import { getIn, removeIn, setIn, type Json } from '../draft';
import { VerdictField } from '../ui/VerdictField';
import { Section } from '../ui/Section';
import { Switch } from '../ui/Switch';
import { TextEntry } from '../ui/TextEntry';

/**
 * Builds the hint from the shared limits, so the text changes along with them: a minimum of 1 and
 * a maximum of 9 would read "1 to 9".
 */
function rangeHint(key: keyof typeof DEMO_RANGES): string {
  return `${DEMO_RANGES[key].min} to ${DEMO_RANGES[key].max}`;
}

/**
 * Limits the keys to the numeric settings, so that `config.demo[key]` can be looked up with a
 * checked key.
 */
type NumberKey = 'paymentSeconds' | 'startBalance' | 'sendFeePercent';

/**
 * Built once when the module loads. The start balance has a fixed hint with a lower bound alone,
 * while the other two take theirs from the limits.
 */
const NUMBERS: { key: NumberKey; label: string; hint: string }[] = [
  { key: 'paymentSeconds', label: 'Payment time (seconds)', hint: rangeHint('paymentSeconds') },
  { key: 'startBalance', label: 'Start balance (ZMW)', hint: 'At least 0' },
  { key: 'sendFeePercent', label: 'Send commission (%)', hint: rangeHint('sendFeePercent') },
];

/**
 * Hints tell the user the limits but nothing here enforces them; the value goes to the draft as
 * the field reports it.
 */
export function DemoSection() {
  const { draft, config, edit } = useDraftContext();
  // Undefined removes the key, which brings the value in force back as the placeholder; false and
  // 0 are real values and are stored.
  const write = (key: string, value: Json | undefined) =>
    edit((doc) =>
      value === undefined ? removeIn(doc, ['demo', key]) : setIn(doc, ['demo', key], value),
    );
  return (
    <Section
      title="Demonstration"
      caption="The one-time code, how long a payment takes, the start balance and the send commission."
      paths={['demo']}
    >
      <View style={styles.grid}>
        <VerdictField label="One-time code" path="demo.otpCode">
          <TextEntry
            label="One-time code"
            value={getIn(draft, ['demo', 'otpCode'])}
            placeholder={config.demo.otpCode}
            onChange={(value) => write('otpCode', value)}
            keyboardType="number-pad"
          />
        </VerdictField>
        <VerdictField label="Demo code on screen" path="demo.showOtpHint">
          <Switch
            label="Show the demo code"
            caption={config.demo.showOtpHint ? 'Shown' : 'Hidden'}
            value={config.demo.showOtpHint}
            onChange={(value) => write('showOtpHint', value)}
          />
        </VerdictField>
        {NUMBERS.map(({ key, label, hint }) => (
          <VerdictField key={key} label={label} path={`demo.${key}`} hint={hint}>
            <TextEntry
              label={label}
              kind="number"
              value={getIn(draft, ['demo', key])}
              placeholder={String(config.demo[key])}
              onChange={(value) => write(key, value)}
              mono
            />
          </VerdictField>
        ))}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
});
