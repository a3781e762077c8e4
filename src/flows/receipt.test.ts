/*
 * Checks the wording of a shared receipt and what happens after each outcome of the share sheet.
 * Both platform modules are mocked, so the value shareText resolves to picks the path: 'shared'
 * and 'dismissed' end there, while 'failed' leads to the clipboard and a message. The text is
 * compared line by line, in the entry's own currency, converted into another, and in French.
 */
import { inLanguage } from '../i18n/testing';
import type { Transaction } from '../config/types';
import { copyText } from '../platform/clipboard';
import { shareText } from '../platform/share';
import { receiptText, shareReceipt } from './receipt';

// Jest hoists these calls above the imports, so receipt.ts receives the mocks too.
jest.mock('../platform/share', () => ({ shareText: jest.fn() }));
jest.mock('../platform/clipboard', () => ({ copyText: jest.fn() }));

const share = jest.mocked(shareText);
const copy = jest.mocked(copyText);

const MTN = { type: 'op' as const, id: 'mtn', name: 'MTN' };

/**
 * The commission of 1 is there to be left out: the receipt must read -100.00, not -101.00.
 */
const send: Transaction = {
  id: 't1',
  at: 0,
  kind: 'send',
  method: 'mobile',
  provider: MTN,
  account: '975550142',
  amount: 100,
  fee: 1,
  currency: 'ZMW',
  status: 'success',
  ref: 'DEMO-712-4410',
};

const electricity: Transaction = {
  ...send,
  kind: 'pay',
  method: undefined,
  service: 'electricity',
  provider: { type: 'biller', id: 'ZESCO', name: 'ZESCO' },
  fee: 0,
  token: '1234-5678-9012-3456-7890',
};

describe('receiptText', () => {
  it('gives the send without its commission, with a plain hyphen and no final line feed', () => {
    expect(receiptText({ currency: 'ZMW' }, send)).toBe(
      [
        'Zova Wallet receipt',
        'Send to MTN · Mobile money',
        '-100.00 ZMW',
        'Transaction ID DEMO-712-4410',
        'Demo receipt — no real money moved.',
      ].join('\n'),
    );
  });

  it('adds the token line for a payment that has one', () => {
    const lines = receiptText({ currency: 'ZMW' }, electricity).split('\n');
    // Four fixed lines, the token and the closing demo line make six, which puts the token at
    // index 4.
    expect(lines).toHaveLength(6);
    expect(lines[1]).toBe('ZESCO · Electricity');
    expect(lines[4]).toBe('Token 1234-5678-9012-3456-7890');
  });

  it('converts into the display currency and signs an addition with "+"', () => {
    const add = { ...send, kind: 'add' as const, amount: 10 };
    // 10 ZMW becomes 1,050 CDF, a rate of 105, and CDF is written without decimals.
    expect(receiptText({ currency: 'CDF' }, add).split('\n')[2]).toBe('+1,050 CDF');
  });
});

describe('shareReceipt', () => {
  // mockReset drops the resolved values as well as the calls, so copy gets its default again,
  // while each test sets its own outcome for share.
  beforeEach(() => {
    share.mockReset();
    copy.mockReset().mockResolvedValue(true);
  });

  it('offers the receipt text to the share sheet', async () => {
    share.mockResolvedValue('shared');
    const show = jest.fn();
    await shareReceipt({ currency: 'ZMW' }, send, show);
    expect(share).toHaveBeenCalledWith(receiptText({ currency: 'ZMW' }, send));
    expect(copy).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['the clipboard takes it', true],
    ['even when the clipboard refuses', false],
  ])('falls back to the clipboard when the sheet fails: %s', async (_, copied) => {
    share.mockResolvedValue('failed');
    copy.mockResolvedValue(copied);
    const show = jest.fn();
    await shareReceipt({ currency: 'ZMW' }, send, show);
    expect(copy).toHaveBeenCalledWith(receiptText({ currency: 'ZMW' }, send));
    // The message is the same in both cases because shareReceipt ignores what copyText resolves
    // to.
    expect(show.mock.calls).toEqual([['Receipt copied']]);
  });

  it('does nothing more when the user closes the sheet', async () => {
    share.mockResolvedValue('dismissed');
    const show = jest.fn();
    await shareReceipt({ currency: 'ZMW' }, send, show);
    expect(copy).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });
});

describe('the receipt in French', () => {
  inLanguage('fr');
  it('is written in French, the amount the French way, still with the plain minus', () => {
    // The thousands separator is U+202F, a narrow no-break space, so an ordinary space in the
    // expected text would not match. The sign stays the ASCII hyphen because receiptText adds it
    // outside fmt.
    expect(receiptText({ currency: 'ZMW' }, { ...send, amount: 1000 }).split('\n')).toEqual([
      'Reçu Zova Wallet',
      'Envoi à MTN · Mobile money',
      '-1\u202f000,00 ZMW',
      'N° de transaction DEMO-712-4410',
      'Reçu de démonstration — aucun argent réel n’a circulé.',
    ]);
  });
});
