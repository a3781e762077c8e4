import { useEffect, useState } from 'react';

import { waitLeft, type Lockout } from './lockout';

/**
 * How long until the unlock screen takes a passcode again, drawn anew every second it waits.
 * The clock is read again at each second of a wait; between waits it may lag, which a wait that
 * has just begun does not feel: no wait is ever longer than its count earned.
 */
export function useWaitLeft(lockout: Lockout): number {
  const [now, setNow] = useState(() => Date.now());
  const left = waitLeft(lockout, now);
  useEffect(() => {
    if (left <= 0) return;
    // the next whole second of the countdown, or its end
    const timer = setTimeout(() => setNow(Date.now()), left % 1000 || 1000);
    return () => clearTimeout(timer);
  }, [left]);
  return left;
}
