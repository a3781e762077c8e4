// The screen tables, filled part by part: the parts the first screens need are in them from the
// start; each other part is loaded by a function (an `import()` of its registry, which the web
// build puts in a chunk of its own) and joins the tables when it arrives. A part that fails to
// arrive (the network went) is asked for again a little later.
import type { ScreenEntries, SheetEntries } from '../nav/registryTypes';
import { globalTimers, type Timers } from '../lib/timers';

/** A subsystem's registry module: its screens and sheets by name. */
export type RegistryPart = { screens: ScreenEntries; sheets: SheetEntries };

export type PartLoaders<Name extends string> = Record<Name, () => Promise<RegistryPart>>;

export type RegistryLoader<Name extends string> = {
  /** Every name drawn by the parts in so far; filled in place as parts arrive. */
  screens: ScreenEntries;
  sheets: SheetEntries;
  /** Starts loading every part not in yet (once); resolves when all are in. */
  load(): Promise<void>;
  /** True once every part is in. */
  complete(): boolean;
  /**
   * While parts are still to come: sends for them if need be, and settles (never rejecting)
   * when this round of them has arrived or failed; undefined once every part is in.
   */
  arriving(): Promise<void> | undefined;
  /** The parts in so far, by name. */
  parts(): Partial<Record<Name, RegistryPart>>;
  subscribe(listener: () => void): () => void;
};

export type LoaderTimers = Pick<Timers, 'setTimeout'>;

/** Wait before a part that failed to arrive is asked for again. */
export const RETRY_MS = 3000;

export function createRegistryLoader<Eager extends string, Lazy extends string>(
  eager: Record<Eager, RegistryPart>,
  lazy: PartLoaders<Lazy>,
  timers: LoaderTimers = globalTimers,
): RegistryLoader<Eager | Lazy> {
  const screens: ScreenEntries = {};
  const sheets: SheetEntries = {};
  const parts: Partial<Record<Eager | Lazy, RegistryPart>> = {};
  const listeners = new Set<() => void>();
  const waiting = new Set<Lazy>(Object.keys(lazy) as Lazy[]);
  const everything = deferredVoid();
  let round: Promise<void> | undefined;
  let retryArmed = false;

  const add = (name: Eager | Lazy, part: RegistryPart) => {
    parts[name] = part;
    Object.assign(screens, part.screens);
    Object.assign(sheets, part.sheets);
  };
  for (const name of Object.keys(eager) as Eager[]) add(name, eager[name]);
  if (waiting.size === 0) everything.resolve();

  function fetchWaiting(): Promise<void> {
    if (round) return round;
    const names = [...waiting];
    round = Promise.all(
      names.map((name) =>
        lazy[name]().then(
          (part) => {
            add(name, part);
            waiting.delete(name);
          },
          () => undefined,
        ),
      ),
    ).then(() => {
      round = undefined;
      for (const listener of [...listeners]) listener();
      if (waiting.size === 0) everything.resolve();
      else if (!retryArmed) {
        retryArmed = true;
        timers.setTimeout(() => {
          retryArmed = false;
          void fetchWaiting();
        }, RETRY_MS);
      }
    });
    return round;
  }

  return {
    screens,
    sheets,
    load() {
      if (waiting.size > 0) void fetchWaiting();
      return everything.promise;
    },
    complete: () => waiting.size === 0,
    // a name asked for before the parts were sent for sends for them
    arriving: () => (waiting.size > 0 ? fetchWaiting() : undefined),
    parts: () => parts,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

function deferredVoid() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}
