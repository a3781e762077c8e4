import { AccessibilityInfo, Platform } from 'react-native';

import type { AccessibilityPlatform, Preference } from './accessibility.types';

export type { Preference } from './accessibility.types';

type ChangeEvent =
  | 'highTextContrastChanged'
  | 'darkerSystemColorsChanged'
  | 'boldTextChanged'
  | 'reduceMotionChanged';

// Android has a high-contrast text setting; iOS has Increase Contrast (darker system colours)
// and Bold Text, either of which asks for text that stands out more.
const CONTRAST_CHECKS: (() => Promise<boolean>)[] =
  Platform.OS === 'android'
    ? [() => AccessibilityInfo.isHighTextContrastEnabled()]
    : [
        () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
        () => AccessibilityInfo.isBoldTextEnabled(),
      ];

const CONTRAST_EVENTS: ChangeEvent[] =
  Platform.OS === 'android'
    ? ['highTextContrastChanged']
    : ['darkerSystemColorsChanged', 'boldTextChanged'];

/** A check the system may not offer: an error counts as the preference being off. */
const answer = (check: () => Promise<boolean>) => check().catch(() => false);

async function read(preference: Preference): Promise<boolean> {
  if (preference === 'reduceMotion') return answer(() => AccessibilityInfo.isReduceMotionEnabled());
  const answers = await Promise.all(CONTRAST_CHECKS.map(answer));
  return answers.some(Boolean);
}

export const accessibility: AccessibilityPlatform = {
  now: () => undefined,
  read,
  watch(preference, onChange) {
    // the events carry one setting each; asking again gives the combined answer
    const events: ChangeEvent[] =
      preference === 'reduceMotion' ? ['reduceMotionChanged'] : CONTRAST_EVENTS;
    const subscriptions = events.map((event) =>
      AccessibilityInfo.addEventListener(event, () => void read(preference).then(onChange)),
    );
    return () => subscriptions.forEach((s) => s.remove());
  },
  announce(text) {
    AccessibilityInfo.announceForAccessibility(text);
  },
  readsLiveRegions: false,
};
