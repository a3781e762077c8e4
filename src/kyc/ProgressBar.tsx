import { t } from '@lingui/core/macro';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { C } from '../ui/theme';
import { useActiveLanguage } from '../i18n/LanguageProvider';

/** The filled share of the bar in whole percent; anything outside 0 to 1 is held to the ends. */
export function progressPercent(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.round(Math.min(1, Math.max(0, value)) * 100);
}

export type ProgressBarProps = {
  value: number;
  style?: StyleProp<ViewStyle>;
  /** What the bar measures, for screen readers. */
  label?: string;
};

/** A rounded bar 6 high, filled in the accent to `value` (0 to 1). */
export function ProgressBar({ value, style, label }: ProgressBarProps) {
  useActiveLanguage();
  const percent = progressPercent(value);
  return (
    <View
      style={[styles.track, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={label ?? t`Verification progress`}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <View
        testID="progress-fill"
        style={[styles.fill, { backgroundColor: C.accent, width: `${percent}%` }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, backgroundColor: C.grey, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});
