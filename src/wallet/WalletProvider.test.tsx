import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { testDeps } from './testing';
import { createWalletStore } from './walletStore';
import { AppProvider, useWallet } from './WalletProvider';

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
    act(() => store.getSnapshot().update({ currency: 'KES' }));
    expect(screen.getByText('Balance 2160 KES')).toBeTruthy();
    view.unmount();
    expect(dispose).toHaveBeenCalled();
  });
});
