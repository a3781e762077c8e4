/*
 * Renders small components under AppProvider to check how a wallet store reaches them. The first
 * test passes in its own store, so it can spy on dispose and change the state from outside. The
 * second lets startWallet create the store and mounts AppProvider without one, which then takes
 * the store already waiting in the module.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEFAULT_STATE, STATE_KEY } from './state';
import { testDeps } from './testing';
import { createWalletStore } from './walletStore';
import { AppProvider, startWallet, useWallet } from './WalletProvider';

function Balance() {
  const wallet = useWallet();
  return <Text>{wallet.ready ? `Balance ${wallet.balance} ${wallet.currency}` : 'Loading'}</Text>;
}

describe('AppProvider', () => {
  it('starts the store on mount, re-renders from it and disposes it on unmount', async () => {
    const store = createWalletStore(testDeps());
    const dispose = jest.spyOn(store, 'dispose');
    const view = render(
      <AppProvider store={store}>
        <Balance />
      </AppProvider>,
    );
    expect(await screen.findByText('Balance 450 ZMW')).toBeTruthy();
    // The update comes from outside React, so act flushes the re-render before the text is read.
    // The same money shows as 450 × 4.8 = 2160.
    act(() => store.getSnapshot().update({ currency: 'KES' }));
    expect(screen.getByText('Balance 2160 KES')).toBeTruthy();
    view.unmount();
    expect(dispose).toHaveBeenCalled();
  });
});

describe('startWallet', () => {
  it('reads the stored wallet before anything is drawn, so the first draw already has it', async () => {
    const deps = testDeps();
    await deps.storage.setItem(
      STATE_KEY,
      JSON.stringify({ ...DEFAULT_STATE, registered: true, currency: 'KES' }),
    );
    const drawn: string[] = [];
    function Seen() {
      const wallet = useWallet();
      drawn.push(wallet.ready ? wallet.currency : 'not ready');
      return null;
    }
    startWallet(deps);
    // the read goes on while the page loads the rest and starts drawing
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const view = render(
      <AppProvider>
        <Seen />
      </AppProvider>,
    );
    // Comparing the whole list also rules out an earlier draw, which would have put 'not ready'
    // before 'KES'.
    expect(drawn).toEqual(['KES']);
    view.unmount();
  });
});
