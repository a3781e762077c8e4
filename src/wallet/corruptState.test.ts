// Stored wallets damaged every way a text can be (cut short, a leading byte-order mark, bytes
// after it, a character changed, fields of the wrong kind): the store always becomes ready,
// keeps every field that is still good, and never writes over a text it could not read.
import * as fc from 'fast-check';

import { RECOVERY_PREFIX } from './saving';
import { DEFAULT_STATE, STATE_KEY } from './state';
import { memoryStorage, settle, startedStore, type MemoryStorage } from './testing';
import type { WalletStore } from './walletStore';

const NOW = Date.UTC(2026, 11, 8, 12, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

const WALLET = {
  registered: true,
  phone: '975550142',
  pin: 'pbkdf2$1000$AAAA$BBBB',
  biometric: true,
  profile: { firstName: 'Chipo', lastName: 'Banda', email: 'chipo@example.com' },
  kyc: {
    consent: true,
    selfie: true,
    document: false,
    location: false,
    docType: null,
    status: 'none',
  },
  transfers: [],
  countryCode: 'ZM',
  currency: 'USD',
  txs: [
    {
      id: 't1',
      at: NOW - 1000,
      kind: 'pay',
      service: 'airtime',
      account: '977',
      amount: 20,
      fee: 0,
      currency: 'ZMW',
      status: 'success',
      ref: 'DEMO-71341',
    },
    {
      id: 't2',
      at: NOW - 2000,
      kind: 'add',
      method: 'bank',
      account: '',
      amount: 100,
      fee: 0,
      currency: 'ZMW',
      status: 'pending',
      ref: 'DEMO-71345',
      completeAt: NOW + 600_000,
    },
  ],
  favorites: [],
  hideBalance: true,
  seenNotifications: NOW - 5000,
  language: 'fr',
  wrongPasscodes: 2,
  passcodeWaitUntil: 0,
  nickname: 'Ama',
};
const TEXT = JSON.stringify(WALLET);
const FIELDS = Object.keys(WALLET);

const BOM = '\uFEFF';

/** What a text holds when it is a JSON record, read as this build should: a leading BOM passed over. */
function recordIn(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text.startsWith(BOM) ? text.slice(1) : text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const isRecord = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);
const isTimeLike = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v >= 0;

/** Whether a stored value is one the field can hold, judged from the field's meaning. */
const GOOD: Record<string, (v: unknown) => boolean> = {
  registered: (v) => typeof v === 'boolean',
  phone: (v) => typeof v === 'string',
  pin: (v) => typeof v === 'string',
  biometric: (v) => typeof v === 'boolean',
  countryCode: (v) => v === null || typeof v === 'string',
  currency: (v) => v === null || typeof v === 'string',
  hideBalance: (v) => typeof v === 'boolean',
  seenNotifications: (v) => typeof v === 'number' && Number.isFinite(v),
  wrongPasscodes: (v) => Number.isSafeInteger(v) && (v as number) >= 0,
  passcodeWaitUntil: isTimeLike,
};

const damaged: fc.Arbitrary<string> = fc.oneof(
  // cut short
  fc.nat({ max: TEXT.length - 1 }).map((n) => TEXT.slice(0, n)),
  // a byte-order mark before an intact or damaged text
  fc.nat({ max: TEXT.length }).map((n) => BOM + TEXT.slice(0, TEXT.length - n)),
  // bytes after it
  fc.string({ minLength: 1, maxLength: 8 }).map((tail) => TEXT + tail),
  // one character changed
  fc
    .tuple(fc.nat({ max: TEXT.length - 1 }), fc.string({ minLength: 1, maxLength: 1 }))
    .map(([at, c]) => TEXT.slice(0, at) + c + TEXT.slice(at + 1)),
  // fields of any kind in place of their own
  fc
    .dictionary(
      fc.constantFrom(...FIELDS),
      fc.oneof(fc.jsonValue(), fc.stringMatching(/^[0-9]{4}$/)),
      {
        maxKeys: 6,
      },
    )
    .map((fields) => JSON.stringify({ ...WALLET, ...fields })),
  // something else altogether
  fc.jsonValue().map((value) => JSON.stringify(value) ?? 'undefined'),
  fc.string(),
);

const KYC_STATUSES: unknown[] = ['none', 'review', 'approved'];

describe('a damaged stored wallet', () => {
  it('always leaves the app ready, keeps what is good and never writes over what it could not read', async () => {
    await fc.assert(
      fc.asyncProperty(damaged, async (text) => {
        jest.setSystemTime(NOW);
        const storage = memoryStorage({ [STATE_KEY]: text });
        const { store } = await startedStore({ storage });
        try {
          await check(store, storage, text);
        } finally {
          store.dispose();
        }
      }),
      { numRuns: 300 },
    );
  });
});

async function check(store: WalletStore, storage: MemoryStorage, text: string) {
  await settle();
  const s = store.getSnapshot();
  expect(s.ready).toBe(true);
  const stored = recordIn(text);

  if (!stored) {
    expect(s.unreadable).toBe(true);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(storage.data.get(STATE_KEY)).toBe(text);
    expect(storage.log).toEqual([]);
    // starting again keeps it aside before anything is written
    s.startAgain();
    await settle();
    const [aside, written] = storage.log;
    expect(aside.startsWith(`set ${RECOVERY_PREFIX}`)).toBe(true);
    expect(storage.data.get(aside.slice('set '.length))).toBe(text);
    expect(written).toBe(`set ${STATE_KEY}`);
    return;
  }

  expect(s.unreadable).toBe(false);
  const saved = JSON.parse(storage.data.get(STATE_KEY)!);
  for (const [field, good] of Object.entries(GOOD)) {
    const value = stored[field];
    if (field === 'pin' && typeof value === 'string' && /^\d{4}$/.test(value)) {
      // a passcode kept in clear is replaced by its hash
      expect(saved.pin).toMatch(/^pbkdf2/);
      continue;
    }
    const expected = good(value) ? value : DEFAULT_STATE[field as keyof typeof DEFAULT_STATE];
    expect(saved[field]).toEqual(expected);
  }
  // a language read back is a choice this build has, none, or English for anything else
  const language = stored.language;
  expect(saved.language).toBe(
    language === undefined || language === null || language === 'English'
      ? null
      : language === 'fr' || language === 'en'
        ? language
        : 'en',
  );
  for (const field of ['profile', 'kyc'] as const) {
    const inner = stored[field];
    if (!isRecord(inner)) continue;
    for (const [key, value] of Object.entries(inner as Record<string, unknown>)) {
      if (typeof value === 'string' || typeof value === 'boolean') {
        // a verification status the wallet does not know reads as no verification at all
        const unknownStatus = field === 'kyc' && key === 'status' && !KYC_STATUSES.includes(value);
        expect(saved[field][key]).toEqual(unknownStatus ? 'none' : value);
      }
    }
  }
  for (const list of ['txs', 'transfers'] as const) {
    const value = stored[list];
    // as JSON writes them: a number too large to read (1e400) was Infinity and is written as null
    if (Array.isArray(value)) {
      expect(saved[list]).toEqual(JSON.parse(JSON.stringify(value.filter(isRecord))));
    }
  }
  // a field this build does not know rides along
  if ('nickname' in stored) expect(saved.nickname).toEqual(stored.nickname);
  // whatever the write-back replaced or dropped (bar a passcode hashed) is kept in the stored text
  const replaced = Object.keys(stored).some(
    (key) =>
      !(key === 'pin' && /^\d{4}$/.test(String(stored.pin))) &&
      JSON.stringify(saved[key]) !== JSON.stringify(stored[key]),
  );
  const kept = [...storage.data.keys()]
    .filter((key) => key.startsWith(RECOVERY_PREFIX))
    .map((key) => storage.data.get(key));
  expect(kept).toEqual(replaced ? [text] : []);
}
