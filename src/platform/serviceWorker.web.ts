import type { NewVersion, RegisterServiceWorker } from './serviceWorker';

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

/** What the page needs of workbox-window's `Workbox`. */
export type WaitingWorker = {
  addEventListener(type: 'waiting' | 'controlling', listener: () => void): void;
  messageSkipWaiting(): void;
};

/**
 * The new build waiting behind the worker in charge: said to be ready when Workbox finds one
 * (also one already waiting at the start), taken on the user's word only, so nothing the user
 * is doing is cut short. Taking it has the waiting worker take over; once it is in charge the
 * page reloads on the new build.
 */
export function createNewVersion(reload: () => void) {
  const listeners = new Set<() => void>();
  let worker: WaitingWorker | undefined;
  let waiting = false;
  let taking = false;
  // another tab took the new build: it is in charge already, and only a reload is left
  let taken = false;

  const version: NewVersion & { watch(worker: WaitingWorker): void } = {
    ready: () => waiting,
    subscribe(cb) {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    take() {
      if (!worker || !waiting || taking) return;
      taking = true;
      if (taken) reload();
      else worker.messageSkipWaiting();
    },
    watch(next) {
      worker = next;
      next.addEventListener('waiting', () => {
        waiting = true;
        for (const cb of [...listeners]) cb();
      });
      next.addEventListener('controlling', () => {
        // only the page that asked reloads: another tab's choice never cuts short what is done
        // here, which runs on its own build's code until the user reloads
        // (the first visit's worker taking the page over is no new build)
        if (!waiting) return;
        taken = true;
        if (taking) reload();
      });
    },
  };
  return version;
}

export const newVersion = createNewVersion(() => window.location.reload());

let started = false;

export const registerServiceWorker: RegisterServiceWorker = () => {
  if (__DEV__ || typeof window === 'undefined' || started) return;
  started = true;
  startOfflineCopy({
    serviceWorker:
      'serviceWorker' in navigator
        ? {
            // workbox-window comes in a chunk of its own: the worker is registered only once
            // the first screen is uncovered, so the first script goes without it
            register: (url) =>
              import('workbox-window').then(({ Workbox }) => {
                const workbox = new Workbox(url);
                newVersion.watch(workbox);
                return workbox.register({ immediate: true }).then((registration) => {
                  if (!registration) throw new Error('not registered');
                  return { update: () => workbox.update() };
                });
              }),
          }
        : undefined,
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
