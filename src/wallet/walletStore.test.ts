import { api } from '../config/api';
import { BUNDLED_CONFIG } from '../config/builtin';
import type { EffectiveConfig, NewTransaction, Transfer } from '../config/types';
import { deferred, type Deferred } from '../lib/deferred';
import { READ_RETRY_MS } from './loading';
import { RECOVERY_PREFIX, RETRY_FIRST_MS } from './saving';
import * as passcode from './passcode';
import { DEFAULT_STATE, STATE_KEY } from './state';
import { readShared, type SharedTransfer } from './sharedRegister';
import {
  countingBytes,
  memoryArea,
  memoryDevice,
  memorySpare,
  memoryStorage,
  sampleTransfer,
  settle,
  startedStore,
  testDeps,
} from './testing';
import { REVIEW_MS, createWalletStore } from './walletStore';

/**
 * Months count from 0, so 11 is December. With the clock fixed here, ids and recovery keys built
 * from the time can be written out in the expectations.
 */
const NOW = Date.UTC(2026, 11, 8, 12, 0, 0);

beforeEach(() => {
  // Fakes `Date.now` together with the timers, so a timer's delay and the time the store reads
  // advance as one. Native promises stay real, which is why `settle` works without moving the
  // clock.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The state passes through JSON as a real one would: a NaN arrives as null and an undefined field
 * is missing.
 */
const stored = (state: object) => memoryStorage({ [STATE_KEY]: JSON.stringify(state) });
/**
 * A missing key reads as null here; without the fallback text `JSON.parse` would throw on
 * undefined and hide the comparison that failed.
 */
const saved = (storage: ReturnType<typeof memoryStorage>) =>
  JSON.parse(storage.data.get(STATE_KEY) ?? 'null');

const transfer = (id: string, fields: Partial<Transfer> = {}) =>
  sampleTransfer({ id, createdAt: NOW - 1000, ...fields });

/**
 * A bank transfer in that is still on its way: it adds nothing to the balance until the clock
 * reaches `completeAt` and the store marks it a success.
 */
const pendingAdd = (id: string, completeAt: number, amount = 100): NewTransaction => ({
  id,
  kind: 'add',
  method: 'bank',
  account: '',
  amount,
  currency: 'ZMW',
  ref: `DEMO-${id}`,
  status: 'pending',
  completeAt,
});

describe('start-up load', () => {
  it('is not ready and accepts no change before the load finishes', async () => {
    const storage = memoryStorage();
    const gate = deferred<string | null>();
    // Holds the read open, so the calls below fall in the time between `start` and the end of the
    // load. The store works on this same storage object, so replacing its method is enough.
    storage.getItem = () => gate.promise;
    const store = createWalletStore(testDeps({ storage }));
    const started = store.start();
    const s = store.getSnapshot();
    expect(s.ready).toBe(false);
    s.update({ registered: true });
    s.addTx({ kind: 'pay', account: '977', amount: 5, currency: 'ZMW', ref: 'DEMO-1' });
    s.setUnlocked(true);
    gate.resolve(JSON.stringify({ phone: '975550142' }));
    await started;
    await settle();
    const after = store.getSnapshot();
    expect(after).toMatchObject({ ready: true, registered: false, unlocked: false, txs: [] });
    expect(after.phone).toBe('975550142');
    // One write is the save that follows the load. A second would mean that one of the early
    // changes had been queued instead of refused.
    expect(storage.log).toEqual([`set ${STATE_KEY}`]);
  });

  it('overlays the stored state on the defaults and writes unknown fields back', async () => {
    // `nickname` is no field of the wallet state: it has to come through the load and be written
    // back, or opening the wallet with this build would lose it.
    const storage = stored({ registered: true, phone: '975550142', nickname: 'Ama' });
    const { store } = await startedStore({ storage });
    const s = store.getSnapshot();
    expect(s).toMatchObject({ registered: true, language: null, hideBalance: false });
    await settle();
    expect(saved(storage)).toEqual({
      ...DEFAULT_STATE,
      registered: true,
      phone: '975550142',
      nickname: 'Ama',
    });
  });

  it('keeps a state with broken entries usable', async () => {
    const storage = stored({
      txs: [null, { id: 't1', kind: 'pay', service: 'airtime', amount: 'x', at: NOW }, 5],
      transfers: ['tr', transfer('tr1', { amount: Number.NaN })],
      favorites: 'all',
      kyc: { consent: 'yes', status: 'review' },
    });
    const { store } = await startedStore({ storage });
    const s = store.getSnapshot();
    expect(s.txs).toHaveLength(1);
    expect(s.transfers).toHaveLength(1);
    // Null and 5 leave `txs`, 'tr' leaves `transfers`, and the two entries that stay have unusable
    // amounts, which count as nothing. What remains is 2 of the transfer's cost; an intact sample
    // transfer takes 102 (450 to 348).
    expect(s.balance).toBe(450 - 2);
    expect(s.favorites.length).toBeGreaterThan(0);
    // Each nested field is judged by itself: 'yes' is no boolean, so `consent` falls back to false
    // and no step counts as done, while the valid `status` beside it is kept.
    expect(s.kycDone).toBe(0);
    expect(s.kyc.status).toBe('review');
  });

  it('has the service make references above those of the stored history', async () => {
    const storage = stored({
      txs: [
        { ...pendingAdd('a', NOW), ref: 'DEMO-75012' },
        { ...pendingAdd('b', NOW), ref: 'DEMO-75100' },
        { ...pendingAdd('c', NOW), ref: 'DEMO-74990' },
      ],
    });
    await startedStore({ storage });
    // The highest stored number, 75100, stands in the middle of the list, so going by the first or
    // the last entry would give a reference already used.
    expect(Number(api.nextRef().slice('DEMO-'.length))).toBeGreaterThan(75100);
  });

  it('takes the cached configuration and its source', async () => {
    // The tag tells this configuration from the built-in one it copies. The download of `testDeps`
    // answers undefined, so nothing replaces it after the start.
    const cached = { ...BUNDLED_CONFIG, updatedAt: 'cached' };
    const { store } = await startedStore({
      loadConfig: async () => ({ config: cached, source: 'cached' }),
    });
    expect(store.getSnapshot()).toMatchObject({ config: cached, configSource: 'cached' });
  });

  it('reads a wallet whose text starts with a byte-order mark', async () => {
    const text = `\uFEFF${JSON.stringify({ registered: true, phone: '975550142' })}`;
    const { store } = await startedStore({ storage: memoryStorage({ [STATE_KEY]: text }) });
    expect(store.getSnapshot()).toMatchObject({ unreadable: false, phone: '975550142' });
  });

  it('tries a failed read again before deciding, and then reads the wallet', async () => {
    const storage = stored({ registered: true, phone: '975550142' });
    // Counts down 2, 1, 0: the first two reads are refused and the third goes to the real method.
    let refusals = 2;
    const read = storage.getItem;
    storage.getItem = (key) => (refusals-- > 0 ? Promise.reject(new Error('busy')) : read(key));
    const store = createWalletStore(testDeps({ storage }));
    const started = store.start();
    // The pause between reads is a timer on the fake clock, so `started` can be awaited only after
    // time was moved; awaited first, it would never resolve.
    await jest.advanceTimersByTimeAsync(READ_RETRY_MS * 3);
    await started;
    expect(store.getSnapshot()).toMatchObject({ ready: true, unreadable: false, registered: true });
  });
});

describe('a stored wallet that cannot be read', () => {
  // Two ways of being unreadable: text that `JSON.parse` refuses, and valid JSON that is no
  // record. Both must be told apart from a missing key, which simply means a new wallet.
  const UNREADABLE: [string, string][] = [
    ['a text cut short', '{"registered":true,"phone":"9755'],
    ['a text with bytes after it', '{"registered":true}}'],
    ['a JSON list', '[{"registered":true}]'],
    ['a JSON number', '7'],
    ['an empty text', ''],
  ];

  async function unreadableStore(text: string) {
    const storage = memoryStorage({ [STATE_KEY]: text });
    const { store, deps } = await startedStore({ storage });
    await settle();
    return { store, deps, storage };
  }

  it.each(UNREADABLE)('is kept as it was: %s', async (_, text) => {
    const { store, storage } = await unreadableStore(text);
    const s = store.getSnapshot();
    expect(s).toMatchObject({ ready: true, unreadable: true, registered: false });
    s.update({ registered: true });
    s.addTx({ kind: 'pay', account: '977', amount: 5, currency: 'ZMW', ref: 'DEMO-1' });
    // A minute gives any delayed or repeated save time to run, so the empty log below shows that
    // none was waiting, not just that none had happened yet.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(store.getSnapshot().txs).toEqual([]);
    expect(storage.log).toEqual([]);
    expect(storage.data.get(STATE_KEY)).toBe(text);
  });

  it('is read when it reads again, with nothing written over it meanwhile', async () => {
    const { store, storage } = await unreadableStore('{"registered":tr');
    // Written straight into the map, past `setItem`, so the repair does not show in the log and no
    // other copy is told of it.
    storage.data.set(STATE_KEY, JSON.stringify({ registered: true, phone: '975550142' }));
    await expect(store.getSnapshot().readAgain()).resolves.toBe(true);
    expect(store.getSnapshot()).toMatchObject({ unreadable: false, phone: '975550142' });
    await settle();
    expect(saved(storage)).toMatchObject({ registered: true, phone: '975550142' });
  });

  it('stays unreadable when reading again fails again', async () => {
    const { store, storage } = await unreadableStore('{"registered":tr');
    await expect(store.getSnapshot().readAgain()).resolves.toBe(false);
    expect(store.getSnapshot().unreadable).toBe(true);
    expect(storage.log).toEqual([]);
  });

  // The time in the recovery key is exactly NOW because `settle` runs promises without moving the
  // clock.
  it('is moved aside with its time when the user starts again, before the fresh wallet is written', async () => {
    const text = '{"registered":true,"phone":"9755';
    const { store, storage } = await unreadableStore(text);
    store.getSnapshot().startAgain();
    await settle();
    const recovery = `${RECOVERY_PREFIX}${NOW}`;
    // The order matters: if the app ended between the two writes, the old text would exist twice.
    // The other way round it would be gone.
    expect(storage.log).toEqual([`set ${recovery}`, `set ${STATE_KEY}`]);
    expect(storage.data.get(recovery)).toBe(text);
    expect(saved(storage)).toEqual(DEFAULT_STATE);
    const s = store.getSnapshot();
    expect(s).toMatchObject({ unreadable: false, registered: false });
    // Starting again also lifts the refusal of changes that an unreadable wallet brings.
    s.update({ phone: '1' });
    expect(store.getSnapshot().phone).toBe('1');

    // the demo reset clears what was kept aside
    await store.getSnapshot().resetDemo();
    expect(storage.data.has(recovery)).toBe(false);
  });

  it('keeps a wallet the storage will not give, on the built-in configuration, until it does', async () => {
    const storage = stored({ registered: true, phone: '975550142' });
    storage.failGet = true;
    // Both loads fail here, the wallet's and the configuration's. The start must still finish,
    // with `ready` set, or the user would never reach a screen that offers to read again.
    const store = createWalletStore(
      testDeps({ storage, loadConfig: () => Promise.reject(new Error('broken')) }),
    );
    const started = store.start();
    await jest.advanceTimersByTimeAsync(READ_RETRY_MS * 3);
    await started;
    expect(store.getSnapshot()).toMatchObject({
      ready: true,
      unreadable: true,
      config: BUNDLED_CONFIG,
      configSource: 'bundled',
    });
    expect(storage.log).toEqual([]);

    storage.failGet = false;
    // No time has to pass: the first read succeeds, so the pause between tries does not come up.
    await store.getSnapshot().readAgain();
    expect(store.getSnapshot()).toMatchObject({ unreadable: false, registered: true });
  });

  it('is not written over when starting again while the storage still refuses to read', async () => {
    const storage = stored({ registered: true, phone: '975550142' });
    storage.failGet = true;
    const store = createWalletStore(testDeps({ storage }));
    const started = store.start();
    await jest.advanceTimersByTimeAsync(READ_RETRY_MS * 3);
    await started;
    // The user goes on with a fresh wallet in memory, but the old text cannot be read and so
    // cannot be moved aside either. Until it can, the fresh one counts as unsaved and nothing
    // reaches the storage.
    store.getSnapshot().startAgain();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(store.getSnapshot()).toMatchObject({ registered: false, unsaved: true });
    expect(storage.log).toEqual([]);
    // once it reads, the old wallet is moved aside and the fresh one written
    storage.failGet = false;
    // Long enough for the next retry to come due, however far the waits have grown by now in this
    // test.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(store.getSnapshot().unsaved).toBe(false);
    expect(saved(storage)).toEqual(DEFAULT_STATE);
    // Found by prefix, since the clock has moved during the retries and the time in the key is not
    // spelled out here.
    const kept = [...storage.data.keys()].filter((key) => key.startsWith(RECOVERY_PREFIX));
    expect(kept.map((key) => JSON.parse(storage.data.get(key)!).phone)).toEqual(['975550142']);
  });
});

describe('saving', () => {
  it('writes one save at a time, each on the latest state, ending with every change', async () => {
    const storage = memoryStorage();
    const writes: string[] = [];
    const gates: Deferred<void>[] = [];
    const write = storage.setItem;
    // Notes each text when its write begins and lets it through only when its gate opens, so a
    // second write started too early would show up in `writes`.
    storage.setItem = (key, value) => {
      writes.push(value);
      const gate = deferred<void>();
      gates.push(gate);
      return gate.promise.then(() => write(key, value));
    };
    const { store } = await startedStore({ storage });
    const s = store.getSnapshot();
    s.update({ phone: '1' });
    // The function form gets the latest state, '1', and makes '12'. Built from `s.phone` it would
    // miss the update just before, as `s` was taken earlier.
    s.update((state) => ({ phone: `${state.phone}2` }));
    await settle();
    // one write at a time: the next waits for the one before
    expect(writes).toHaveLength(1);
    gates[0].resolve();
    await settle();
    expect(writes).toHaveLength(2);
    // The second write holds both updates: its text alone brings the stored phone to '12'.
    gates[1].resolve();
    await settle();
    expect(saved(storage).phone).toBe('12');
  });

  it('keeps changes whose write fails, shows them unsaved, and saves them once writing works', async () => {
    const storage = memoryStorage();
    const { store } = await startedStore({ storage });
    // Lets the save after the start go through first, so the failure below concerns the new
    // changes only.
    await settle();
    storage.failSet = true;
    const tx = store.getSnapshot().addTx({
      kind: 'pay',
      service: 'airtime',
      account: '977',
      amount: 50,
      currency: 'ZMW',
      ref: 'DEMO-1',
    });
    store.getSnapshot().update({ hideBalance: true });
    await settle();
    // the payment stands in memory while it waits to be saved
    expect(store.getSnapshot()).toMatchObject({ unsaved: true, balance: 400, hideBalance: true });
    // Covers at least the first retry while writing still fails; a failed retry must neither drop
    // the changes nor clear `unsaved`.
    await jest.advanceTimersByTimeAsync(RETRY_FIRST_MS * 3);
    expect(store.getSnapshot().unsaved).toBe(true);
    storage.failSet = false;
    await jest.advanceTimersByTimeAsync(30_000);
    expect(store.getSnapshot().unsaved).toBe(false);
    // The payment and the setting were made one after the other during the failure, and both must
    // be in the one state that finally gets stored.
    expect(saved(storage)).toMatchObject({ txs: [tx], hideBalance: true });
  });

  it('replays at the next start what a tab closed while saving failed, on what another tab saved', async () => {
    const storage = stored({ registered: true });
    const spare = memorySpare();
    const { store: closed } = await startedStore({ storage, spare });
    await settle();
    storage.failSet = true;
    // One millisecond apart, so the three payments have different times and a clear order. In this
    // tab all of them succeed: 450 − 180 leaves 270.
    const made = [50, 60, 70].map((amount, i) => {
      jest.advanceTimersByTime(1);
      return closed.getSnapshot().addTx({
        kind: 'pay',
        service: 'airtime',
        account: '977',
        amount,
        currency: 'ZMW',
        ref: `DEMO-${i}`,
      });
    });
    closed.getSnapshot().update({ hideBalance: true });
    // Gives the changes time to reach the spare store. After `dispose` the closed tab's memory is
    // out of play, and the spare is the only link to the next store.
    await settle();
    closed.dispose();
    // meanwhile another tab saved a payment of its own, and space was freed
    storage.failSet = false;
    // Dated five seconds before the others, so it must end up as the oldest entry although it is
    // already stored when they are replayed.
    const other = { ...made[0], id: 't1', at: NOW - 5000, ref: 'DEMO-other', amount: 300 };
    storage.data.set(STATE_KEY, JSON.stringify({ ...saved(storage), txs: [other] }));

    const { store } = await startedStore({ storage, spare });
    await settle();
    // 450 − 300 leaves room for 50 and 60, not for 70 as well: that one is kept as failed
    expect(store.getSnapshot()).toMatchObject({ hideBalance: true, balance: 40 });
    const statuses = saved(storage).txs.map((tx: { ref: string; status: string }) => [
      tx.ref,
      tx.status,
    ]);
    // Oldest first decides who fails: 150 − 50 − 60 leaves 40, too little for 70. Replayed newest
    // first, 70 and 60 would pass and the 50 would fail instead.
    expect(statuses).toEqual([
      ['DEMO-2', 'failed'],
      ['DEMO-1', 'success'],
      ['DEMO-0', 'success'],
      ['DEMO-other', 'success'],
    ]);
    // What was taken in is removed from the spare store, so a later start does not have to go
    // through it again.
    expect(spare.data.size).toBe(0);
  });

  it('never writes in-memory values', async () => {
    const storage = memoryStorage();
    const { store } = await startedStore({ storage });
    store.getSnapshot().setUnlocked(true);
    await settle();
    // Unlocking changes nothing that is stored, so it must not cause a second write either.
    expect(storage.log).toHaveLength(1);
    expect(Object.keys(saved(storage)).sort()).toEqual(Object.keys(DEFAULT_STATE).sort());
  });
});

describe('two tabs of one wallet', () => {
  const payment = (amount: number, ref: string): NewTransaction => ({
    kind: 'pay',
    service: 'airtime',
    account: '975550142',
    amount,
    currency: 'ZMW',
    ref,
  });

  // Opens two stores on one device, sharing its storage, lock and change notices. The final
  // `settle` gets the saves of both starts out of the way, so a test begins with two tabs that
  // agree.
  async function twoTabs(state: object = { registered: true }) {
    const device = memoryDevice({ [STATE_KEY]: JSON.stringify(state) });
    const open = async () => {
      const tab = device.tab();
      const { store } = await startedStore({ storage: tab.storage, tabs: tab.tabs });
      return store;
    };
    const a = await open();
    const b = await open();
    await settle();
    return { device, a, b };
  }

  it('keeps every payment made alternately and at the same moment, and agrees on the balance', async () => {
    const { device, a, b } = await twoTabs();
    // After a's payment in round i, a has paid i + 1 times and b i times, so b should see 400, 300
    // and 200 in turn.
    for (let i = 0; i < 3; i++) {
      a.getSnapshot().addTx(payment(50, `DEMO-a${i}`));
      await settle();
      // the other tab sees it at once, and checks its funds against it
      expect(b.getSnapshot().balance).toBe(450 - 50 * (2 * i + 1));
      jest.advanceTimersByTime(1);
      b.getSnapshot().addTx(payment(50, `DEMO-b${i}`));
      await settle();
      jest.advanceTimersByTime(1);
    }
    // No `settle` between these two: each tab pays before it hears of the other, so the saves have
    // to merge the lists instead of one replacing the other.
    a.getSnapshot().addTx(payment(10, 'DEMO-a9'));
    b.getSnapshot().addTx(payment(10, 'DEMO-b9'));
    await settle();
    const refs = (store: typeof a) =>
      store
        .getSnapshot()
        .txs.map((tx) => tx.ref)
        .sort();
    const all = [
      'DEMO-a0',
      'DEMO-a1',
      'DEMO-a2',
      'DEMO-a9',
      'DEMO-b0',
      'DEMO-b1',
      'DEMO-b2',
      'DEMO-b9',
    ];
    expect(refs(a)).toEqual(all);
    expect(refs(b)).toEqual(all);
    // Six payments of 50 and two of 10 make 320, leaving 130 in both tabs.
    expect(a.getSnapshot().balance).toBe(450 - 300 - 20);
    expect(b.getSnapshot().balance).toBe(450 - 300 - 20);
    const stored = JSON.parse(device.storage.data.get(STATE_KEY)!);
    expect(stored.txs.map((tx: { ref: string }) => tx.ref).sort()).toEqual(all);
  });

  it('keeps both entries made in one millisecond, each with its own id', async () => {
    const { a, b } = await twoTabs();
    // Ids come from the time, and both tabs read the same clock, so they start from the same id.
    // Merging by id alone would take the two payments for one entry.
    a.getSnapshot().addTx(payment(5, 'DEMO-1'));
    b.getSnapshot().addTx(payment(7, 'DEMO-2'));
    await settle();
    const ids = b.getSnapshot().txs.map((tx) => tx.id);
    expect(new Set(ids).size).toBe(2);
    // Both tabs must settle on the same two ids; a rename known to one tab only would bring the
    // entry back as a duplicate on the next merge.
    expect(
      a
        .getSnapshot()
        .txs.map((tx) => tx.id)
        .sort(),
    ).toEqual([...ids].sort());
  });

  it('adds up settings and favorites changed in both tabs at once', async () => {
    const { a, b } = await twoTabs();
    // The tabs change different fields before either hears of the other. Saving a whole state over
    // the stored one would undo what the other tab did.
    a.getSnapshot().update({ hideBalance: true });
    b.getSnapshot().update({ countryCode: 'KE', currency: null });
    const fav = a.getSnapshot().favorites[0];
    // Removing one default favorite makes the rest the user's own list. That list must reach tab b
    // and hold there, although b has just moved to another country.
    a.getSnapshot().toggleFavorite(fav);
    await settle();
    for (const tab of [a, b]) {
      expect(tab.getSnapshot()).toMatchObject({ hideBalance: true, countryCode: 'KE' });
      expect(tab.getSnapshot().isFavorite(fav)).toBe(false);
    }
  });

  it('locks a tab whose wallet another tab reset', async () => {
    const { a, b } = await twoTabs();
    // `unlocked` lives in each tab's memory and is never stored, so b cannot read its new value
    // from the storage: it has to lock itself when it sees the wallet was reset.
    b.getSnapshot().setUnlocked(true);
    await a.getSnapshot().resetDemo();
    await settle();
    expect(b.getSnapshot()).toMatchObject({ registered: false, unlocked: false });
    // registering again in one tab leaves the other at its passcode
    a.getSnapshot().update({ registered: true });
    await settle();
    expect(b.getSnapshot()).toMatchObject({ registered: true, unlocked: false });
  });
});

describe('derived values', () => {
  it('gives a fresh Zambian wallet 450 ZMW, untouched by the seeded history', async () => {
    const { store } = await startedStore();
    const s = store.getSnapshot();
    expect(s).toMatchObject({ balance: 450, currency: 'ZMW' });
    expect(s.country.code).toBe('ZM');
    expect(s.history.length).toBeGreaterThan(0);
    expect(s.history.every((t) => t.id.startsWith('seed'))).toBe(true);
    // The same funds shown in another currency: 450 at 105 CDF for one ZMW gives 47,250. The money
    // itself stays as it was.
    s.update({ currency: 'CDF' });
    expect(store.getSnapshot()).toMatchObject({ balance: 450 * 105, currency: 'CDF' });
  });

  it('re-derives the history from a downloaded configuration: hidden water payments leave it, not the balance', async () => {
    const hidden: EffectiveConfig = {
      ...BUNDLED_CONFIG,
      services: { ...BUNDLED_CONFIG.services, water: { visible: false, enabled: false } },
    };
    let published: EffectiveConfig | undefined;
    const { store } = await startedStore({ fetchConfig: async () => published });
    // Set only now, so the download made by the start found nothing and the store still runs on
    // the built-in configuration.
    published = hidden;
    const before = store.getSnapshot();
    before.addTx({
      kind: 'pay',
      service: 'water',
      account: 'W',
      amount: 50,
      currency: 'ZMW',
      ref: 'DEMO-2',
    });
    const withWater = store.getSnapshot();
    // One water payment comes from the seeded history and one was just added; hiding the service
    // has to take both out of the list.
    expect(withWater.history.filter((t) => t.service === 'water')).toHaveLength(2);
    expect(await withWater.refreshConfig()).toBe(true);
    const s = store.getSnapshot();
    expect(s.history.some((t) => t.service === 'water')).toBe(false);
    // The 50 was spent, so it still counts when the payment is no longer listed: 450 − 50.
    expect(s.balance).toBe(400);
  });

  it('gives flag records, hidden and disabled for keys the configuration lacks', async () => {
    const { store } = await startedStore();
    const s = store.getSnapshot();
    expect(s.svc('water')).toBe(BUNDLED_CONFIG.services.water);
    expect(s.topUp('card')).toBe(BUNDLED_CONFIG.topUpMethods.card);
    // 'toString' is the tricky key: every plain object inherits that name, so a bare lookup would
    // return a function instead of reporting the service as missing.
    for (const flag of [s.svc('lottery'), s.svc('toString'), s.topUp('cash')]) {
      expect(flag).toEqual({ visible: false, enabled: false });
    }
  });
});

describe('record operations', () => {
  it('lowers the balance at once by a send and its commission, newest first in the history', async () => {
    const { store } = await startedStore();
    const tx = store.getSnapshot().addTx({
      kind: 'send',
      method: 'mobile',
      account: '977',
      amount: 100,
      fee: 1,
      currency: 'ZMW',
      ref: 'DEMO-1',
    });
    expect(tx).toMatchObject({ id: `t${NOW}`, at: NOW, status: 'success', fee: 1 });
    const s = store.getSnapshot();
    // 450 − 100 − 1: the commission is taken on top of the amount sent.
    expect(s.balance).toBe(349);
    // The very object `addTx` returned, not an equal copy, stands in both lists, so a screen can
    // find it by identity.
    expect(s.txs[0]).toBe(tx);
    expect(s.history[0]).toBe(tx);
  });

  it('gives two transactions of one millisecond different ids, both kept', async () => {
    const { store } = await startedStore();
    const airtime = {
      kind: 'pay',
      service: 'airtime',
      account: '977',
      amount: 5,
      currency: 'ZMW',
      ref: 'DEMO-1',
    } as const;
    const first = store.getSnapshot().addTx(airtime);
    // The fake clock stands still between the calls, so the second id would repeat the first; it
    // gets '-1' appended. Even the equal reference does not make them one payment.
    const second = store.getSnapshot().addTx(airtime);
    expect([first.id, second.id]).toEqual([`t${NOW}`, `t${NOW}-1`]);
    expect(store.getSnapshot().txs.map((t) => t.id)).toEqual([`t${NOW}-1`, `t${NOW}`]);
    expect(store.getSnapshot().balance).toBe(440);
  });

  it('counts a transfer abroad and lists it in the history', async () => {
    const { store } = await startedStore();
    store.getSnapshot().addTransfer(transfer('tr1'));
    const s = store.getSnapshot();
    // Amount and fee of the sample transfer together are 102. Its history entry is derived from
    // the transfer, with 'x' put before the id and `transferId` pointing back.
    expect(s.balance).toBe(348);
    expect(s.history[0]).toMatchObject({ id: 'xtr1', transferId: 'tr1', method: 'abroad' });
  });

  it('shows the current country’s default favorites until the user changes them', async () => {
    const { store } = await startedStore();
    store.getSnapshot().update({ countryCode: 'KE' });
    const kenya = store.getSnapshot().favorites;
    expect(kenya.length).toBeGreaterThan(0);
    // The first removal replaces null with a list of the rest, and the last one leaves that list
    // empty. It must not turn back into null, or the defaults would reappear, as the switch to
    // Zambia below checks.
    for (const fav of kenya) expect(store.getSnapshot().toggleFavorite(fav)).toBe(false);
    expect(store.getSnapshot().favorites).toEqual([]);
    store.getSnapshot().update({ countryCode: 'ZM' });
    expect(store.getSnapshot().favorites).toEqual([]);
  });

  it('adds a favorite in front, turning the defaults into the user’s list', async () => {
    const { store } = await startedStore();
    const defaults = store.getSnapshot().favorites;
    const tx = store.getSnapshot().addTx({
      kind: 'pay',
      service: 'water',
      provider: { type: 'biller', id: 'Lusaka Water', name: 'Lusaka Water' },
      account: 'W-555 0142',
      amount: 10,
      currency: 'ZMW',
      ref: 'DEMO-3',
    });
    expect(store.getSnapshot().isFavorite(tx)).toBe(false);
    expect(store.getSnapshot().toggleFavorite(tx)).toBe(true);
    const s = store.getSnapshot();
    expect(s.isFavorite(tx)).toBe(true);
    // The id is built from kind, service, provider and account, with the space taken out of the
    // account, while the stored `account` keeps it as typed. The amount and reference belong to
    // the payment and are not carried over.
    expect(s.favorites[0]).toEqual({
      id: 'pay|water|Lusaka Water|W-5550142',
      kind: 'pay',
      service: 'water',
      provider: tx.provider,
      account: 'W-555 0142',
    });
    expect(s.favorites.slice(1)).toEqual(defaults);
    // Two reads of one record must give the same array; a list built anew on each read would look
    // changed to anything that compares by identity.
    expect(s.favorites).toBe(s.favorites);
  });
});

describe('completion clock', () => {
  it('completes pending transfers in from the load and added since, earliest first, crediting each', async () => {
    const storage = stored({
      txs: [{ ...pendingAdd('past', NOW - 60_000), at: NOW - 100_000, fee: 0 }],
    });
    const { store } = await startedStore({ storage });
    const s = store.getSnapshot();
    // Added with the later one first, so a clock that followed the order of the list instead of
    // `completeAt` would credit them the wrong way round.
    s.addTx(pendingAdd('late', NOW + 20_000, 50));
    s.addTx(pendingAdd('soon', NOW + 10_000, 100));
    expect(store.getSnapshot().balance).toBe(450);

    // one already due when the wallet was closed completes right after the load
    jest.advanceTimersByTime(0);
    expect(store.getSnapshot()).toMatchObject({ balance: 550, lastCredited: { id: 'past' } });
    await settle();
    // `updatedAt` is the moment the store completed it, not the minute-old time at which it was
    // due.
    expect(saved(storage).txs.find((t: { id: string }) => t.id === 'past')).toMatchObject({
      status: 'success',
      updatedAt: NOW,
    });

    // From 550, 'soon' adds 100 to make 650, and ten seconds later 'late' adds 50 to make 700. The
    // clock must arm itself again after each completion.
    jest.advanceTimersByTime(10_000);
    const first = store.getSnapshot();
    expect(first.lastCredited).toMatchObject({ id: 'soon', status: 'success' });
    expect(first.balance).toBe(650);

    jest.advanceTimersByTime(10_000);
    const second = store.getSnapshot();
    expect(second.lastCredited).toMatchObject({ id: 'late', status: 'success' });
    expect(second.balance).toBe(700);
  });
});

describe('identity review clock', () => {
  it('approves a review 8000 ms after a load in review, keeping the other fields', async () => {
    const kyc = { ...DEFAULT_STATE.kyc, consent: true, docType: 'Passport', status: 'review' };
    const { store } = await startedStore({ storage: stored({ kyc }) });
    // The stored record has no start time for the review, so the full wait runs from the load. One
    // millisecond short of it, the status must still be 'review'.
    jest.advanceTimersByTime(REVIEW_MS - 1);
    expect(store.getSnapshot().kyc.status).toBe('review');
    jest.advanceTimersByTime(1);
    expect(store.getSnapshot().kyc).toEqual({ ...kyc, status: 'approved' });
  });
});

describe('passcode', () => {
  it('stores only a salted hash and checks codes against it', async () => {
    const { store } = await startedStore();
    // With no passcode set, every check must fail, or a wallet without one could be unlocked by
    // typing something.
    expect(await store.getSnapshot().checkPasscode('')).toBe(false);
    expect(await store.getSnapshot().checkPasscode('1234')).toBe(false);
    expect(await store.getSnapshot().setPasscode('2580')).toBe(true);
    const s = store.getSnapshot();
    // The rounds are part of the stored text: 1000 is the cheap count from `testDeps`. Keeping
    // them there lets a later check use the right count and notice an outdated one.
    expect(s.pin).toMatch(/^pbkdf2-sha256\$1000\$/);
    expect(await s.checkPasscode('2580')).toBe(true);
    expect(await s.checkPasscode('2581')).toBe(false);
  });

  it('replaces a passcode kept in clear by its hash before anything is saved', async () => {
    const storage = stored({ registered: true, pin: '7319' });
    const written: string[] = [];
    const setItem = storage.setItem.bind(storage);
    // Collects the text of every write, since the storage itself keeps only the last and a clear
    // passcode written once and then replaced would go unseen.
    storage.setItem = async (key, value) => {
      written.push(value);
      return setItem(key, value);
    };
    const { store } = await startedStore({ storage });
    expect(store.getSnapshot().ready).toBe(true);
    expect(store.getSnapshot().pin).toMatch(/^pbkdf2-sha256\$/);
    await settle();
    // Without this, the next check would also pass if nothing had been written at all.
    expect(written.length).toBeGreaterThan(0);
    expect(written.filter((text) => text.includes('7319'))).toEqual([]);
    expect(await store.getSnapshot().checkPasscode('7319')).toBe(true);
  });

  it('drops a rehash still on its way when the wallet is reset', async () => {
    // 500 rounds are fewer than the 1000 the store uses for new hashes, so the correct code below
    // sets off a rehash in the background.
    const cheap = await passcode.hashPasscodeAsync('2580', countingBytes, 500);
    const storage = stored({ registered: true, pin: cheap });
    const { store } = await startedStore({ storage });
    const late = deferred<string>();
    const real = passcode.hashPasscodeAsync;
    // Only the next call gets the held promise; later ones reach the real function again. `real`
    // was taken before the spy, so using it below does not use up that one answer.
    jest.spyOn(passcode, 'hashPasscodeAsync').mockReturnValueOnce(late.promise);
    expect(await store.getSnapshot().checkPasscode('2580')).toBe(true);
    await store.getSnapshot().resetDemo();
    // The hash arrives after the reset. Taken into the state, it would give the fresh wallet the
    // passcode of the old one.
    late.resolve(await real('2580', countingBytes, 1000));
    await settle();
    expect(store.getSnapshot().pin).toBe('');
    expect(saved(storage).pin).toBe('');
  });
});

describe('refreshConfig', () => {
  const remote = (tag: string): EffectiveConfig => ({ ...BUNDLED_CONFIG, updatedAt: tag });

  it('runs once when ready and on every return to the foreground, until disposed', async () => {
    const fetchConfig = jest.fn(async () => undefined);
    const { store, deps } = await startedStore({ fetchConfig });
    expect(fetchConfig).toHaveBeenCalledTimes(1);
    // Each return to the foreground downloads again, with no minimum pause: one call from the
    // start and two from here make three.
    deps.foreground();
    deps.foreground();
    expect(fetchConfig).toHaveBeenCalledTimes(3);
    store.dispose();
    expect(deps.foregroundListeners.size).toBe(0);
  });

  it('sets the downloaded configuration and "remote" on success, changes nothing on failure', async () => {
    // Taken in turn: the first goes to the download the start makes by itself, the others to the
    // three calls below. A thrown error must come out as false, like an empty answer, not as a
    // rejection.
    const answers: (EffectiveConfig | undefined | Error)[] = [
      undefined,
      remote('r1'),
      undefined,
      new Error('offline'),
    ];
    const { store } = await startedStore({
      fetchConfig: async () => {
        const next = answers.shift();
        if (next instanceof Error) throw next;
        return next;
      },
    });
    await settle();
    expect(store.getSnapshot().configSource).toBe('bundled');
    expect(await store.getSnapshot().refreshConfig()).toBe(true);
    expect(store.getSnapshot()).toMatchObject({ configSource: 'remote', config: remote('r1') });
    expect(await store.getSnapshot().refreshConfig()).toBe(false);
    expect(await store.getSnapshot().refreshConfig()).toBe(false);
    expect(store.getSnapshot()).toMatchObject({ configSource: 'remote', config: remote('r1') });
  });

  it('lets the download that finishes last set the configuration', async () => {
    const downloads: Deferred<EffectiveConfig | undefined>[] = [];
    const { store } = await startedStore({
      fetchConfig: () => {
        const d = deferred<EffectiveConfig | undefined>();
        downloads.push(d);
        return d.promise;
      },
    });
    const a = store.getSnapshot().refreshConfig();
    const b = store.getSnapshot().refreshConfig();
    // Index 0 is the start's own download, which never ends here and did not hold up the start. So
    // index 1 belongs to `a` and index 2 to `b`; `b` is answered first, and `a`, though asked for
    // earlier, has the last word.
    downloads[2].resolve(remote('b'));
    await b;
    downloads[1].resolve(remote('a'));
    await a;
    expect(store.getSnapshot().config.updatedAt).toBe('a');
  });
});

describe('resetDemo', () => {
  // A wallet with something in each place a reset could touch: stored fields, an unknown field, an
  // unlocked session, a downloaded configuration, a transfer of its own and a register entry from
  // elsewhere.
  async function usedWallet() {
    const area = memoryArea(
      JSON.stringify([{ id: 'agent1', createdAt: 1, origin: 'agent' } as SharedTransfer]),
    );
    const storage = stored({ registered: true, phone: '975550142', extra: 1 });
    const cfg: EffectiveConfig = { ...BUNDLED_CONFIG, updatedAt: 'remote' };
    const wallet = await startedStore({ storage, sharedArea: area, fetchConfig: async () => cfg });
    await settle();
    const s = wallet.store.getSnapshot();
    s.setUnlocked(true);
    s.addTransfer(transfer('tr1'));
    await settle();
    return { ...wallet, area, storage, cfg };
  }

  it('returns to a fresh wallet, keeping the configuration, its source and the register’s other entries', async () => {
    const { store, area, storage, cfg } = await usedWallet();
    expect(readShared(area).map((r) => r.id)).toEqual(['tr1', 'agent1']);
    await store.getSnapshot().resetDemo();
    await settle();
    const s = store.getSnapshot();
    expect(s).toMatchObject({
      registered: false,
      unlocked: false,
      transfers: [],
      config: cfg,
      configSource: 'remote',
      ready: true,
    });
    // The register is shared, so the reset may take out only this wallet's own transfer; emptying
    // it would delete what the other origin recorded.
    expect(readShared(area).map((r) => r.id)).toEqual(['agent1']);
    // Removed first, then written anew as plain defaults. The unknown field `extra` goes with the
    // old text, unlike on an ordinary load, where it is kept.
    expect(storage.log.slice(-2)).toEqual([`remove ${STATE_KEY}`, `set ${STATE_KEY}`]);
    expect(saved(storage)).toEqual(DEFAULT_STATE);
  });

  it('writes the defaults again even when the wallet was fresh', async () => {
    const storage = memoryStorage();
    const { store } = await startedStore({ storage });
    await store.getSnapshot().resetDemo();
    await settle();
    // The first entry is the save after the start, the other two belong to the reset. The state is
    // the same before and after, so a save that looked only for differences would leave the
    // storage without a wallet.
    expect(storage.log).toEqual([`set ${STATE_KEY}`, `remove ${STATE_KEY}`, `set ${STATE_KEY}`]);
    expect(saved(storage)).toEqual(DEFAULT_STATE);
  });

  it('stops and changes nothing when the saved state cannot be removed', async () => {
    const { store, area, storage } = await usedWallet();
    const before = store.getSnapshot();
    storage.failRemove = true;
    await before.resetDemo();
    await settle();
    // The same record object, so nothing at all was changed in memory. Had the state or the
    // register been cleared before the failed removal, the old wallet would come back at the next
    // start without matching them.
    expect(store.getSnapshot()).toBe(before);
    expect(readShared(area)).toHaveLength(2);
    expect(saved(storage).registered).toBe(true);
  });
});

describe('shared transfer register', () => {
  it('mirrors the transfers with their origin and sender name, again when the name changes', async () => {
    const area = memoryArea();
    const { store } = await startedStore({
      sharedArea: area,
      storage: stored({ transfers: [transfer('tr1')] }),
    });
    expect(readShared(area)).toEqual([
      { ...transfer('tr1'), origin: 'wallet', senderName: 'Amani Demo' },
    ]);
    const profile = { firstName: 'Neo', lastName: '', email: '' };
    store.getSnapshot().update({ profile });
    expect(readShared(area)[0].senderName).toBe('Neo');
    // The count is taken after the name change, which does write. A change the register does not
    // show must leave it alone, as each write there is news for other copies of the app.
    const writes = area.writes;
    store.getSnapshot().update({ hideBalance: true });
    expect(area.writes).toBe(writes);
  });

  it('takes over a pay-out another copy of the app recorded', async () => {
    const area = memoryArea();
    const { store } = await startedStore({
      sharedArea: area,
      storage: stored({ transfers: [transfer('tr1'), transfer('tr2')] }),
    });
    const list = readShared(area).map((r) =>
      r.id === 'tr2' ? { ...r, collected: true, collectedAt: NOW + 5 } : r,
    );
    // The listeners are called within this line, so the new marks can be read right after it with
    // no `settle`.
    area.writeFromOutside(JSON.stringify(list));
    const s = store.getSnapshot();
    expect(s.transfers.find((t) => t.id === 'tr2')).toMatchObject({
      collected: true,
      collectedAt: NOW + 5,
    });
    expect(s.transfers.find((t) => t.id === 'tr1')?.collected).toBeUndefined();
    // one subscription only, even after the pull changed the transfers
    expect(area.listeners.size).toBe(1);
  });

  it('takes over a pay-out already in the register at start', async () => {
    // The register knows more than the stored wallet: it has the pay-out mark, the wallet's copy
    // has not. The start must take the mark over instead of going by its own older copy.
    const collected = { ...transfer('tr1'), collected: true, collectedAt: 42 };
    const { store } = await startedStore({
      sharedArea: memoryArea(JSON.stringify([collected])),
      storage: stored({ transfers: [transfer('tr1')] }),
    });
    expect(store.getSnapshot().transfers[0]).toMatchObject({ collected: true, collectedAt: 42 });
  });

  it('passes a pay-out made here to the register', async () => {
    const area = memoryArea();
    const { store } = await startedStore({ sharedArea: area });
    store.getSnapshot().addTransfer(transfer('tr1'));
    // Both steps reach the register at once, without waiting for a save, which is why it can be
    // read on the following lines.
    store.getSnapshot().patchTransfer('tr1', { collected: true, collectedAt: NOW });
    expect(store.getSnapshot().transfers[0]).toMatchObject({ collected: true, collectedAt: NOW });
    expect(readShared(area)[0]).toMatchObject({ id: 'tr1', collected: true, collectedAt: NOW });
    const before = store.getSnapshot();
    // An unknown id changes nothing, and the record stays the same object, so no screen has a
    // reason to draw again.
    before.patchTransfer('nope', { collected: true });
    expect(store.getSnapshot()).toBe(before);
  });
});

describe('dispose and start again', () => {
  it('stops the clocks and resumes them on the next start', async () => {
    const { store } = await startedStore();
    store.getSnapshot().addTx(pendingAdd('p', NOW + 1000));
    store.dispose();
    // Moves past the due time of `p` while the store is stopped; a timer left armed by `dispose`
    // would credit it here.
    jest.advanceTimersByTime(5000);
    expect(store.getSnapshot().lastCredited).toBeNull();
    const before = store.getSnapshot();
    before.update({ phone: 'ignored' });
    expect(store.getSnapshot().phone).toBe('');
    // By now `p` is four seconds overdue. The start arms the clock again and the overdue entry
    // completes as soon as timers run, with no further time passing.
    await store.start();
    jest.advanceTimersByTime(0);
    expect(store.getSnapshot().lastCredited?.id).toBe('p');
  });

  it('gives the same record until something changes, an in-memory value too', async () => {
    const { store } = await startedStore();
    const first = store.getSnapshot();
    // Whoever compares records to detect a change depends on this: a new object on every call
    // would look like a change without end.
    expect(store.getSnapshot()).toBe(first);
    first.setUnlocked(true);
    const second = store.getSnapshot();
    expect(second).not.toBe(first);
    expect(second.unlocked).toBe(true);
    expect(store.getSnapshot()).toBe(second);
  });

  it('notifies subscribers until they leave', async () => {
    const { store } = await startedStore();
    const listener = jest.fn();
    const leave = store.subscribe(listener);
    store.getSnapshot().update({ hideBalance: true });
    leave();
    store.getSnapshot().update({ hideBalance: false });
    // One call for the one update made while subscribed: a single change must not notify twice,
    // and the update after `leave` must not be heard.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
