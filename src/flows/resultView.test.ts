/*
 * Checks what the result sheet says about an entry, whether it offers a favorite, and how a
 * payment that failed on saving is shown. Entries come from one helper with defaults, so each case
 * names just the fields that matter to it. The last group joins two steps: recordedEntry first
 * settles the status against the saved list, and resultView then turns that entry into texts and
 * rows.
 */
import type { Transaction } from '../config/types';
import { offersFavorite, recordedEntry, resultView } from './resultView';

const ZAMBIA = { country: { phonePrefix: '+260' }, currency: 'ZMW' };

/**
 * Without overrides this is a free, successful payment of 100 ZMW that has no service, provider or
 * token.
 */
const entry = (fields: Partial<Transaction>): Transaction => ({
  id: 't1',
  at: 1,
  kind: 'pay',
  account: '',
  amount: 100,
  fee: 0,
  currency: 'ZMW',
  status: 'success',
  ref: 'DEMO-71400',
  ...fields,
});

const MTN = { type: 'op', id: 'mtn', name: 'MTN' } as const;
const ZANACO = { type: 'bank', id: 'Zanaco', name: 'Zanaco' } as const;

describe('the result texts', () => {
  it.each([
    [
      'a pending transfer in',
      { kind: 'add', method: 'bank', status: 'pending', provider: ZANACO },
      'Transfer registered',
      'We’ll add the money as soon as your bank transfer arrives',
    ],
    [
      'a payment',
      { kind: 'pay', service: 'airtime', provider: MTN, account: '975550142' },
      'Success',
      'Payment completed',
    ],
    [
      'a send',
      { kind: 'send', method: 'mobile', provider: MTN, account: '975550142' },
      'Success',
      'Transfer completed successfully',
    ],
    [
      'a top-up',
      { kind: 'add', method: 'mobile', provider: MTN, account: '975550142' },
      'Success',
      'Money added to your wallet',
    ],
  ] as [string, Partial<Transaction>, string, string][])('for %s', (_, fields, heading, line) => {
    const view = resultView(ZAMBIA, entry(fields));
    expect(view.heading).toBe(heading);
    expect(view.line).toBe(line);
    // Ties the flag to the entry's status, so the rows that set no status must come out as not
    // pending.
    expect(view.pending).toBe(fields.status === 'pending');
  });

  it('lists a send with its commission in the display currency and a copyable reference', () => {
    const tx = entry({
      kind: 'send',
      method: 'mobile',
      provider: MTN,
      account: '975550142',
      fee: 1,
    });
    // The commission of 1 ZMW is shown converted, as 4.80 KES. toEqual also fixes the order of the
    // rows, and the amount itself is not among them.
    expect(resultView({ ...ZAMBIA, currency: 'KES' }, tx).rows).toEqual([
      { label: 'Type', value: 'Send' },
      { label: 'To', value: 'MTN · +260 97 555 0142' },
      { label: 'Commission', value: '4.80 KES' },
      { label: 'Transaction ID', value: 'DEMO-71400', copy: true },
    ]);
  });

  it('names a bank transfer in by the bank alone and leaves a free entry without commission', () => {
    const rows = resultView(
      ZAMBIA,
      entry({ kind: 'add', method: 'bank', provider: ZANACO, status: 'pending' }),
    ).rows;
    // The default fee is 0, for which commissionRow returns null, so no commission row is pushed.
    expect(rows.map((r) => r.label)).toEqual(['Type', 'From', 'Transaction ID']);
    expect(rows[1].value).toBe('Zanaco');
  });

  it('adds a copyable token row for electricity only', () => {
    const zesco = { type: 'biller', id: 'ZESCO', name: 'ZESCO' } as const;
    const token = '1234-5678-9012-3456-7890';
    const rows = resultView(
      ZAMBIA,
      entry({ service: 'electricity', provider: zesco, account: '0123', token }),
    ).rows;
    // The token row is pushed last, and it depends on the entry carrying a token: the water
    // payment below has none.
    expect(rows.at(-1)).toEqual({ label: 'Token', value: token, copy: true });
    expect(resultView(ZAMBIA, entry({ service: 'water' })).rows.map((r) => r.label)).not.toContain(
      'Token',
    );
  });
});

describe('the favorite offer', () => {
  // Both wallets answer alike for every key; offersFavorite reads only `visible` from the answer.
  const shown = { svc: () => ({ visible: true, enabled: true }) };
  const hidden = { svc: () => ({ visible: false, enabled: false }) };

  it.each([
    ['none for a card top-up', { kind: 'add', method: 'card' }, shown, false],
    ['one for a mobile money top-up', { kind: 'add', method: 'mobile' }, shown, true],
    ['one for a payment', { kind: 'pay' }, shown, true],
    ['one for a send to a bank account', { kind: 'send', method: 'bank' }, shown, true],
    ['none while favorites are hidden', { kind: 'pay' }, hidden, false],
  ] as const)('%s', (_, tx, wallet, offered) => {
    expect(offersFavorite(wallet, tx)).toBe(offered);
  });
});

describe('a payment the balance no longer covered', () => {
  const made = entry({ id: 't5', at: 5, kind: 'pay', service: 'airtime', provider: MTN });

  it('shows as recorded: cancelled, saying why', () => {
    // The saved copy has a different id, yet it matches because recordedEntry compares at, ref and
    // kind. The result is the made entry with its status changed to failed.
    const shown = recordedEntry([entry({ ...made, id: 't5-1', status: 'failed' })], made);
    expect(shown.status).toBe('failed');
    expect(resultView(ZAMBIA, shown)).toMatchObject({
      failed: true,
      heading: 'Cancelled',
      line: 'Your balance no longer covers this payment',
    });
  });

  // The third case matches the made entry but is pending, and only a failed status replaces
  // anything. The fourth is failed but differs in at and ref, so it is not taken for this payment.
  it.each([
    ['not saved yet', []],
    ['saved as made', [made]],
    ['completed since', [entry({ ...made, status: 'pending' })]],
    ['another entry failed', [entry({ id: 't6', at: 6, ref: 'DEMO-2', status: 'failed' })]],
  ])('keeps the entry as made when %s', (_, txs) => {
    // toBe checks identity: the very same object comes back, not an equal copy.
    expect(recordedEntry(txs as Transaction[], made)).toBe(made);
  });
});
