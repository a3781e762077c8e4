import type { StoredState } from './state';

/**
 * A piece of long-lived background work that follows the wallet state: saving, a clock, the
 * shared register. The store hands it every new state; the job decides whether it has to act.
 */
export type StateJob = {
  /** Acts on the latest state when what the job follows changed since it last acted. */
  sync(state: StoredState): void;
  /** Forgets what it last acted on, so the next `sync` acts anew. */
  reset(): void;
  /** Cancels what it armed (timers, subscriptions); `reset` and `sync` start it again. */
  stop(): void;
};

/** What a job has seen before its first `sync`: equal to no value of the state. */
export const UNSEEN: unique symbol = Symbol('unseen');
