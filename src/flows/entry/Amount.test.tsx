/*
 * These tests press the keypad of the amount screen and check the shown number, the balance
 * message, the commission and what the confirmation sheet receives. A helper builds a wallet with
 * a chosen balance from one past payment, and another changes the commission percentage in the
 * configuration. The last group repeats the decimal case in French, where the key and the display
 * use a comma but the amount handed on is the same number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BUNDLED_CONFIG } from '../../config/builtin';
import type { EffectiveConfig, FlowContext, Transaction } from '../../config/types';
import { NavHost, renderWithApp, type AppRenderOptions } from '../../test-utils';
import { Amount } from './Amount';
import { settle } from '../../wallet/testing';

const MTN = { type: 'op' as const, id: 'mtn', name: 'MTN', enabled: true };
const SEND: FlowContext = { kind: 'send', method: 'mobile', provider: MTN };
const ADD: FlowContext = { kind: 'add', method: 'mobile', provider: MTN };
const AIRTIME: FlowContext = { kind: 'pay', service: 'airtime', provider: MTN };

/** One earlier payment that leaves the start balance of 450 ZMW at `balance`. */
function balanceOf(balance: number): Transaction[] {
  // The balance follows from the transactions, so it is set by spending: `balanceOf(100.5)` makes
  // one payment of 349.50 without a fee, and 450 - 349.50 leaves 100.50.
  return [
    {
      id: 'spent',
      at: 1,
      kind: 'pay',
      service: 'airtime',
      provider: MTN,
      account: '975550142',
      amount: 450 - balance,
      fee: 0,
      currency: 'ZMW',
      status: 'success',
      ref: 'DEMO-1',
    },
  ];
}

function withFeePercent(sendFeePercent: number): AppRenderOptions['deps'] {
  const config: EffectiveConfig = {
    ...BUNDLED_CONFIG,
    demo: { ...BUNDLED_CONFIG.demo, sendFeePercent },
  };
  return { loadConfig: async () => ({ config, source: 'bundled' as const }) };
}

async function openAmount(ctx: FlowContext, options: AppRenderOptions = {}, account = '975550142') {
  // Rendered without the screen at first; the push further down opens it, after a wallet in
  // another language has had time to load its texts.
  const app = await renderWithApp(<NavHost screens={{ Amount }} />, options);
  // a wallet in another language draws once its catalogue has come in
  if (options.state && 'language' in options.state) await act(settle);
  act(() => app.nav().push('Amount', { ctx, account }));
  return app;
}

const key = (k: string) => fireEvent.press(screen.getByRole('button', { name: k }));
/**
 * Presses the keys one by one in order, each finding its button afresh, so a label missing from
 * the keypad fails the test.
 */
const typeKeys = (keys: string[]) => keys.forEach(key);
const shown = () => screen.getByLabelText('Amount');
const next = () => screen.getByRole('button', { name: 'Next' });

describe('the amount screen', () => {
  it('refuses a send whose commission the balance does not cover', async () => {
    const app = await openAmount(SEND, { state: { txs: balanceOf(100.5) } });
    expect(screen.getByText('Available balance 100.50 ZMW')).toBeTruthy();
    // The amount alone would fit: 100 is below 100.50. With 1% commission the total is 101.00, and
    // that is what gets refused.
    typeKeys(['1', '0', '0']);

    expect(screen.getByText('Send to MTN')).toBeTruthy();
    expect(screen.getByText('With commission (1%)')).toBeTruthy();
    expect(screen.getByText('101.00 ZMW')).toBeTruthy();
    expect(screen.getByText('Amount exceeds the balance')).toBeTruthy();
    expect(screen.queryByText(/Available balance/)).toBeNull();
    expect(next()).toBeDisabled();

    // Only the length of this list matters, since each item is mapped to the label 'Delete'. Three
    // presses take '100' back to zero.
    typeKeys(['del', 'del', 'del'].map(() => 'Delete'));
    // 99 plus 0.99 is 99.99, which fits into 100.50, so the sheet opens with the amount and the
    // fee as separate numbers.
    typeKeys(['9', '9']);
    expect(screen.getByText('99.99 ZMW')).toBeTruthy();
    fireEvent.press(next());
    expect(app.nav().sheet).toMatchObject({
      name: 'confirm',
      params: { ctx: SEND, account: '975550142', amount: 99, fee: 0.99 },
    });
  });

  it('shows the configured percentage as a plain number', async () => {
    await openAmount(SEND, { deps: withFeePercent(2.5) });
    // 2.5% of 200 is 5, hence the total of 205.00.
    typeKeys(['2', '0', '0']);
    expect(screen.getByText('With commission (2.5%)')).toBeTruthy();
    expect(screen.getByText('205.00 ZMW')).toBeTruthy();
  });

  it('never finds adding money over the balance, and has no commission row', async () => {
    await openAmount(ADD, { state: { txs: balanceOf(10) } });
    // Far above the balance of 10, yet allowed, because adding money does not draw on it.
    typeKeys(['9', '9', '9', '9', '9', '9', '9']);
    expect(shown()).toHaveTextContent('9,999,999');
    expect(screen.getByText('Available balance 10.00 ZMW')).toBeTruthy();
    expect(screen.queryByText(/With commission/)).toBeNull();
    expect(next()).toBeEnabled();
  });

  // Each list is an entry still worth zero: untouched, a zero, a lone point, and a point followed
  // by a zero.
  it.each([[[]], [['0']], [['.']], [['.', '0']]])(
    'keeps Next disabled at zero: %j',
    async (keys) => {
      await openAmount(AIRTIME);
      typeKeys(keys);
      expect(next()).toBeDisabled();
    },
  );

  it('allows a payment equal to the balance', async () => {
    await openAmount(AIRTIME, { state: { txs: balanceOf(100.5) } });
    expect(screen.getByText('Airtime · MTN')).toBeTruthy();
    // Exactly the balance is allowed. One more key makes it 100.51, and a single hundredth over is
    // enough for the refusal.
    typeKeys(['1', '0', '0', '.', '5']);
    expect(next()).toBeEnabled();
    key('1');
    expect(screen.getByText('Amount exceeds the balance')).toBeTruthy();
  });

  it('fills in a quick amount as a plain decimal that the keypad goes on from', async () => {
    await openAmount(ADD, { state: { currency: 'USD' } });
    expect(
      ['2', '4', '7.50'].map((t) => screen.getByRole('button', { name: `${t} USD` })),
    ).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: '7.50 USD' }));
    // The label reads 7.50 but the entry becomes '7.5', which leaves room for a second decimal:
    // the key 5 then gives 7.55.
    expect(shown()).toHaveTextContent('7.5');
    key('5');
    expect(shown()).toHaveTextContent('7.55');
    expect(screen.getByText('USD')).toBeTruthy();
  });

  it('offers the point only in a currency with decimals', async () => {
    await openAmount(ADD, { state: { currency: 'CDF' } });
    expect(screen.queryByRole('button', { name: '.' })).toBeNull();
    expect(screen.getByRole('button', { name: '10,000 CDF' })).toBeTruthy();
    typeKeys(['1', '2', '0', '0', '0']);
    expect(shown()).toHaveTextContent('12,000');
  });

  it('draws a long amount one step smaller', async () => {
    await openAmount(ADD);
    // Seven characters are still drawn at full size. The point makes eight without changing the
    // value, so the size follows the length of the text.
    typeKeys(['1', '2', '3', '4', '5', '6', '7']);
    const big = shown().props.style;
    key('.');
    // A style may be an array nested in arrays. It is flattened and merged left to right, so the
    // last `fontSize` wins, as it does on screen.
    const flat = (style: unknown) => Object.assign({}, ...[style].flat(3));
    expect(flat(shown().props.style).fontSize).toBeLessThan(flat(big).fontSize);
    expect(shown().props.numberOfLines).toBe(1);
  });

  it('goes back one screen', async () => {
    const app = await openAmount(ADD);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.nav().stacks.home).toHaveLength(1);
  });
});

describe('the amount screen in French', () => {
  it('types decimals with the "," key and hands on the same amount', async () => {
    const app = await openAmount(AIRTIME, { state: { language: 'fr', txs: balanceOf(100.5) } });
    typeKeys(['1', '0', '0', ',', '5']);
    // The field shows the comma, while the sheet below receives the number 100.5.
    expect(screen.getByLabelText('Montant')).toHaveTextContent('100,5');
    fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    expect(app.nav().sheet).toMatchObject({ name: 'confirm', params: { amount: 100.5 } });
  });
});
