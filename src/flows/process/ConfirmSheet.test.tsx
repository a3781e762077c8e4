import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '../../wallet/testing';
import { api } from '../../config/api';
import type { FlowContext } from '../../config/types';
import type { SheetParams } from '../../nav/routes';
import { NavHost, renderWithApp } from '../../test-utils';
import { ConfirmSheet } from './ConfirmSheet';
import { SuccessSheet } from './SuccessSheet';

const MTN = { type: 'op', id: 'mtn', name: 'MTN' } as const;
const AIRTIME: FlowContext = { kind: 'pay', service: 'airtime', provider: MTN };

/**
 * Builds a screen that prints its name and parameters, so a test can tell where it landed without
 * the real screen and its requests.
 */
const standIn = (name: string) =>
  function StandIn({ params }: { params: object }) {
    return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
  };

async function openConfirm(params: SheetParams['confirm']) {
  const app = await renderWithApp(
    <NavHost
      screens={{
        Amount: standIn('Amount'),
        Prompt: standIn('Prompt'),
        BankDetails: standIn('BankDetails'),
      }}
      sheets={{ confirm: ConfirmSheet, success: SuccessSheet }}
    />,
  );
  // The amount screen is pushed first so that there is something under the sheet to return to when
  // it closes.
  act(() => {
    app.nav().push('Amount', { ctx: params.ctx, account: params.account });
    app.nav().showSheet('confirm', params);
  });
  return app;
}

/** Lets the simulated service answer (at most 1.4 × 1400 ms) and the flow record it. */
async function answer() {
  await act(async () => {
    // The longest answer takes 1.4 × 1400 = 1960 ms, so 2000 ms covers it.
    jest.advanceTimersByTime(2000);
    await settle();
  });
}

afterEach(() => jest.restoreAllMocks());

describe('the confirmation sheet', () => {
  it('pays on Confirm, records the entry and replaces itself with the locked result', async () => {
    const pay = jest.spyOn(api, 'pay');
    const app = await openConfirm({ ctx: AIRTIME, account: '975550142', amount: 20, fee: 0 });
    // The stored account is the bare number; the sheet adds the prefix of the wallet's country and
    // the spacing.
    expect(screen.getByText('MTN · +260 97 555 0142')).toBeOnTheScreen();
    expect(screen.getByText('Payment · Airtime')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await answer();

    // The service receives the bare number, not the formatted one shown on the sheet.
    expect(pay).toHaveBeenCalledWith({
      service: 'airtime',
      amount: 20,
      currency: 'ZMW',
      account: '975550142',
    });
    const [tx] = app.wallet().txs;
    expect(tx).toMatchObject({
      kind: 'pay',
      service: 'airtime',
      amount: 20,
      currency: 'ZMW',
      status: 'success',
    });
    // The result sheet must carry the entry as the wallet recorded it.
    expect(app.nav().sheet).toMatchObject({ name: 'success', params: { tx, locked: true } });
    expect(screen.getByText('Payment completed')).toBeOnTheScreen();
  });

  it('ignores taps while busy: one payment, Cancel disabled, backdrop inert', async () => {
    const pay = jest.spyOn(api, 'pay');
    const app = await openConfirm({ ctx: AIRTIME, account: '975550142', amount: 20, fee: 0 });
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.press(confirm);
    // Pressed again before the service has answered, while the first payment is still under way.
    fireEvent.press(confirm);
    // The spinner may be hidden from accessibility, and includeHiddenElements lets the query find
    // it even so.
    expect(screen.getByTestId('btn-loading', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // Neither Cancel nor the backdrop may close the sheet while it is busy.
    expect(app.nav().sheet?.name).toBe('confirm');

    // The counts are checked only after the answer, when a wrongly started second payment would
    // also have had time to be recorded.
    await answer();
    expect(pay).toHaveBeenCalledTimes(1);
    expect(app.wallet().txs).toHaveLength(1);
  });

  it('lets the back button close it while busy, and still records and shows the result', async () => {
    // A send with a fee: the entry has to keep amount 100 and fee 1 apart, not a total of 101.
    const app = await openConfirm({
      ctx: { kind: 'send', method: 'mobile', provider: MTN },
      account: '971234567',
      amount: 100,
      fee: 1,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    act(() => {
      // true means that navigation handled the press, here by closing the sheet. The back button
      // works during a payment although Cancel and the backdrop don't.
      expect(app.nav().back()).toBe(true);
    });
    expect(app.nav().sheet).toBeNull();
    expect(screen.queryByText('Confirm payment')).toBeNull();

    // The payment outlives the sheet that started it: the entry is still recorded and the success
    // sheet opens although the confirmation is gone.
    await answer();
    expect(app.wallet().txs[0]).toMatchObject({ kind: 'send', amount: 100, fee: 1 });
    expect(app.nav().sheet?.name).toBe('success');
    expect(screen.getByText('Transfer completed successfully')).toBeOnTheScreen();
  });

  it('hides on Cancel and on the backdrop, leaving the amount screen as it was', async () => {
    const app = await openConfirm({ ctx: AIRTIME, account: '975550142', amount: 20, fee: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(app.nav().sheet).toBeNull();
    // Cancel has closed the sheet, so it is opened again to try the backdrop on its own.
    act(() =>
      app.nav().showSheet('confirm', { ctx: AIRTIME, account: '975550142', amount: 20, fee: 0 }),
    );
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(app.nav().sheet).toBeNull();
    expect(screen.getByText(/^Amount /)).toBeOnTheScreen();
    expect(app.wallet().txs).toEqual([]);
  });

  // The title uses only the first two values of a row; the third is the account, which is empty
  // for a bank transfer.
  it.each([
    ['bank', 'BankDetails', ''],
    ['mobile', 'Prompt', '975550142'],
    ['card', 'Prompt', '4242'],
  ])(
    'hands a top-up by %s to %s without calling the service',
    async (method, screenName, account) => {
      const topUp = jest.spyOn(api, 'createTopUp');
      const ctx: FlowContext = { kind: 'add', method, provider: MTN };
      const app = await openConfirm({ ctx, account, amount: 50, fee: 0 });
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      // Checked without waiting for any answer: the sheet closes and the next screen is pushed as
      // part of the tap itself.
      expect(app.nav().sheet).toBeNull();
      // at(-1) is the top of the home stack, the screen the user now sees.
      expect(app.nav().stacks.home.at(-1)).toMatchObject({
        name: screenName,
        params: { ctx, account, amount: 50 },
      });
      expect(topUp).not.toHaveBeenCalled();
      expect(app.wallet().txs).toEqual([]);
    },
  );
});
