import type { SubscribeBack } from './backButton.types';

export type { SubscribeBack } from './backButton.types';

// The browser has no back event an app can answer, so one extra history entry (the
// sentinel) sits on top of the page's own. The browser's Back pops it; a handled back puts
// it back, an unhandled one steps back once more so the browser goes where it would have
// gone without the app. On the tab's first entry there is nowhere to go: the app stays, with
// the sentinel ahead of it, and the next touch, click or key in the page (or Forward) arms it
// again, so Back keeps reaching the app. Escape runs the same back rule.

const SENTINEL_MARK = 'zovaBackSentinel';

type WindowEvent = 'popstate' | 'keydown' | 'pointerdown' | 'pageshow';
type Listener = (event: { key?: string; persisted?: boolean }) => void;

export type BackWindow = {
  history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string): void;
    back(): void;
  };
  addEventListener(type: WindowEvent, listener: Listener): void;
  removeEventListener(type: WindowEvent, listener: Listener): void;
};

function isSentinel(state: unknown): boolean {
  return typeof state === 'object' && state !== null && SENTINEL_MARK in state;
}

export function createWebBack(win: BackWindow): SubscribeBack {
  // newest first answers, as on phones; a rebuilt navigator subscribes before the old one leaves
  const handlers: (() => boolean)[] = [];
  // set while our own history.back() is under way, so its popstate is not taken for a press
  let leaving = false;
  // set by an unhandled press until the sentinel is back: if the page is still shown then,
  // the step back found no page before this one
  let unarmed = false;

  // the sentinel survives reloads, navigator rebuilds and double effects: arm only when absent
  const arm = () => {
    leaving = false;
    unarmed = false;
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
      unarmed = false;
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
      unarmed = true;
      win.history.back();
    }
  };

  // the user is still on the app after its step back: there was no page to go back to
  const onActivity = () => {
    if (unarmed) arm();
  };

  const onKeyDown: Listener = (event) => {
    onActivity();
    if (event.key === 'Escape') runBack();
  };

  // a page taken from the browser's page cache comes back on its own entry, unarmed
  const onPageShow: Listener = (event) => {
    if (event.persisted) arm();
  };

  const listen = (on: boolean) => {
    const change = on ? win.addEventListener : win.removeEventListener;
    change.call(win, 'popstate', onPopState);
    change.call(win, 'keydown', onKeyDown);
    change.call(win, 'pointerdown', onActivity);
    change.call(win, 'pageshow', onPageShow);
  };

  return (handler) => {
    if (handlers.length === 0) listen(true);
    handlers.push(handler);
    arm();
    let subscribed = true;
    return () => {
      if (!subscribed) return;
      subscribed = false;
      handlers.splice(handlers.indexOf(handler), 1);
      if (handlers.length === 0) listen(false);
    };
  };
}

let browserBack: SubscribeBack | undefined;

export const subscribeBack = ((handler) => {
  browserBack ??= createWebBack(window);
  return browserBack(handler);
}) satisfies SubscribeBack;
