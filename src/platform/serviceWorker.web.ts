import type { RegisterServiceWorker } from './serviceWorker';

/** Written by the web build (scripts/web/offline.mjs); the dev server has none. */
export const SW_URL = '/sw.js';

/** How often an open page looks for a new build, beside its start and each return to view. */
export const UPDATE_EVERY_MS = 30 * 60_000;

type Registration = { update(): Promise<unknown> };

export type OfflinePage = {
  serviceWorker?: { register(url: string): Promise<Registration> };
  readyState: string;
  visibilityState: string;
  addEventListener(type: 'load' | 'visibilitychange', listener: () => void): void;
  setInterval(fn: () => void, ms: number): unknown;
};

/**
 * Registers the worker once the page has loaded, so its download of the whole build never
 * competes with the first screen. A new build's worker then downloads beside the running one and
 * takes over at the next start (see scripts/web/offline.mjs). Offline support is an extra:
 * without it, or when registering fails, the app runs just the same, so failures stay silent.
 */
export function startOfflineCopy(page: OfflinePage): void {
  const worker = page.serviceWorker;
  if (!worker) return;
  const register = () => {
    worker.register(SW_URL).then(
      (registration) => {
        const update = () => registration.update().catch(() => {});
        page.addEventListener('visibilitychange', () => {
          if (page.visibilityState === 'visible') void update();
        });
        page.setInterval(update, UPDATE_EVERY_MS);
      },
      () => {},
    );
  };
  if (page.readyState === 'complete') register();
  else page.addEventListener('load', register);
}

export const registerServiceWorker: RegisterServiceWorker = () => {
  if (__DEV__ || typeof window === 'undefined') return;
  startOfflineCopy({
    serviceWorker: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
    get readyState() {
      return document.readyState;
    },
    get visibilityState() {
      return document.visibilityState;
    },
    addEventListener: (type, listener) =>
      (type === 'load' ? window : document).addEventListener(type, listener, {
        once: type === 'load',
      }),
    setInterval: (fn, ms) => window.setInterval(fn, ms),
  });
};
