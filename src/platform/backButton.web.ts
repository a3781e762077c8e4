import type { SubscribeBack } from './backButton.types';

export type { SubscribeBack } from './backButton.types';

// The browser has no back event an app can answer, so one extra history entry (the
// sentinel) sits on top of the page's own. The browser's Back pops it; a handled back puts
// it back, an unhandled one steps back once more so the browser goes where it would have
// gone without the app. Escape runs the same back rule.

const SENTINEL_MARK = 'zovaBackSentinel';

export type BackWindow = {
  history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string): void;
    back(): void;
  };
  addEventListener(type: 'popstate' | 'keydown', listener: (event: { key?: string }) => void): void;
  removeEventListener(
    type: 'popstate' | 'keydown',
    listener: (event: { key?: string }) => void,
  ): void;
};

function isSentinel(state: unknown): boolean {
  return typeof state === 'object' && state !== null && SENTINEL_MARK in state;
}

export function createWebBack(win: BackWindow): SubscribeBack {
  // newest first answers, as on phones; a rebuilt navigator subscribes before the old one leaves
  const handlers: (() => boolean)[] = [];
  // set while our own history.back() is under way, so its popstate is not taken for a press
  let leaving = false;

  // the sentinel survives reloads, navigator rebuilds and double effects: arm only when absent
  const arm = () => {
    leaving = false;
    if (!isSentinel(win.history.state)) win.history.pushState({ [SENTINEL_MARK]: true }, '');
  };

  const runBack = () => {
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
    return false;
  };

  const onPopState = () => {
    if (isSentinel(win.history.state)) {
      // Forward brought the sentinel back: armed again, nothing to answer
      leaving = false;
      return;
    }
    if (leaving) {
      leaving = false;
      return;
    }
    if (runBack()) {
      arm();
    } else {
      leaving = true;
      win.history.back();
    }
  };

  const onKeyDown = (event: { key?: string }) => {
    if (event.key === 'Escape') runBack();
  };

  return (handler) => {
    if (handlers.length === 0) {
      win.addEventListener('popstate', onPopState);
      win.addEventListener('keydown', onKeyDown);
    }
    handlers.push(handler);
    arm();
    let subscribed = true;
    return () => {
      if (!subscribed) return;
      subscribed = false;
      handlers.splice(handlers.indexOf(handler), 1);
      if (handlers.length === 0) {
        win.removeEventListener('popstate', onPopState);
        win.removeEventListener('keydown', onKeyDown);
      }
    };
  };
}

let browserBack: SubscribeBack | undefined;

export const subscribeBack = ((handler) => {
  browserBack ??= createWebBack(window);
  return browserBack(handler);
}) satisfies SubscribeBack;
