/*
 * Drives the root from what lies in storage to the screen it shows: registration, the passcode,
 * the main tabs or the message about an unreadable wallet. The start helper fills the storage,
 * draws the root, starts the store and then runs the timers that send for the other screens, in
 * that order. The tests go on through the store's snapshot and button presses, and reach the
 * storage through the deps added to the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '../nav/toast';
import { STATE_KEY, createWalletStore, AppProvider } from '../wallet';
import { RETRY_FIRST_MS } from '../wallet/testing';
import { testDeps, type TestDeps } from '../wallet/testing';
import { Root, unsavedNotice } from './Root';
import { unreadableTexts } from './Unreadable';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

async function start(stored?: object | string, deps: TestDeps = testDeps()) {
  // Fake timers go in before the store and the tree exist, so that the timers these set can be
  // moved by hand.
  jest.useFakeTimers();
  if (stored !== undefined) {
    // A string is stored as it stands, which lets a test put in text that is not a valid wallet;
    // an object is serialised first.
    const text = typeof stored === 'string' ? stored : JSON.stringify(stored);
    await deps.storage.setItem(STATE_KEY, text);
    // Forgets the write just made, so the log later shows what the app did and not this
    // preparation.
    deps.storage.log.length = 0;
  }
  const store = createWalletStore(deps);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppProvider store={store}>
        <ToastHost>
          <Root />
        </ToastHost>
      </AppProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {
    await store.start();
  });
  // the first screen is drawn: the other screens are sent for after the frame
  await act(async () => {
    // The root waits for an animation frame and then a zero timeout before it loads the screens;
    // 50 ms covers a frame of about 16 ms and the timeout after it.
    jest.advanceTimersByTime(50);
  });
  return Object.assign(store, { deps });
}

describe('the root', () => {
  it('shows registration on a fresh install', async () => {
    await start();
    expect(screen.getByText('Create wallet')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
  });

  it('asks a registered wallet for its passcode, then opens Home; a log out locks it again', async () => {
    const store = await start({ registered: true });
    expect(screen.getByText('Enter passcode')).toBeTruthy();

    act(() => store.getSnapshot().setUnlocked(true));
    expect(screen.queryByText('Enter passcode')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();

    act(() => store.getSnapshot().setUnlocked(false));
    expect(screen.getByText('Enter passcode')).toBeTruthy();
  });

  it('starts the main navigator at Home when registration ends, and registration again on a reset', async () => {
    const store = await start();
    act(() => {
      // Unlocking comes first: a wallet registered while still locked is one for which the root
      // picks the unlock screen.
      store.getSnapshot().setUnlocked(true);
      store.getSnapshot().update({ registered: true });
    });
    expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
    expect(screen.queryByText('Create wallet')).toBeNull();

    await act(async () => {
      await store.getSnapshot().resetDemo();
    });
    expect(screen.getByText('Create wallet')).toBeTruthy();
  });

  it('says calmly that a wallet it cannot read is kept, and reads it when asked again', async () => {
    const store = await start('{"registered":true,"pin":"25');
    expect(screen.getByText(unreadableTexts().heading)).toBeTruthy();
    expect(screen.queryByText('Create wallet')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByText(unreadableTexts().stillUnreadable)).toBeTruthy();
    // Still empty after two failed reads, so the unreadable text has not been written over.
    expect(store.deps.storage.log).toEqual([]);

    await act(async () => {
      await store.deps.storage.setItem(STATE_KEY, JSON.stringify({ registered: true }));
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByText('Enter passcode')).toBeTruthy();
  });

  it('starts a new wallet from the message, keeping the unreadable one aside', async () => {
    // An empty array parses as JSON but is no wallet, so it takes the same path as broken text.
    const store = await start('[]');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start again' })));
    expect(screen.getByText('Create wallet')).toBeTruthy();
    expect([...store.deps.storage.data.values()]).toContain('[]');
  });

  it('shows the notice while a change waits to be saved, without drawing the screen anew', async () => {
    const store = await start({ registered: true });
    act(() => store.getSnapshot().setUnlocked(true));
    // A tab other than the first is chosen, because a navigator built anew would be back at Home
    // and give itself away.
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    expect(screen.queryByText(unsavedNotice())).toBeNull();

    store.deps.storage.failSet = true;
    await act(async () => store.getSnapshot().update({ hideBalance: true }));
    expect(screen.getByText(unsavedNotice())).toBeTruthy();
    // the tab chosen before is still the one shown
    expect(screen.getByRole('tab', { name: 'History', selected: true })).toBeTruthy();

    store.deps.storage.failSet = false;
    // No further change is made: the store's own retry, due after the first delay, saves the
    // waiting one and takes the notice away.
    await act(() => jest.advanceTimersByTimeAsync(RETRY_FIRST_MS));
    expect(screen.queryByText(unsavedNotice())).toBeNull();
    expect(screen.getByRole('tab', { name: 'History', selected: true })).toBeTruthy();
  });
});
