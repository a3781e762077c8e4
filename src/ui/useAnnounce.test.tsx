/*
 * Checks that a changing text is announced once per state, and how a number of seconds is worded
 * in English and French. A small component feeds both functions together, as a countdown would.
 */
import { render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { inLanguage } from '../i18n/testing';
import { spokenDuration, useAnnounce } from './useAnnounce';

describe('useAnnounce', () => {
  // The text differs at each tick while `state` holds still, which separates the two triggers.
  function Countdown({ state, seconds }: { state: string | null; seconds: number }) {
    useAnnounce(state, `A new code in ${spokenDuration(seconds)}`);
    return null;
  }

  it('tells each state once as it begins, with the text of that moment, and not at every tick', () => {
    // React Native's test set-up makes this a mock already; start it from no calls
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    const screen = render(<Countdown state={null} seconds={60} />);
    screen.rerender(<Countdown state="waiting" seconds={59} />);
    // Renders 58, 57 and 56 with the state unchanged, so the effect must not run again.
    for (let s = 58; s > 55; s--) screen.rerender(<Countdown state="waiting" seconds={s} />);
    screen.rerender(<Countdown state="ready" seconds={0} />);
    // Comparing the whole call list also proves that the null state was silent.
    expect(announce.mock.calls).toEqual([
      ['A new code in 59 seconds'],
      ['A new code in 0 seconds'],
    ]);
  });
});

// Rounding comes first, then negatives are raised to 0; a zero remainder drops the seconds part.
it.each([
  [0, '0 seconds'],
  [1, '1 second'],
  [59, '59 seconds'],
  [60, '1 minute'],
  [61, '1 minute 1 second'],
  [125, '2 minutes 5 seconds'],
  [44.6, '45 seconds'],
  [-3, '0 seconds'],
])('says %p seconds as "%s"', (seconds, spoken) => {
  expect(spokenDuration(seconds)).toBe(spoken);
});

describe('spokenDuration in French', () => {
  inLanguage('fr');

  // French uses the singular for 0 as well as 1, unlike English.
  it.each([
    [0, '0 seconde'],
    [1, '1 seconde'],
    [45, '45 secondes'],
    [60, '1 minute'],
    [125, '2 minutes 5 secondes'],
  ])('says %p seconds as "%s"', (seconds, spoken) => {
    expect(spokenDuration(seconds)).toBe(spoken);
  });
});
