/*
 * Runs the bank transfer screen inside the app's providers and follows it from the request for a
 * reference to the pending entry in the wallet. openDetails() puts the screen on top of a plain
 * amount screen, and reference() moves the fake clock far enough for the simulated top-up to
 * answer. Whatever a test checks before calling reference() is therefore the waiting state. The
 * clipboard is mocked, so copying is checked by what was passed to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';

import { settle } from '../../wallet/testing';
import { api } from '../../config/api';
import type { FlowContext } from '../../config/types';
import { NavHost, renderWithApp } from '../../test-utils';
import { BankDetails } from './BankDetails';
import { SuccessSheet } from './SuccessSheet';

// Resolves to true, as a successful copy does, so the confirmation text can appear without a
// native clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const ZANACO = { type: 'bank', id: 'Zanaco', name: 'Zanaco' } as const;
const BY_BANK: FlowContext = { kind: 'add', method: 'bank', provider: ZANACO };

/**
 * Gives the Back button somewhere to land; its text shows that the user got there.
 */
function Amount() {
  return <Text>Amount screen</Text>;
}

async function openDetails(state: Record<string, unknown> = {}) {
  const app = await renderWithApp(
    <NavHost screens={{ Amount, BankDetails }} sheets={{ success: SuccessSheet }} />,
    { state },
  );
  // a wallet in another language draws once its catalogue has come in
  if ('language' in state) await act(settle);
  // The amount screen goes first so that it lies under the details, as in the real flow.
  act(() => {
    app.nav().push('Amount', { ctx: BY_BANK, account: '' });
    app.nav().push('BankDetails', { ctx: BY_BANK, account: '', amount: 200 });
  });
  return app;
}

/** The top-up answers within 1.4 × 700 ms. */
const reference = () =>
  act(async () => {
    // The slowest answer takes 1.4 × 700 = 980 ms, so 1000 ms covers it. The async act then lets
    // the state update that follows the answer finish before the test reads the screen.
    jest.advanceTimersByTime(1000);
    await settle();
  });

afterEach(() => jest.restoreAllMocks());

describe('the bank transfer screen', () => {
  it('asks for a reference and keeps the button disabled until it is there', async () => {
    const topUp = jest.spyOn(api, 'createTopUp');
    await openDetails();
    // The request goes out as soon as the screen opens, before any tap.
    expect(topUp).toHaveBeenCalledWith({ method: 'bank', amount: 200, currency: 'ZMW' });
    // Until the answer comes, an ellipsis stands in the reference row and there is nothing to
    // copy.
    expect(screen.getByText('…')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Copy Payment reference')).toBeNull();
    expect(screen.getByRole('button', { name: 'I’ve made the transfer' })).toBeDisabled();

    await reference();
    expect(screen.getByText(/^DEMO-\d+$/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'I’ve made the transfer' })).toBeEnabled();
  });

  it('shows the details and copies the account number and the reference', async () => {
    await openDetails();
    await reference();
    for (const text of [
      'Zanaco',
      'Zova Wallet Demo',
      '0042 5550 1234',
      'Demo branch 001',
      '200.00 ZMW',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Copy Account number' }));
    expect(await screen.findByText('Account number copied')).toBeOnTheScreen();
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('0042 5550 1234');

    // The digits of the reference aren't fixed, so the test reads the text drawn on screen and
    // expects exactly that string in the clipboard.
    const ref = screen.getByText(/^DEMO-\d+$/).props.children as string;
    fireEvent.press(screen.getByRole('button', { name: 'Copy Payment reference' }));
    expect(await screen.findByText('Payment reference copied')).toBeOnTheScreen();
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(ref);
  });

  it('records one pending entry that completes paymentSeconds + 4 s after the tap', async () => {
    const app = await openDetails();
    await reference();
    // The fake clock moves only when a test advances it, so the completion time can be compared to
    // the millisecond.
    const tappedAt = Date.now();
    const button = screen.getByRole('button', { name: 'I’ve made the transfer' });
    fireEvent.press(button);
    // The second tap must add nothing: the entry is made once per opened screen.
    fireEvent.press(button);

    expect(app.wallet().txs).toHaveLength(1);
    const [tx] = app.wallet().txs;
    // completeAt is 10,000 ms after the tap, which means paymentSeconds is 6 here: (6 + 4) × 1000.
    expect(tx).toMatchObject({
      kind: 'add',
      method: 'bank',
      provider: ZANACO,
      account: '',
      amount: 200,
      fee: 0,
      currency: 'ZMW',
      status: 'pending',
      completeAt: tappedAt + 10_000,
    });
    // The sheet has to show the entry as the wallet recorded it, and locked.
    expect(app.nav().sheet).toMatchObject({ name: 'success', params: { tx, locked: true } });
    expect(screen.getByText('Transfer registered')).toBeOnTheScreen();
  });

  it('records nothing when the user goes back before tapping', async () => {
    const app = await openDetails();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Amount screen')).toBeOnTheScreen();
    // Lets the answer arrive after the screen has gone. Asking for a reference alone must leave
    // the history empty, since only the button records an entry.
    await reference();
    expect(app.wallet().txs).toEqual([]);
  });
});

describe('the bank transfer screen in French', () => {
  it('names the demo branch in French and says in French what was copied', async () => {
    await openDetails({ language: 'fr' });
    await reference();
    expect(screen.getByText('Agence démo 001')).toBeOnTheScreen();
    // the account's own name and number are the same in every language
    expect(screen.getByText('Zova Wallet Demo')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Copier Numéro de compte' }));
    expect(await screen.findByText('Copié\u202f: Numéro de compte')).toBeOnTheScreen();
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('0042 5550 1234');
  });
});
