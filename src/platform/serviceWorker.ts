/**
 * Starts the web build's offline copy (its service worker). Phones carry the whole app, so
 * there is nothing to start there.
 */
export type RegisterServiceWorker = () => void;

export const registerServiceWorker: RegisterServiceWorker = () => {};
