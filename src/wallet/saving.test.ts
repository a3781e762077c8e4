/*
 * Tests how changes of the wallet reach storage. Changes are functions of the state: `record`
 * queues them, and once saving has begun they are replayed on what is stored and written as one
 * JSON text. The storage, spare store and tabs live in memory, with switches such as `failSet` and
 * `failGet` that make calls fail. Time moves when a test advances the fake clock, which runs the
 * retries, while `settle()` lets promises already under way finish. Outcomes are read from the
 * stored text, the storage log and the lists of the recording host.
 */
import { deferred, type Deferred } from '../lib/deferred';
import type { Change } from './changes';
import {
  RECOVERY_PREFIX,
  RETRY_FIRST_MS,
  RETRY_MOST_MS,
  createSaving,
  type SavingHost,
} from './saving';
import { DEFAULT_STATE, STATE_KEY, type StoredState } from './state';
import {
  memoryDevice,
  memorySpare,
  memoryStorage,
  settle,
  testDeps,
  type MemoryStorage,
} from './testing';
import { UNSAVED_PREFIX, parseUnsaved } from './unsaved';

/**
 * A fixed start makes times exact: retries are measured from it, and the key of a text moved aside
 * ends in the time of the move.
 */
const NOW = Date.UTC(2026, 11, 8, 12, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Appends a digit instead of setting the phone, so the saved value shows which changes were
 * applied, how often and in what order: `123` means three changes, once each, in turn.
 */
const withPhone =
  (digit: string): Change =>
  (state) => ({ ...state, phone: `${state.phone}${digit}` });
const phoneOf = (text: string | undefined) => (text ? JSON.parse(text).phone : undefined);
const textOf = (state: object) => JSON.stringify({ ...DEFAULT_STATE, ...state });

/**
 * Keeps each report in order, so a test can tell one report of failure from a repeated one.
 */
function recordingHost() {
  const adopted: StoredState[] = [];
  const failing: boolean[] = [];
  const host: SavingHost = {
    adopt: (state) => void adopted.push(state),
    failing: (value) => void failing.push(value),
  };
  return { host, adopted, failing };
}

function savingOver(storage: MemoryStorage, tabs = testDeps().tabs) {
  const recorded = recordingHost();
  const saving = createSaving(testDeps({ storage, tabs }), recorded.host);
  return { saving, ...recorded };
}

/** A storage whose every write waits until the test lets it finish. */
function gatedWrites(storage: MemoryStorage) {
  // A write is listed when it is asked for, before its gate opens, so tests can see what is being
  // written while it is still unfinished. The real `setItem` is taken first because the property
  // is replaced below.
  const writes: { value: string; gate: Deferred<void> }[] = [];
  const write = storage.setItem;
  storage.setItem = (key, value) => {
    const gate = deferred<void>();
    writes.push({ value, gate });
    return gate.promise.then(() => write(key, value));
  };
  return writes;
}

const recoveryKeys = (storage: MemoryStorage) =>
  [...storage.data.keys()].filter((key) => key.startsWith(RECOVERY_PREFIX));

describe('saving', () => {
  it('writes one save at a time; changes made meanwhile all go into the next', async () => {
    const storage = memoryStorage();
    const writes = gatedWrites(storage);
    const { saving } = savingOver(storage);
    saving.begin(DEFAULT_STATE, null);
    saving.record(withPhone('1'));
    // Lets the first write start and stop at its gate; without this the next two changes could
    // join the first save.
    await settle();
    saving.record(withPhone('2'));
    saving.record(withPhone('3'));
    await settle();
    expect(writes.map((w) => phoneOf(w.value))).toEqual(['1']);
    writes[0].gate.resolve();
    await settle();
    // Two writes for three changes: the second carries `2` and `3` together on top of the saved
    // `1`.
    expect(writes.map((w) => phoneOf(w.value))).toEqual(['1', '123']);
    writes[1].gate.resolve();
    await settle();
    expect(phoneOf(storage.data.get(STATE_KEY))).toBe('123');
  });

  it('writes nothing before it has begun', async () => {
    const storage = memoryStorage();
    const { saving } = savingOver(storage);
    saving.record(withPhone('1'));
    await settle();
    expect(storage.log).toEqual([]);
    saving.begin(DEFAULT_STATE, null);
    saving.record(withPhone('2'));
    await settle();
    // The change recorded before `begin` was held back, not lost: it is replayed first, giving
    // `12`.
    expect(phoneOf(storage.data.get(STATE_KEY))).toBe('12');
  });

  it('keeps failed changes, tries again later each time, and tells when it fails and recovers', async () => {
    const storage = memoryStorage();
    const { saving, failing } = savingOver(storage);
    saving.begin(DEFAULT_STATE, null);
    storage.failSet = true;
    saving.record(withPhone('1'));
    await settle();
    expect(failing).toEqual([true]);

    const tries: number[] = [];
    const write = storage.setItem;
    storage.setItem = (key, value) => {
      // This wrapper is put in after the first failure, so `tries` holds the retries alone, and
      // the first gap counts from that failure at `NOW`.
      tries.push(Date.now() - NOW);
      return write(key, value);
    };
    await jest.advanceTimersByTimeAsync(1000 + 2000 + 4000 + 8000 + 16000 + 2 * RETRY_MOST_MS);
    // 1 s, then 2, 4, 8, 16 s after the one before, then never more than the longest wait
    const gaps = tries.map((at, i) => at - (tries[i - 1] ?? 0));
    expect(gaps).toEqual([RETRY_FIRST_MS, 2000, 4000, 8000, 16000, RETRY_MOST_MS, RETRY_MOST_MS]);
    expect(storage.data.has(STATE_KEY)).toBe(false);

    // a change made while failing is tried at once, and brings the earlier one with it
    storage.failSet = false;
    saving.record(withPhone('2'));
    await settle();
    expect(phoneOf(storage.data.get(STATE_KEY))).toBe('12');
    // The host hears changes of condition, not single failures: seven failed retries added no
    // further `true`.
    expect(failing).toEqual([true, false]);
    // nothing is tried again once saved
    const count = tries.length;
    await jest.advanceTimersByTimeAsync(RETRY_MOST_MS * 2);
    expect(tries).toHaveLength(count);
  });

  it('keeps what it cannot save in the second store and asks before the page closes, until saved', async () => {
    const storage = memoryStorage();
    const spare = memorySpare();
    const guard: boolean[] = [];
    const saving = createSaving(
      testDeps({ storage, spare, guardLeaving: (on) => void guard.push(on) }),
      recordingHost().host,
    );
    saving.begin(DEFAULT_STATE, null);
    saving.record(withPhone('1'));
    await settle();
    // After a save that worked, nothing is left in the spare store; the copy appears once saving
    // fails.
    expect(spare.data.size).toBe(0);

    storage.failSet = true;
    saving.record(withPhone('2'));
    await settle();
    saving.record(withPhone('3'));
    await settle();
    // The second failing change does not set the guard again, just as the failing report is not
    // repeated.
    expect(guard).toEqual([true]);
    const [[key, text]] = [...spare.data];
    expect(key.startsWith(UNSAVED_PREFIX)).toBe(true);
    // only what is not saved, made on what is
    expect(parseUnsaved(text)).toEqual({ fields: { phone: '123' }, txs: [], transfers: [] });

    storage.failSet = false;
    // No wait between tries is longer than `RETRY_MOST_MS`, so advancing by it reaches the pending
    // retry whichever step it had come to.
    await jest.advanceTimersByTimeAsync(RETRY_MOST_MS);
    expect(phoneOf(storage.data.get(STATE_KEY))).toBe('123');
    expect(spare.data.size).toBe(0);
    expect(guard).toEqual([true, false]);
  });

  it('stops trying a failed save on stop, and tries it at once when it follows again', async () => {
    const storage = memoryStorage();
    const { saving } = savingOver(storage);
    saving.begin(DEFAULT_STATE, null);
    saving.sync(DEFAULT_STATE);
    storage.failSet = true;
    saving.record(withPhone('1'));
    await settle();
    // Cancels the retry but keeps the change itself, which is why it can still be saved after
    // `reset` and `sync`.
    saving.stop();
    storage.failSet = false;
    await jest.advanceTimersByTimeAsync(RETRY_MOST_MS * 2);
    expect(storage.data.has(STATE_KEY)).toBe(false);
    saving.reset();
    saving.sync(DEFAULT_STATE);
    // The clock is not advanced here, so the save must come from following again and not from a
    // retry timer.
    await settle();
    expect(phoneOf(storage.data.get(STATE_KEY))).toBe('1');
  });

  it('leaves out a change whose result cannot be written as JSON, and saves the others', async () => {
    const storage = memoryStorage();
    const { saving } = savingOver(storage);
    saving.begin(DEFAULT_STATE, null);
    saving.record(withPhone('1'));
    // `JSON.stringify` throws on a BigInt. This change sits between two good ones, so the result
    // `12` shows that both its neighbours survive it.
    saving.record((state) => ({ ...state, extra: BigInt(1) }));
    saving.record(withPhone('2'));
    await settle();
    const saved = JSON.parse(storage.data.get(STATE_KEY)!);
    expect(saved.phone).toBe('12');
    expect(saved).not.toHaveProperty('extra');
  });
});

describe('saving beside other copies, and over what cannot be read', () => {
  it('replays the waiting changes on what another copy saved, and hands that state over', async () => {
    const storage = memoryStorage({ [STATE_KEY]: textOf({ phone: '9' }) });
    const { saving, adopted } = savingOver(storage);
    saving.begin({ ...DEFAULT_STATE, phone: '9' }, storage.data.get(STATE_KEY)!);
    // another tab saves its own change
    storage.data.set(STATE_KEY, textOf({ phone: '97', hideBalance: true }));
    // The other tab's text was put straight into the map, with no call of `setItem` to announce
    // it. Saving must therefore read storage again before writing: the digit lands on `97` and
    // gives `971`, where using the state from `begin` would give `91` and lose `hideBalance`.
    saving.record(withPhone('1'));
    await settle();
    expect(JSON.parse(storage.data.get(STATE_KEY)!)).toMatchObject({
      phone: '971',
      hideBalance: true,
    });
    expect(adopted.map((s) => [s.phone, s.hideBalance])).toEqual([['971', true]]);
  });

  it('follows another copy’s save while nothing waits here, and passes over what it cannot read', async () => {
    const device = memoryDevice({ [STATE_KEY]: textOf({}) });
    const here = device.tab();
    const there = device.tab();
    const { saving, adopted } = savingOver(here.storage, here.tabs);
    saving.begin(DEFAULT_STATE, device.storage.data.get(STATE_KEY)!);
    // `begin` sets the starting point; `sync` is what starts listening to other tabs, and `stop`
    // below ends it.
    saving.sync(DEFAULT_STATE);
    await there.storage.setItem(STATE_KEY, textOf({ phone: '5' }));
    await settle();
    expect(adopted.map((s) => s.phone)).toEqual(['5']);
    await there.storage.setItem(STATE_KEY, '{"phone":"6"');
    await settle();
    // The text lacks its closing brace, so it is not handed over, and the state adopted before
    // stays the latest.
    expect(adopted).toHaveLength(1);
    saving.stop();
    await there.storage.setItem(STATE_KEY, textOf({ phone: '7' }));
    await settle();
    expect(adopted).toHaveLength(1);
  });

  // The first two texts are not valid JSON. The list is, so parsing without an error is not enough
  // for a text to count as a wallet.
  it.each([
    ['cut short', '{"registered":true,"phone":"97555'],
    ['followed by stray bytes', '{"registered":true}\u0000\u0000'],
    ['a list', '[{"registered":true}]'],
  ])(
    'moves a stored text that is not a wallet (%s) aside before writing over it',
    async (_, unreadable) => {
      const storage = memoryStorage({ [STATE_KEY]: textOf({}) });
      const { saving } = savingOver(storage);
      saving.begin(DEFAULT_STATE, storage.data.get(STATE_KEY)!);
      storage.data.set(STATE_KEY, unreadable);
      // Makes the copy under the recovery key fail as well, which must hold back the write of the
      // state, since that would destroy the one remaining copy.
      storage.failSet = true;
      saving.record(withPhone('1'));
      await settle();
      // it cannot be kept aside, so it is not written over
      expect(storage.data.get(STATE_KEY)).toBe(unreadable);
      storage.failSet = false;
      await jest.advanceTimersByTimeAsync(RETRY_FIRST_MS);
      // The key carries the time of the retry that managed the move, not that of the first failed
      // attempt.
      expect(recoveryKeys(storage)).toEqual([`${RECOVERY_PREFIX}${NOW + RETRY_FIRST_MS}`]);
      expect(storage.data.get(recoveryKeys(storage)[0])).toBe(unreadable);
      expect(phoneOf(storage.data.get(STATE_KEY))).toBe('1');
      // Order matters: with the state written first, the unreadable text would be gone before it
      // was kept.
      expect(storage.log.slice(-2)).toEqual([
        `set ${recoveryKeys(storage)[0]}`,
        `set ${STATE_KEY}`,
      ]);
    },
  );

  it('writes nothing while the stored wallet cannot be read, and saves once it can', async () => {
    const storage = memoryStorage({ [STATE_KEY]: textOf({ phone: '9' }) });
    const { saving, failing } = savingOver(storage);
    saving.begin({ ...DEFAULT_STATE, phone: '9' }, storage.data.get(STATE_KEY)!);
    storage.failGet = true;
    saving.record(withPhone('1'));
    // Three seconds cover the retries due at 1 s and 3 s. Neither may write, because without
    // reading first a save could overwrite what another copy stored.
    await jest.advanceTimersByTimeAsync(RETRY_FIRST_MS * 3);
    expect(storage.log).toEqual([]);
    expect(failing).toEqual([true]);
    storage.failGet = false;
    await jest.advanceTimersByTimeAsync(RETRY_MOST_MS);
    expect(phoneOf(storage.data.get(STATE_KEY))).toBe('91');
    expect(failing).toEqual([true, false]);
  });

  it('starting afresh moves even a readable stored wallet aside, once', async () => {
    const old = textOf({ registered: true, phone: '975550142' });
    const storage = memoryStorage({ [STATE_KEY]: old });
    const { saving } = savingOver(storage);
    saving.beginAfresh();
    saving.record(withPhone('1'));
    await settle();
    expect(recoveryKeys(storage).map((key) => storage.data.get(key))).toEqual([old]);
    // Neither `registered` nor the old phone comes through: the change is replayed on the
    // defaults, not on the stored wallet.
    expect(JSON.parse(storage.data.get(STATE_KEY)!)).toEqual({ ...DEFAULT_STATE, phone: '1' });
    saving.record(withPhone('2'));
    await settle();
    // The second save finds the wallet written by the first and replaces it without another move.
    expect(recoveryKeys(storage)).toHaveLength(1);
  });
});

describe('clearing', () => {
  it('removes the wallet, what was kept aside and beside it, drops waiting changes and writes the defaults', async () => {
    const storage = memoryStorage({
      [STATE_KEY]: textOf({ registered: true }),
      [`${RECOVERY_PREFIX}1`]: 'old',
      credential: 'id',
      other: 'kept',
    });
    const spare = memorySpare({ [`${UNSAVED_PREFIX}1`]: '{}', elsewhere: 'kept' });
    const recorded = recordingHost();
    const saving = createSaving(
      testDeps({ storage, spare, besideKeys: ['credential'] }),
      recorded.host,
    );
    saving.begin(DEFAULT_STATE, storage.data.get(STATE_KEY)!);
    // Sets up the hard case for `clear`: a change is waiting, a retry is due and failure has been
    // reported.
    storage.failSet = true;
    saving.record(withPhone('1'));
    await settle();
    storage.failSet = false;
    await saving.clear();
    // Long enough for a retry left over from the failed save to fire; the log below shows that
    // none wrote.
    await jest.advanceTimersByTimeAsync(RETRY_MOST_MS);
    expect(recorded.failing).toEqual([true, false]);
    // The wallet goes first, then what was kept aside and the keys beside it, and the defaults are
    // written last. Failed writes do not appear in this log.
    expect(storage.log).toEqual([
      `remove ${STATE_KEY}`,
      `remove ${RECOVERY_PREFIX}1`,
      'remove credential',
      `set ${STATE_KEY}`,
    ]);
    expect(JSON.parse(storage.data.get(STATE_KEY)!)).toEqual(DEFAULT_STATE);
    expect(storage.data.get('other')).toBe('kept');
    // Keys under the unsaved prefix are cleared from the spare store, while entries that belong to
    // others stay.
    expect([...spare.data.keys()]).toEqual(['elsewhere']);
  });

  it('rejects and keeps every waiting change when the wallet cannot be removed', async () => {
    const storage = memoryStorage();
    const { saving } = savingOver(storage);
    saving.begin(DEFAULT_STATE, null);
    storage.failSet = true;
    saving.record(withPhone('1'));
    await settle();
    storage.failRemove = true;
    await expect(saving.clear()).rejects.toThrow('remove failed');
    storage.failSet = false;
    // The rejected `clear` must leave the change queued and a retry due within the first wait, or
    // `1` would not be saved here.
    await jest.advanceTimersByTimeAsync(RETRY_FIRST_MS);
    expect(phoneOf(storage.data.get(STATE_KEY))).toBe('1');
  });

  it('tries the defaults again when writing them fails', async () => {
    const storage = memoryStorage({ [STATE_KEY]: textOf({ registered: true }) });
    const { saving, failing } = savingOver(storage);
    saving.begin(DEFAULT_STATE, storage.data.get(STATE_KEY)!);
    storage.failSet = true;
    // Resolves although the defaults cannot be written: removing the wallet worked, and the
    // missing write is left to the retry, reported meanwhile through `failing`.
    await saving.clear();
    await settle();
    expect(storage.data.has(STATE_KEY)).toBe(false);
    expect(failing).toEqual([true]);
    storage.failSet = false;
    await jest.advanceTimersByTimeAsync(RETRY_FIRST_MS);
    expect(JSON.parse(storage.data.get(STATE_KEY)!)).toEqual(DEFAULT_STATE);
    expect(failing).toEqual([true, false]);
  });
});
