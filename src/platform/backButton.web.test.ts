import { createWebBack, type BackWindow } from './backButton.web';

type Entry = { state: unknown; page: string };
type Listener = (event: { key?: string }) => void;

/**
 * A browser tab's session history. Like a real one, moving within the app's own page fires
 * popstate afterwards (never during the call), and leaving it for another page fires nothing.
 */
function fakeBrowser(pages: string[]) {
  const entries: Entry[] = pages.map((page) => ({ state: null, page }));
  let index = entries.length - 1;
  const listeners = { popstate: new Set<Listener>(), keydown: new Set<Listener>() };
  const queued: (() => void)[] = [];

  const go = (to: number) => {
    if (to < 0) return;
    const samePage = entries[to].page === entries[index].page;
    index = to;
    if (samePage) queued.push(() => listeners.popstate.forEach((l) => l({})));
  };
  const settle = () => {
    while (queued.length) queued.shift()!();
  };

  const win: BackWindow = {
    history: {
      get state() {
        return entries[index].state;
      },
      pushState(state) {
        entries.splice(index + 1, entries.length, { state, page: entries[index].page });
        index += 1;
      },
      back: () => go(index - 1),
    },
    addEventListener: (type, listener) => listeners[type].add(listener),
    removeEventListener: (type, listener) => listeners[type].delete(listener),
  };

  return {
    win,
    pressBack() {
      go(index - 1);
      settle();
    },
    pressKey(key: string) {
      listeners.keydown.forEach((l) => l({ key }));
    },
    get page() {
      return entries[index].page;
    },
    get length() {
      return entries.length;
    },
    get index() {
      return index;
    },
  };
}

describe('the browser’s Back button', () => {
  it('runs the back rule and, when handled, re-arms for the next press', () => {
    const browser = fakeBrowser(['search', 'app']);
    const handler = jest.fn(() => true);
    createWebBack(browser.win)(handler);
    expect(browser.length).toBe(3);

    browser.pressBack();
    browser.pressBack();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(browser.page).toBe('app');
    expect([browser.index, browser.length]).toEqual([2, 3]);
  });

  it('when not handled, steps back once more, out of the app', () => {
    const browser = fakeBrowser(['search', 'app']);
    const handler = jest.fn(() => false);
    createWebBack(browser.win)(handler);

    browser.pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(browser.page).toBe('search');
  });

  it('does not take its own extra step for a second press', () => {
    // the entry before is the app's own page too, so stepping onto it fires popstate
    const browser = fakeBrowser(['app', 'app']);
    const handler = jest.fn(() => false);
    createWebBack(browser.win)(handler);

    browser.pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(browser.index).toBe(0);
  });

  it('is answered by the newest subscriber while two overlap', () => {
    const browser = fakeBrowser(['app']);
    const subscribe = createWebBack(browser.win);
    const old = jest.fn(() => true);
    const stopOld = subscribe(old);
    const rebuilt = jest.fn(() => true);
    subscribe(rebuilt);
    stopOld();

    browser.pressBack();
    expect(rebuilt).toHaveBeenCalledTimes(1);
    expect(old).not.toHaveBeenCalled();
  });
});

describe('the sentinel entry', () => {
  it('is pushed once, however often the navigator subscribes again', () => {
    const browser = fakeBrowser(['app']);
    const subscribe = createWebBack(browser.win);
    const back = () => true;
    subscribe(back)(); // a double effect: subscribe, clean up, subscribe
    const stop = subscribe(back);
    stop();
    subscribe(back); // a new navigator after registration
    expect(browser.length).toBe(2);
  });

  it('is found again after a reload of the page', () => {
    const browser = fakeBrowser(['app']);
    createWebBack(browser.win)(() => true);
    createWebBack(browser.win)(() => true);
    expect(browser.length).toBe(2);
  });

  it('is set again by a navigator that comes after an unhandled press', () => {
    const browser = fakeBrowser(['app']);
    const subscribe = createWebBack(browser.win);
    const stop = subscribe(() => false);
    browser.pressBack(); // nowhere to go: the tab stays on the app's page, unarmed
    stop();

    const handler = jest.fn(() => true);
    subscribe(handler);
    browser.pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect([browser.index, browser.length]).toEqual([1, 2]);
  });
});

describe('the Escape key', () => {
  it('runs the back rule and nothing else', () => {
    const browser = fakeBrowser(['app']);
    const handler = jest.fn(() => false);
    const stop = createWebBack(browser.win)(handler);

    browser.pressKey('Escape');
    browser.pressKey('Enter');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(browser.length).toBe(2);

    stop();
    browser.pressKey('Escape');
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
