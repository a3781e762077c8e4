/**
 * Starts the web build's offline copy (its service worker), once, after the first screen is
 * uncovered. Phones carry the whole app, so there is nothing to start there.
 */
export type RegisterServiceWorker = () => void;

export const registerServiceWorker: RegisterServiceWorker = () => {};

/** A new build of the app, downloaded and waiting to take over this page. */
export type NewVersion = {
  /** Whether one is waiting. */
  ready(): boolean;
  /** `cb` runs when one starts waiting; the result ends it. */
  subscribe(cb: () => void): () => void;
  /** Puts the waiting build in charge and reloads the page on it. */
  take(): void;
};

/** A phone is updated by its store, never under a running app. */
export const newVersion: NewVersion = {
  ready: () => false,
  subscribe: () => () => {},
  take: () => {},
};
