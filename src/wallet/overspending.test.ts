// Two tabs paying from one wallet, their payments and saves interleaved in every order: what is
// recorded as spent never exceeds what the wallet holds, and no payment is lost.
import * as fc from 'fast-check';

import type { NewTransaction, Transaction } from '../config/types';
import { STATE_KEY } from './state';
import { memoryDevice, settle, startedStore } from './testing';
import type { WalletStore } from './walletStore';

const START = 450;

const payment = (amount: number, ref: string): NewTransaction => ({
  kind: 'pay',
  service: 'airtime',
  account: '975550142',
  amount,
  currency: 'ZMW',
  ref,
});

/** What the stored entries leave of the start balance, not floored at zero. */
const storedLeft = (txs: Transaction[]) =>
  txs.reduce((left, tx) => (tx.status === 'failed' ? left : left - tx.amount - tx.fee), START);

async function twoTabs() {
  const device = memoryDevice({ [STATE_KEY]: JSON.stringify({ registered: true }) });
  const open = async () => {
    const tab = device.tab();
    return (await startedStore({ storage: tab.storage, tabs: tab.tabs })).store;
  };
  const tabs: WalletStore[] = [await open(), await open()];
  await settle();
  const stored = (): Transaction[] => JSON.parse(device.storage.data.get(STATE_KEY)!).txs;
  return { tabs, stored };
}

type Step = { tab: 0 | 1; amount: number } | { wait: number };

const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ tab: fc.constantFrom<0 | 1>(0, 1), amount: fc.integer({ min: 1, max: 300 }) }),
  fc.record({ wait: fc.integer({ min: 0, max: 3 }) }),
);

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 8, 12) });
});
afterEach(() => {
  jest.useRealTimers();
});

it('never records more spending than the wallet holds, and loses no payment', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 12 }), async (steps) => {
      const { tabs, stored } = await twoTabs();
      const made: string[] = [];
      for (const [i, each] of steps.entries()) {
        if ('wait' in each) {
          // some saves land now, others only after later payments
          for (let n = 0; n < each.wait; n++) await Promise.resolve();
          jest.advanceTimersByTime(each.wait);
        } else {
          const tab = tabs[each.tab].getSnapshot();
          // the amount entry lets through only what the balance this tab shows covers
          if (tab.balance < each.amount) continue;
          tab.addTx(payment(each.amount, `DEMO-${i}`));
          made.push(`DEMO-${i}`);
        }
        expect(storedLeft(stored())).toBeGreaterThanOrEqual(0);
      }
      await settle();
      const txs = stored();
      expect(txs.map((tx) => tx.ref).sort()).toEqual([...made].sort());
      expect(storedLeft(txs)).toBeGreaterThanOrEqual(0);
      for (const tab of tabs) {
        expect(tab.getSnapshot().balance).toBe(storedLeft(txs));
        tab.dispose();
      }
    }),
    { numRuns: 150 },
  );
});

it('takes one of two payments of 300 from 450 made at the same moment and fails the other', async () => {
  const { tabs, stored } = await twoTabs();
  const [a, b] = tabs.map((tab, i) => tab.getSnapshot().addTx(payment(300, `DEMO-${i}`)));
  // each tab took it from the balance it showed
  expect([a.status, b.status]).toEqual(['success', 'success']);
  await settle();
  const statuses = stored().map((tx) => tx.status);
  expect(statuses.sort()).toEqual(['failed', 'success']);
  for (const tab of tabs) expect(tab.getSnapshot().balance).toBe(150);
  // a top-up afterwards shows in full: nothing was hidden below zero
  tabs[0].getSnapshot().addTx({ ...payment(100, 'DEMO-2'), kind: 'add', method: 'mobile' });
  await settle();
  for (const tab of tabs) expect(tab.getSnapshot().balance).toBe(250);
});
