/*
 * Checks the review screen from the figures it shows to the transfer it leaves in the wallet. Most
 * tests open it with ready-made params, press Send and move time on with wait, then read the
 * wallet's transfers and the home stack. They cover the delay before recording, a second press,
 * leaving during the send, and a balance that is too low at the start or becomes so on the way.
 * The last cases feed in params that must not be sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteParams } from '../nav/routes';
import { SEND_MS } from './RemitReview';
import { openScreen, stackNames, wait, withStartBalance } from './screenTesting';

/**
 * Complete params for a sendable cash transfer. At these figures 100 ZMW costs a fee of 2, takes
 * 102 from the wallet and arrives as 480 KES.
 */
const CASH: RouteParams['RemitReview'] = {
  destCode: 'KE',
  amount: 100,
  method: 'cash',
  pointId: 'KE-0',
  operator: null,
  recipient: { name: 'Neema Baraka', phone: '712555042', prefix: '+254' },
};
/**
 * The same transfer by mobile money, where pointId is null and the operator is filled.
 */
const MOBILE: RouteParams['RemitReview'] = {
  ...CASH,
  method: 'mobile',
  pointId: null,
  operator: { type: 'op', id: 'mpesa', name: 'M-Pesa' },
};

/**
 * The total is part of the button's name, so finding the button also checks that it shows 102.00.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send 102.00 ZMW' });
/**
 * A row's text content is its label and value run together, which is why the expectations read
 * like 'Fee2.00 ZMW'.
 */
const row = (label: string) => screen.getByTestId(`summary-${label}`);

afterEach(() => jest.restoreAllMocks());

describe('the review screen', () => {
  it.each([
    ['cash at a chosen agent', CASH, 'Cash pickup', 'Zova Pay agent · Market Street, Nairobi'],
    ['mobile money', MOBILE, 'Mobile money · M-Pesa', null],
  ])('shows %s with what arrives and what it costs', async (_, params, how, point) => {
    await openScreen('RemitReview', params);
    // Opened once per delivery method: the amounts and the phone must be the same for both, and
    // only the way of receiving and the pickup row differ.
    expect(screen.getByText('Neema Baraka receives')).toBeOnTheScreen();
    expect(screen.getByLabelText('They receive')).toHaveTextContent('480.00');
    expect(screen.getByText('Quote held · 0:45')).toBeOnTheScreen();
    expect(row('You send')).toHaveTextContent('You send100.00 ZMW');
    expect(row('Fee')).toHaveTextContent('Fee2.00 ZMW');
    expect(row('Total from your wallet')).toHaveTextContent('Total from your wallet102.00 ZMW');
    expect(row('Phone')).toHaveTextContent('Phone+254 71 255 5042');
    expect(row('How they receive')).toHaveTextContent(`How they receive${how}`);
    // For mobile money the pickup row must be missing altogether, not just empty.
    if (point) expect(row('Pickup point')).toHaveTextContent(`Pickup point${point}`);
    else expect(screen.queryByText('Pickup point')).toBeNull();
    expect(sendButton()).toBeEnabled();
  });

  it('sends after a moment, records the transfer and shows its tracking above the first page', async () => {
    const app = await openScreen('RemitReview', CASH);
    // Read before sending, so the last check measures the difference and does not depend on the
    // starting balance.
    const before = app.wallet().balance;
    fireEvent.press(sendButton());
    expect(screen.getByTestId('btn-loading', { includeHiddenElements: true })).toBeOnTheScreen();
    // The header gets no back handler while the send is running, so the button is gone.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // a second press changes nothing
    fireEvent.press(screen.getByRole('button', { name: 'Send 102.00 ZMW' }));

    // One millisecond short of the delay nothing may be recorded yet; the single millisecond
    // further down tips it over.
    wait(SEND_MS - 1);
    expect(app.wallet().transfers).toEqual([]);
    // The clock moves with wait, so this is the time at which the timer will fire. It is expected
    // both as createdAt and, after 'tr', as the id.
    const sentAt = Date.now() + 1;
    wait(1);
    expect(app.wallet().transfers).toHaveLength(1);
    // The length of 1 just above also proves that the second press started no second send.
    const [tr] = app.wallet().transfers;
    expect(tr).toMatchObject({
      id: `tr${sentAt}`,
      createdAt: sentAt,
      method: 'cash',
      destCode: 'KE',
      destName: 'Kenya',
      destFlag: '🇰🇪',
      operator: null,
      pointId: 'KE-0',
      recipient: CASH.recipient,
      amount: 100,
      fee: 2,
      total: 102,
      currency: 'ZMW',
      receive: 480,
      receiveCurrency: 'KES',
    });
    expect(tr.number).toMatch(/^DEMO-\d{4}-\d{4}$/);
    expect(tr.code).toMatch(/^[A-HJ-NP-Z2-9]{3}-[A-HJ-NP-Z2-9]{3}$/);
    // Compared with a tolerance because subtracting decimal amounts in floating point may leave a
    // tiny remainder.
    expect(app.wallet().balance).toBeCloseTo(before - 102, 9);
    // Review is no longer on the stack, so going back from tracking leads to Home and not to a
    // transfer already sent.
    expect(stackNames(app)).toEqual(['Home', 'RemitTrack']);
    expect(app.nav().stacks.home[1].params).toEqual({ id: tr.id });
  });

  // Leaving unmounts the screen but not its timer. The page the user went back to is removed as
  // well, since tracking opens directly above Home.
  it('still sends and opens tracking when the user leaves during the send', async () => {
    const app = await openScreen('RemitAmount', {});
    act(() => app.nav().push('RemitReview', MOBILE));
    fireEvent.press(sendButton());
    act(() => {
      // Called on the navigator because the screen shows no Back button during a send. The braces
      // around it keep its return value from being passed to act.
      app.nav().back();
    });
    expect(stackNames(app)).toEqual(['Home', 'RemitAmount']);
    wait(SEND_MS);
    expect(app.wallet().transfers).toHaveLength(1);
    expect(app.wallet().transfers[0]).toMatchObject({
      method: 'mobile',
      operator: MOBILE.operator,
    });
    expect(stackNames(app)).toEqual(['Home', 'RemitTrack']);
  });

  // The balance is one hundredth below the total of 102.00: it covers the amount but not the
  // amount plus fee.
  it('tells a wallet that cannot cover the total, and sends nothing', async () => {
    await openScreen('RemitReview', CASH, { config: withStartBalance(101.99) });
    expect(
      screen.getByText('Not enough money in the wallet. Add money and try again.'),
    ).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
  });

  // The send is allowed when pressed, and the payment of 400 then brings the balance below 102
  // before the timer fires. The screen has to come out of its sending state: the message appears,
  // Send is disabled and Back returns.
  it('records nothing when the wallet can no longer cover the total at the moment of sending', async () => {
    const app = await openScreen('RemitReview', CASH);
    fireEvent.press(sendButton());
    // another payment leaves the wallet meanwhile
    act(() => {
      app.wallet().addTx({ kind: 'pay', account: '', amount: 400, currency: 'ZMW', ref: 'R1' });
    });
    wait(SEND_MS);
    expect(app.wallet().transfers).toEqual([]);
    expect(stackNames(app)).toEqual(['Home', 'RemitReview']);
    expect(
      screen.getByText('Not enough money in the wallet. Add money and try again.'),
    ).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  // Each change is laid over CASH and spoils one thing, with the rest left valid. The recipient is
  // replaced whole, because the spread does not merge nested objects. UG-1 fails since the
  // destination is still KE.
  it.each([
    ['a name of spaces', { recipient: { name: '    ', phone: '712555042', prefix: '+254' } }],
    ['a short phone', { recipient: { name: 'Neema Baraka', phone: '7125', prefix: '+254' } }],
    ['a pickup point of another country', { pointId: 'UG-1' }],
  ])('will not send with %s', async (_, change) => {
    const app = await openScreen('RemitReview', { ...CASH, ...change });
    expect(sendButton()).toBeDisabled();
    fireEvent.press(sendButton());
    wait(SEND_MS);
    expect(app.wallet().transfers).toEqual([]);
  });
});
