/*
 * Opens the result sheet over a pushed screen and checks what it tells for different entries and
 * what its buttons do. `entry` builds a transaction, `showResult` renders the app and shows the
 * sheet, and the tests then read the screen, the toast, the wallet and the navigation state. Some
 * tests also change the currency, the favorites or the configuration before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { settle } from '../../wallet/testing';
import { BUNDLED_CONFIG } from '../../config/builtin';
import { CARD_PROVIDER } from '../../config/catalogue';
import type { Transaction } from '../../config/types';
import { NavHost, renderWithApp, type AppRenderOptions } from '../../test-utils';
import { SuccessSheet } from './SuccessSheet';

// The clipboard is a native module, so it is replaced by one whose copy succeeds at once.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const MTN = { type: 'op', id: 'mtn', name: 'MTN' } as const;
const ZESCO = { type: 'biller', id: 'ZESCO', name: 'ZESCO' } as const;
const ZANACO = { type: 'bank', id: 'Zanaco', name: 'Zanaco' } as const;

/**
 * The base is a successful payment of 100 ZMW without commission. The given fields are spread
 * last, so they override it.
 */
const entry = (fields: Partial<Transaction>): Transaction => ({
  id: 't1',
  at: Date.now(),
  kind: 'pay',
  account: '',
  amount: 100,
  fee: 0,
  currency: 'ZMW',
  status: 'success',
  ref: 'DEMO-71400',
  ...fields,
});

async function showResult(tx: Transaction, options: AppRenderOptions = {}) {
  const app = await renderWithApp(<NavHost sheets={{ success: SuccessSheet }} />, options);
  act(() => {
    // Pushes a screen above the root, so that Close has something to go back from. The `!` holds
    // because the entries in these tests all name a provider.
    app.nav().push('Amount', { ctx: { kind: tx.kind, provider: tx.provider! }, account: '' });
    app.nav().showSheet('success', { tx, locked: true });
  });
  return app;
}

const resultAmount = () => screen.getByLabelText('Result amount');
// the sheet is modal to accessibility, so the toast beside it counts as hidden
const toast = (text: string) => screen.getByText(text, { includeHiddenElements: true });

// Puts the real `Share.share` back after the test that makes it reject.
afterEach(() => jest.restoreAllMocks());

describe('the result sheet', () => {
  it('tells a pending transfer in, and keeps telling it after the store has credited it', async () => {
    const tx = entry({
      kind: 'add',
      method: 'bank',
      provider: ZANACO,
      amount: 200,
      status: 'pending',
    });
    const app = await showResult(tx);
    act(() => {
      // The store gets the same entry with a completion time one second ahead, while the sheet
      // keeps the one it was opened with.
      app.wallet().addTx({ ...tx, completeAt: Date.now() + 1000 });
    });
    // Two seconds pass the completion time, so the store now says success. The checks below prove
    // that the open sheet still tells the pending story.
    act(() => jest.advanceTimersByTime(2000));
    expect(app.wallet().txs[0].status).toBe('success');

    expect(screen.getByTestId('result-pending')).toBeOnTheScreen();
    expect(screen.getByText('Transfer registered')).toBeOnTheScreen();
    expect(
      screen.getByText('We’ll add the money as soon as your bank transfer arrives'),
    ).toBeOnTheScreen();
    expect(screen.getByText('In process')).toBeOnTheScreen();
    expect(resultAmount()).toHaveTextContent('+200.00 ZMW');
    expect(screen.getByText('Zanaco')).toBeOnTheScreen();
  });

  // Money going out carries a minus and includes the commission: a send of 100 with a fee of 1
  // shows −101.00. A top-up carries a plus. The minus is the typographic sign, not a hyphen, so
  // expected strings must use it too.
  it.each([
    [
      'a payment',
      entry({ service: 'airtime', provider: MTN, account: '975550142' }),
      'Payment completed',
      '−100.00 ZMW',
    ],
    [
      'a send, with its commission',
      entry({ kind: 'send', method: 'mobile', provider: MTN, account: '975550142', fee: 1 }),
      'Transfer completed successfully',
      '−101.00 ZMW',
    ],
    [
      'a top-up',
      entry({ kind: 'add', method: 'mobile', provider: MTN, account: '975550142' }),
      'Money added to your wallet',
      '+100.00 ZMW',
    ],
  ])('tells %s as a success', async (_, tx, line, amount) => {
    await showResult(tx);
    expect(screen.getByTestId('result-done')).toBeOnTheScreen();
    expect(screen.getByText('Success')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(resultAmount()).toHaveTextContent(amount);
    expect(screen.queryByText('In process')).toBeNull();
  });

  it('shows the amount in the display currency of now', async () => {
    await showResult(entry({ service: 'airtime', provider: MTN, account: '975550142' }), {
      state: { currency: 'KES' },
    });
    // The entry itself stays at 100 ZMW; only the display is converted, here at 4.8 KES to the
    // kwacha.
    expect(resultAmount()).toHaveTextContent('−480.00 KES');
  });

  it('holds a copyable token for electricity', async () => {
    const token = '1234-5678-9012-3456-7890';
    await showResult(
      entry({ service: 'electricity', provider: ZESCO, account: '0123456789', token }),
    );
    // Matched by its beginning, because the button's accessible name goes on after the label.
    fireEvent.press(screen.getByRole('button', { name: /^Copy Token: / }));
    expect(toast('Token copied')).toBeOnTheScreen();
  });

  it('makes a favorite and unmakes it, with a toast each time', async () => {
    const tx = entry({ service: 'airtime', provider: MTN, account: '971112233' });
    // Starts with no favorites, so the first press has to add and the second has to remove.
    const app = await showResult(tx, { state: { favorites: [] } });
    fireEvent.press(screen.getByRole('button', { name: 'Make favorite' }));
    expect(toast('Added to favorites')).toBeOnTheScreen();
    expect(app.wallet().isFavorite(tx)).toBe(true);

    // Finding the button by its new title also proves that the sheet was redrawn after the change.
    fireEvent.press(screen.getByRole('button', { name: 'Favorite ★' }));
    expect(toast('Removed from favorites')).toBeOnTheScreen();
    expect(app.wallet().favorites).toEqual([]);
    expect(screen.getByRole('button', { name: 'Make favorite' })).toBeOnTheScreen();
  });

  // Two separate reasons to leave the button out: the kind of entry, and the favorites service
  // being switched off in the configuration.
  it.each([
    [
      'a card top-up',
      entry({ kind: 'add', method: 'card', provider: CARD_PROVIDER, account: '4242' }),
      {},
    ],
    [
      'any entry while favorites are hidden',
      entry({ service: 'airtime', provider: MTN, account: '975550142' }),
      {
        deps: {
          loadConfig: async () => ({
            config: {
              ...BUNDLED_CONFIG,
              services: {
                ...BUNDLED_CONFIG.services,
                favorites: { visible: false, enabled: false },
              },
            },
            source: 'cached' as const,
          }),
        },
      },
    ],
  ])('offers no favorite for %s', async (_, tx, options) => {
    await showResult(tx, options);
    // Share must be present first; otherwise a sheet that never opened would pass the check for a
    // missing favorite button.
    expect(screen.getByRole('button', { name: 'Share receipt' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /favorite/i })).toBeNull();
  });

  it('copies the receipt when no share sheet can open', async () => {
    // The rejection stands for a device that can't open a share sheet and sends the receipt to the
    // clipboard instead.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    await showResult(entry({ service: 'airtime', provider: MTN, account: '975550142' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share receipt' }));
    // Sharing fails and the copy finishes asynchronously, so both need to settle before the toast
    // can be there.
    await act(settle);
    expect(toast('Receipt copied')).toBeOnTheScreen();
  });

  it('stays on the backdrop and the back button; Close returns to the root of the tab', async () => {
    const app = await showResult(
      entry({ service: 'airtime', provider: MTN, account: '975550142' }),
    );
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // `back` returns true although the sheet stays: the press counts as handled and goes no
    // further.
    act(() => {
      expect(app.nav().back()).toBe(true);
    });
    expect(app.nav().sheet?.name).toBe('success');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(app.nav().sheet).toBeNull();
    // `showResult` had pushed a screen onto the root, so a length of one means that Close removed
    // that screen as well as the sheet.
    expect(app.nav().stacks.home).toHaveLength(1);
  });
});
