import { plural } from '@lingui/core/macro';
import { useEffect } from 'react';

import { useLatest } from '../lib/useController';
import { accessibility } from '../platform/accessibility';

/**
 * Tells a screen reader `text` once each time `state` changes, not each time the text does: a
 * countdown is told when it starts, not every second. A null state tells nothing.
 */
export function useAnnounce(state: string | number | null, text: string) {
  const latest = useLatest(text);
  useEffect(() => {
    if (state !== null) accessibility.announce(latest.current);
  }, [state, latest]);
}

/**
 * A number of seconds as said aloud in the language in force: "59 seconds", "1 minute",
 * "2 minutes 5 seconds", "45 secondes".
 */
export function spokenDuration(seconds: number): string {
  const whole = Math.max(0, Math.round(seconds));
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  const secondsText = plural(rest, { one: '# second', other: '# seconds' });
  if (minutes === 0) return secondsText;
  const minutesText = plural(minutes, { one: '# minute', other: '# minutes' });
  return rest === 0 ? minutesText : `${minutesText} ${secondsText}`;
}
