// The waits a screen plays on timers of its own (the top-up prompt, the one-time code's resend
// countdown), listed while they run, so a presenter can end them at once through the same code
// the screen's timer runs.

export type ScreenWaitKind = 'prompt' | 'resend';

export type ScreenWait = { kind: ScreenWaitKind; finish: () => void };

let waits: readonly ScreenWait[] = [];
const listeners = new Set<() => void>();

function changed(next: readonly ScreenWait[]) {
  waits = next;
  for (const listener of [...listeners]) listener();
}

/** Lists a running wait; the returned function takes it off the list (call it when it ends). */
export function holdScreenWait(kind: ScreenWaitKind, finish: () => void): () => void {
  const wait: ScreenWait = { kind, finish };
  changed([...waits, wait]);
  return () => {
    if (waits.includes(wait)) changed(waits.filter((w) => w !== wait));
  };
}

/** The waits running now, the same list until one begins or ends. */
export function screenWaits(): readonly ScreenWait[] {
  return waits;
}

export function subscribeScreenWaits(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
