// The one-time code's resend countdown: from 59 down by one a second to 0, where it stays.
import { t } from '@lingui/core/macro';
import { globalTimers, type Timers } from '../lib/timers';

export const RESEND_SECONDS = 59;
const TICK_MS = 1000;

/** "Resend code in 0:09": the seconds as two digits after "0:". */
export function resendIn(seconds: number): string {
  const left = String(seconds).padStart(2, '0');
  return t`Resend code in 0:${left}`;
}

export type Countdown = {
  seconds(): number;
  /** Back to the start, counting down again. */
  restart(): void;
  stop(): void;
  /** Straight to 0, as the last tick would have. */
  finish(): void;
};

export function createCountdown(
  onChange: (seconds: number) => void,
  timers: Timers = globalTimers,
  from: number = RESEND_SECONDS,
): Countdown {
  let seconds = from;
  let pending: unknown;

  const cancel = () => {
    if (pending !== undefined) timers.clearTimeout(pending);
    pending = undefined;
  };

  // one timer per second rather than an interval, so nothing keeps running at 0
  const arm = () => {
    cancel();
    if (seconds <= 0) return;
    pending = timers.setTimeout(() => {
      pending = undefined;
      seconds -= 1;
      onChange(seconds);
      arm();
    }, TICK_MS);
  };

  arm();

  return {
    seconds: () => seconds,
    restart() {
      seconds = from;
      onChange(seconds);
      arm();
    },
    stop: cancel,
    finish() {
      if (seconds <= 0) return;
      cancel();
      seconds = 0;
      onChange(seconds);
    },
  };
}
