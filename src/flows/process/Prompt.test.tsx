/*
 * Runs the top-up screen inside a navigation host with a wallet, and mocks `api.createTopUp` so
 * that a test decides when the service answers. `openPrompt` mounts the screen, which sends the
 * request; `answer` then releases the held promise, and `wait` moves the timers through the
 * payment. Tests that expect an entry answer first and advance the time second. The outcome is
 * read in three places: the text on screen, the wallet's `txs` and the open sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '../../wallet/testing';
import { api, type TopUpAnswer } from '../../config/api';
import { BUNDLED_CONFIG } from '../../config/builtin';
import { CARD_PROVIDER } from '../../config/catalogue';
import type { FlowContext } from '../../config/types';
import { NavHost, renderWithApp } from '../../test-utils';
import { Prompt } from './Prompt';
import { SuccessSheet } from './SuccessSheet';

const MTN = { type: 'op', id: 'mtn', name: 'MTN' } as const;
const BY_MOBILE: FlowContext = { kind: 'add', method: 'mobile', provider: MTN };

function Amount() {
  return <Text>Amount screen</Text>;
}

/** The service's answer to the top-up, held until the test gives it. */
function holdTopUp() {
  // Assigned only once `createTopUp` has been called, so `answer` works only after the screen has
  // mounted and made its request.
  let give!: (ref: string) => void;
  const spy = jest.spyOn(api, 'createTopUp').mockImplementation(
    (request) =>
      new Promise<TopUpAnswer>((resolve) => {
        // The answer repeats the method, amount and currency of the request, so a test supplies
        // only the reference.
        give = (ref) => resolve({ ok: true, ref, ...request });
      }),
  );
  return {
    spy,
    answer: (ref: string) =>
      act(async () => {
        // Resolving merely queues the screen's reaction. Settling inside the same `act` lets the
        // resulting state changes be drawn before the next assertion.
        give(ref);
        await settle();
      }),
  };
}

async function openPrompt(ctx: FlowContext, account: string, state = {}) {
  const app = await renderWithApp(
    <NavHost screens={{ Amount, Prompt }} sheets={{ success: SuccessSheet }} />,
    { state },
  );
  act(() => {
    // The amount screen goes underneath first, so that Cancel has somewhere to return to.
    app.nav().push('Amount', { ctx, account });
    app.nav().push('Prompt', { ctx, account, amount: 50 });
  });
  return app;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Reads each step's state out of the test ID that `Step` builds, such as `step-2-now`. A step that
 * isn't drawn makes the query throw.
 */
const stepsShown = () =>
  [1, 2, 3].map((n) => screen.getAllByTestId(new RegExp(`^step-${n}-`))[0].props.testID);

// Puts the real `createTopUp` back, so a held answer can't leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the prompt screen', () => {
  it('runs from the request through the answer to the money added and the result', async () => {
    const topUp = holdTopUp();
    const app = await openPrompt(BY_MOBILE, '975550142');
    expect(topUp.spy).toHaveBeenCalledWith({ method: 'mobile', amount: 50, currency: 'ZMW' });
    expect(screen.getByText('WAITING FOR YOUR CONFIRMATION')).toBeOnTheScreen();
    expect(screen.getByText('+260 97 555 0142')).toBeOnTheScreen();
    expect(screen.getByText('Prompt sent · MTN')).toBeOnTheScreen();
    expect(screen.getByText('Sending the request to your phone')).toBeOnTheScreen();
    expect(stepsShown()).toEqual(['step-1-now', 'step-2-todo', 'step-3-todo']);
    expect(screen.getByTestId('prompt-countdown')).toHaveTextContent('0:59');

    await topUp.answer('DEMO-71405');
    expect(screen.getByText('Enter your mobile money PIN on your phone')).toBeOnTheScreen();
    expect(stepsShown()).toEqual(['step-1-done', 'step-2-now', 'step-3-todo']);

    // Five seconds take the countdown from 0:59 to 0:54 with nothing recorded yet; the sixth
    // brings the entry.
    wait(5000);
    expect(screen.getByTestId('prompt-countdown')).toHaveTextContent('0:54');
    expect(app.wallet().txs).toEqual([]);
    wait(1000);
    expect(screen.getByText('MONEY ADDED')).toBeOnTheScreen();
    expect(screen.getByText('You confirmed the payment')).toBeOnTheScreen();
    expect(stepsShown()).toEqual(['step-1-done', 'step-2-done', 'step-3-done']);
    expect(screen.queryByTestId('prompt-countdown')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    expect(app.wallet().txs[0]).toMatchObject({
      kind: 'add',
      method: 'mobile',
      provider: MTN,
      account: '975550142',
      amount: 50,
      fee: 0,
      currency: 'ZMW',
      ref: 'DEMO-71405',
      status: 'success',
    });
    // The entry comes before the result: the sheet is still closed here and opens 700 ms later.
    expect(app.nav().sheet).toBeNull();

    wait(700);
    expect(app.nav().sheet).toMatchObject({ name: 'success', params: { locked: true } });
    expect(screen.getByText('Money added to your wallet')).toBeOnTheScreen();
  });

  it('records nothing when cancelled at stage 1, and goes back to the amount', async () => {
    const topUp = holdTopUp();
    const app = await openPrompt(BY_MOBILE, '975550142');
    await topUp.answer('DEMO-71405');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Amount screen')).toBeOnTheScreen();
    // A minute is far longer than the 6,700 ms a full run takes after the answer, so a timer that
    // survived the cancel would show up as an entry or a sheet.
    wait(60_000);
    expect(app.wallet().txs).toEqual([]);
    expect(app.nav().sheet).toBeNull();
  });

  it('keeps the entry but opens no result when left in the 700 ms after stage 2', async () => {
    const topUp = holdTopUp();
    const app = await openPrompt(BY_MOBILE, '975550142');
    await topUp.answer('DEMO-71405');
    // 6,300 ms lies between the entry at 6,000 and the sheet at 6,700. Leaving now must stop the
    // sheet but can't take back the entry.
    wait(6000 + 300);
    act(() => {
      app.nav().back();
    });
    wait(5000);
    expect(app.wallet().txs).toHaveLength(1);
    expect(app.nav().sheet).toBeNull();
  });

  it('tells a card top-up in the bank card copy', async () => {
    const topUp = holdTopUp();
    await openPrompt({ kind: 'add', method: 'card', provider: CARD_PROVIDER }, '4242');
    expect(topUp.spy).toHaveBeenCalledWith({ method: 'card', amount: 50, currency: 'ZMW' });
    expect(screen.getByRole('header', { name: 'Bank card' })).toBeOnTheScreen();
    expect(screen.getByText('Card ••4242')).toBeOnTheScreen();
    expect(screen.getByText('Secure payment · Bank card')).toBeOnTheScreen();
    expect(screen.getByText('Checking the card details')).toBeOnTheScreen();
  });

  it('waits paymentSeconds of the configuration before the money is added', async () => {
    const topUp = holdTopUp();
    const config = { ...BUNDLED_CONFIG, demo: { ...BUNDLED_CONFIG.demo, paymentSeconds: 2 } };
    const app = await renderWithApp(<NavHost screens={{ Prompt }} />, {
      deps: { loadConfig: async () => ({ config, source: 'cached' }) },
    });
    act(() => app.nav().push('Prompt', { ctx: BY_MOBILE, account: '975550142', amount: 50 }));
    await topUp.answer('DEMO-71405');
    // With `paymentSeconds` at 2 the entry is due at 2,000 ms, so one millisecond earlier the
    // wallet must still be empty.
    wait(1999);
    expect(app.wallet().txs).toEqual([]);
    wait(1);
    expect(app.wallet().txs).toHaveLength(1);
  });
});
