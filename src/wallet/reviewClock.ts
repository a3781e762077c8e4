import type { Timers } from '../lib/timers';
import { UNSEEN, type StateJob } from './stateJob';

/** How long the identity review takes. */
export const REVIEW_MS = 8000;

/**
 * Calls `approve` `REVIEW_MS` after the identity review began (also a review found at start-up).
 * A change of the review status before then cancels it; other changes of `kyc` do not.
 */
export function createReviewClock(
  timers: Timers,
  approve: () => void,
): StateJob & { finishNow(): void } {
  let timer: unknown;
  let seen: unknown = UNSEEN;

  const cancel = () => {
    timers.clearTimeout(timer);
    timer = undefined;
  };

  return {
    sync(state) {
      const status: unknown = state.kyc?.status;
      if (status === seen) return;
      seen = status;
      cancel();
      if (status !== 'review') return;
      timer = timers.setTimeout(() => {
        timer = undefined;
        approve();
      }, REVIEW_MS);
    },
    reset() {
      seen = UNSEEN;
    },
    stop: cancel,
    /** Ends a running review now, as its timer would have. */
    finishNow() {
      if (timer === undefined) return;
      cancel();
      approve();
    },
  };
}
