import { createWebBack, type BackWindow } from './backButton.web';

type Entry = { state: unknown; page: string };
type Listener = (event: { key?: string; persisted?: boolean }) => void;

/**
 * A browser tab's session history. Like a real one, moving within the app's own page fires
 * popstate afterwards (never during the call), and leaving it for another page fires nothing.
 */
function fakeBrowser(pages: string[]) {
  const entries: Entry[] = pages.map((page) => ({ state: null, page }));
  let index = entries.length - 1;
  const listeners = {
    popstate: new Set<Listener>(),
    keydown: new Set<Listener>(),
    pointerdown: new Set<Listener>(),
    pageshow: new Set<Listener>(),
  };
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
    pressForward() {
      if (index + 1 < entries.length) go(index + 1);
      settle();
    },
    /** Moves the tab to any entry, as the browser's history menu does. */
    traverse(to: number) {
      go(to);
      settle();
    },
    pressKey(key: string) {
      listeners.keydown.forEach((l) => l({ key }));
    },
    touch() {
      listeners.pointerdown.forEach((l) => l({}));
    },
    /** Coming back to the page from the browser's page cache: no popstate, a pageshow. */
    restore() {
      listeners.pageshow.forEach((l) => l({ persisted: true }));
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

describe('a press the app does not handle on the tab’s first entry', () => {
  // nowhere to step back to: the tab stays on the app, below the sentinel
  function stranded() {
    const browser = fakeBrowser(['app']);
    let handles = false;
    const handler = jest.fn(() => handles);
    createWebBack(browser.win)(handler);
    browser.pressBack();
    expect([browser.index, browser.length]).toEqual([0, 2]);
    handles = true; // the user moves on inside the app: a flow, a sheet
    return { browser, handler };
  }

  it.each([
    ['touch or click', (browser: ReturnType<typeof fakeBrowser>) => browser.touch()],
    ['key press', (browser: ReturnType<typeof fakeBrowser>) => browser.pressKey('a')],
  ])('arms the sentinel again at the next %s', (_, act) => {
    const { browser, handler } = stranded();
    act(browser);
    expect([browser.index, browser.length]).toEqual([1, 2]);

    for (let press = 0; press < 3; press++) browser.pressBack();
    expect(handler).toHaveBeenCalledTimes(4);
    expect(browser.index).toBe(1);
  });

  it('is armed again by Forward, without taking it for a press', () => {
    const { browser, handler } = stranded();
    browser.pressForward();
    expect(handler).toHaveBeenCalledTimes(1);

    browser.pressBack();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(browser.index).toBe(1);
  });

  it('arms once per stranding, not at every touch', () => {
    const { browser } = stranded();
    browser.touch();
    browser.touch();
    expect(browser.length).toBe(2);
  });

  it('arms again after its own step back landed on an earlier entry of the page', () => {
    // reached by the app's own step back, which lands on an earlier entry of this page
    const browser = fakeBrowser(['app', 'app']);
    let handles = false;
    const handler = jest.fn(() => handles);
    createWebBack(browser.win)(handler);
    browser.pressBack();
    expect(browser.index).toBe(0);
    handles = true;
    browser.touch();
    browser.pressBack();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(browser.index).toBe(1);
  });
});

describe('a page restored from the browser’s page cache', () => {
  it('arms the sentinel again at once', () => {
    const browser = fakeBrowser(['search', 'app']);
    const handler = jest.fn(() => true);
    createWebBack(browser.win)(handler);
    // from the history menu to the page before, then Forward onto the app's own entry
    browser.traverse(0);
    browser.traverse(1);
    browser.restore();

    browser.pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(browser.page).toBe('app');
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
