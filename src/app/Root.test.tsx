import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '../nav/toast';
import { STATE_KEY } from './store/state';
import { testDeps } from './store/testing';
import { createWalletStore } from './store/walletStore';
import { Root } from './Root';
import { AppProvider } from './WalletProvider';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

async function start(stored?: object) {
  jest.useFakeTimers();
  const deps = testDeps();
  if (stored) await deps.storage.setItem(STATE_KEY, JSON.stringify(stored));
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
    jest.advanceTimersByTime(50);
  });
  return store;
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
});
