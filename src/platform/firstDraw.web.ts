import type { BeginFirstDraw } from './firstDraw';

export type { BeginFirstDraw } from './firstDraw';

/**
 * In a task of its own: the page's first script then ends once the wallet's read has begun, so
 * that read is done by the time the first draw reaches it, and neither holds the page in one
 * long task with everything the first draw runs.
 */
export const beginFirstDraw: BeginFirstDraw = (start) => {
  setTimeout(start, 0);
};
