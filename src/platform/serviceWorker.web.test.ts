/*
 * Tests the two halves of the web's offline support without a real browser or service worker.
 * startOfflineCopy runs on a fake page whose events are fired by hand and whose interval runs on
 * Jest's fake clock. createNewVersion runs on a fake Workbox, where the order of 'waiting',
 * 'controlling' and take() decides whether the page reloads. Registration settles through
 * promises, so tests that depend on its result wait for settle() before they fire events or move
 * the clock.
 */
import {
  createNewVersion,
  startOfflineCopy,
  SW_URL,
  UPDATE_EVERY_MS,
  type OfflinePage,
} from './serviceWorker.web';

type Listener = () => void;

/** A page whose loading, visibility and worker registration the test steps through. */
function fakePage({
  readyState = 'loading',
  register = 'resolves' as 'resolves' | 'rejects',
} = {}) {
  const listeners: Record<string, Listener[]> = {};
  const registration = { update: jest.fn(() => Promise.resolve()) };
  const page = {
    readyState,
    visibilityState: 'visible',
    serviceWorker: {
      register: jest.fn(() =>
        register === 'resolves'
          ? Promise.resolve(registration)
          : Promise.reject(new Error('no worker here')),
      ),
    },
    addEventListener: jest.fn((type: string, listener: Listener) => {
      // Listeners are kept by event type and stay after firing, so the 'once' that the real page
      // sets for 'load' is not modelled here.
      (listeners[type] ??= []).push(listener);
    }),
    setInterval: jest.fn((fn: () => void, ms: number) => setInterval(fn, ms)),
  } satisfies OfflinePage;
  const fire = (type: string) => listeners[type]?.forEach((listener) => listener());
  return { page, registration, fire };
}

/**
 * Fake timers replace the global setImmediate, so the real one is taken from Node's timers.
 * Promise callbacks already queued run before it does.
 */
const settle = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('startOfflineCopy', () => {
  it('registers the build’s worker only once the page has loaded', async () => {
    const { page, fire } = fakePage();
    startOfflineCopy(page);
    expect(page.serviceWorker.register).not.toHaveBeenCalled();
    fire('load');
    expect(page.serviceWorker.register).toHaveBeenCalledWith(SW_URL);
  });

  it('registers at once on a page that has already loaded', () => {
    const { page } = fakePage({ readyState: 'complete' });
    startOfflineCopy(page);
    expect(page.serviceWorker.register).toHaveBeenCalledTimes(1);
  });

  it('does nothing in a browser without service workers', () => {
    const { page } = fakePage({ readyState: 'complete' });
    // The missing worker is checked before anything else, so even an already loaded page gets no
    // listener.
    expect(() => startOfflineCopy({ ...page, serviceWorker: undefined })).not.toThrow();
    expect(page.addEventListener).not.toHaveBeenCalled();
  });

  it('stays silent when registering fails, and looks for no update then', async () => {
    const { page, registration, fire } = fakePage({ readyState: 'complete', register: 'rejects' });
    startOfflineCopy(page);
    // Lets the rejection reach its handler first; otherwise the checks below would pass merely
    // because registering had not finished.
    await settle();
    fire('visibilitychange');
    jest.advanceTimersByTime(UPDATE_EVERY_MS);
    expect(registration.update).not.toHaveBeenCalled();
  });

  it('looks for a new build on each return to view and every half hour, quietly', async () => {
    const { page, registration, fire } = fakePage({ readyState: 'complete' });
    // A rejected check, as when the device is offline, must be swallowed by the code under test.
    registration.update.mockRejectedValue(new Error('offline'));
    startOfflineCopy(page);
    // The visibility listener and the interval are set up only after register() resolves, so an
    // event fired before this would go unheard.
    await settle();

    page.visibilityState = 'hidden';
    fire('visibilitychange');
    expect(registration.update).not.toHaveBeenCalled();
    page.visibilityState = 'visible';
    fire('visibilitychange');
    expect(registration.update).toHaveBeenCalledTimes(1);

    // The interval began during settle() and the fake clock has not moved since. At 1,799,999 ms
    // only the check from the return to view has run; one more millisecond completes the 1,800,000
    // and brings the second.
    jest.advanceTimersByTime(UPDATE_EVERY_MS - 1);
    expect(registration.update).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(registration.update).toHaveBeenCalledTimes(2);
    // the rejected checks were caught: nothing is left unhandled
    await settle();
  });
});

describe('the new build waiting behind the page', () => {
  // Lets a test send the two worker events in whatever order it needs, and records whether the
  // waiting worker was told to take over.
  function fakeWorkbox() {
    const listeners: Record<string, (() => void)[]> = {};
    return {
      addEventListener: (type: string, cb: () => void) => void (listeners[type] ??= []).push(cb),
      messageSkipWaiting: jest.fn(),
      fire: (type: string) => listeners[type]?.forEach((cb) => cb()),
    };
  }

  it('is offered once waiting, and taken over with a reload only when the user asks', () => {
    const reload = jest.fn();
    const version = createNewVersion(reload);
    const workbox = fakeWorkbox();
    const heard = jest.fn();
    version.subscribe(heard);
    version.watch(workbox);
    // the first visit's worker taking the page over
    workbox.fire('controlling');
    // Nothing is waiting yet: the 'controlling' event above was ignored for the same reason, so
    // take() has no build to hand over to.
    version.take();
    expect(workbox.messageSkipWaiting).not.toHaveBeenCalled();

    workbox.fire('waiting');
    expect([version.ready(), heard.mock.calls.length]).toEqual([true, 1]);
    version.take();
    // A second tap while the takeover is under way must not send the message again.
    version.take();
    expect(workbox.messageSkipWaiting).toHaveBeenCalledTimes(1);
    // Asking is not enough: the reload waits until the new worker is in charge.
    expect(reload).not.toHaveBeenCalled();
    workbox.fire('controlling');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('never reloads a page because another tab took the new build, until its user asks', () => {
    const reload = jest.fn();
    const version = createNewVersion(reload);
    const workbox = fakeWorkbox();
    version.watch(workbox);
    workbox.fire('waiting');
    // Coming after 'waiting' with no take() here, this means another tab made the switch, which is
    // only remembered.
    workbox.fire('controlling');
    expect(reload).not.toHaveBeenCalled();
    // The new worker is already in charge, so take() reloads straight away and has nobody left to
    // message.
    version.take();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(workbox.messageSkipWaiting).not.toHaveBeenCalled();
  });
});
