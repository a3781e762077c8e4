/*
 * Tests the feed against a moving clock: what it lists, in what order, and which cards carry the
 * "New" dot. Cards are found by their titles, and wait() moves time to just before or just past
 * the moment when everything counts as seen. Transactions and the time of the last visit are
 * passed in as state, so the age of a notice against that visit decides its dot.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DEFAULT_STATE } from '../wallet';
import type { Transaction } from '../config/types';
import { openAccount, overlayNames, wait } from './testing';

afterEach(() => jest.useRealTimers());

const MIN = 60_000;
/**
 * Gives the texts in drawing order, so filtering by a few titles shows their order relative to
 * each other.
 */
const titles = () => screen.getAllByRole('text').map((t) => t.props.children);
/**
 * Climbs from the title far enough to take in its dot, but not so far as to reach another card's.
 * The number of steps depends on how the item nests its views.
 */
const card = (title: string) => screen.getByText(title).parent!.parent!;
const dotted = (title: string) => within(card(title)).queryByLabelText('New') !== null;

/**
 * A pending bank transfer of five minutes ago unless told otherwise; the given fields are spread
 * last and so win over the defaults.
 */
function bankIn(fields: Partial<Transaction>): Transaction {
  return {
    id: 't1',
    at: Date.now() - 5 * MIN,
    kind: 'add',
    method: 'bank',
    account: '',
    amount: 200,
    fee: 0,
    currency: 'ZMW',
    status: 'pending',
    ref: 'DEMO-100042',
    ...fields,
  } as Transaction;
}

describe('the notification feed', () => {
  it('shows the two standing notices on a fresh wallet, marked until a second has passed', async () => {
    const app = await openAccount(['Notifications']);
    const start = app.wallet().startedAt;
    expect(screen.getByText('Welcome to Zova Wallet')).toBeOnTheScreen();
    expect(screen.getByText('Pay TV payment completed')).toBeOnTheScreen();
    const order = ['Welcome to Zova Wallet', 'Pay TV payment completed'];
    expect(titles().filter((t) => order.includes(t))).toEqual(order);
    expect(dotted('Welcome to Zova Wallet') && dotted('Pay TV payment completed')).toBe(true);

    // The limit is tested from both sides: at 999 ms nothing is stored, and one more millisecond
    // completes the second.
    await wait(999);
    expect(app.wallet().seenNotifications).toBe(0);
    expect(dotted('Welcome to Zova Wallet')).toBe(true);

    await wait(1);
    // The stored time is read when the timer fires, not when the page opens, so it lies at least a
    // second after the start.
    expect(app.wallet().seenNotifications).toBeGreaterThanOrEqual(start + 1000);
    expect(screen.queryAllByLabelText('New')).toHaveLength(0);
  });

  it('counts nothing as seen when it closes within the second', async () => {
    const app = await openAccount(['Notifications']);
    await wait(900);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Long enough for a timer left running to fire; closing the page must have cancelled it.
    await wait(5000);
    expect(overlayNames(app)).toEqual([]);
    expect(app.wallet().seenNotifications).toBe(0);
  });

  // The last visit was ten minutes ago. The transfer of one minute ago is newer and gets a dot;
  // the welcome notice, half an hour old, does not.
  it('marks only what came after the last visit', async () => {
    const now = Date.now();
    await openAccount(['Notifications'], {
      state: {
        seenNotifications: now - 10 * MIN,
        txs: [bankIn({ status: 'success', at: now - MIN })],
        kyc: { ...DEFAULT_STATE.kyc, status: 'approved' },
      },
    });
    expect(dotted('Money added to your wallet')).toBe(true);
    expect(dotted('Identity verified')).toBe(true);
    expect(dotted('Welcome to Zova Wallet')).toBe(false);
    expect(
      screen.getByText('Add money from Zova Wallet · Bank transfer · DEMO-100042'),
    ).toBeOnTheScreen();
    expect(screen.getByText('You can now send money out of your wallet.')).toBeOnTheScreen();
  });

  it('changes the line of a bank transfer that completes while it is open', async () => {
    await openAccount(['Notifications'], {
      // made an hour ago, below the welcome notice of half an hour before the start
      state: { txs: [bankIn({ at: Date.now() - 60 * MIN, completeAt: Date.now() + 3000 })] },
    });
    const before = ['Welcome to Zova Wallet', 'Bank transfer in process'];
    expect(titles().filter((t) => before.includes(t))).toEqual(before);
    // Reaches completeAt exactly. The page stays open throughout, so the new line must come from a
    // redraw and not from opening it again.
    await wait(3000);
    expect(screen.queryByText('Bank transfer in process')).toBeNull();
    expect(screen.getByText('Money added to your wallet')).toBeOnTheScreen();
    // moved to the time it completed
    const order = ['Money added to your wallet', 'Welcome to Zova Wallet'];
    expect(titles().filter((t) => order.includes(t))).toEqual(order);
  });
});
