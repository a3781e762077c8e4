/**
 * Starts the app's first draw: `start` registers the root component. A phone's host asks for
 * that component as soon as the bundle has run, so it is registered at once.
 */
export type BeginFirstDraw = (start: () => void) => void;

export const beginFirstDraw: BeginFirstDraw = (start) => start();
