/** Whether the screen is touched rather than pointed at: a phone's or a tablet's browser. */
export const touchScreen = (): boolean =>
  typeof window !== 'undefined' &&
  (window.matchMedia?.('(hover: none) and (pointer: coarse)').matches ?? false);
