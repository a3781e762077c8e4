/*
 * Checks how a wallet becomes a time-ordered feed, and how notificationCards adds the date line
 * and unseen flag to it. The two builders supply a valid transaction and a fresh wallet, and event
 * times are offsets from STARTED, so an expected order can be read off the offsets. A fresh wallet
 * yields n1 and n2; transactions and an approved verification then sort in around them. The last
 * block expects the same ids and times with French words.
 */
import type { Transaction } from '../config/types';
import { inLanguage } from '../i18n/testing';
import { isUnseen, notificationCards, notificationFeed, type FeedWallet } from './notificationFeed';

// local times, so the expectations hold in any time zone the machine runs in
const STARTED = new Date(2026, 11, 8, 10, 30).getTime();
const MIN = 60_000;
const mtn = { type: 'op' as const, id: 'mtn', name: 'MTN' };

/**
 * The id is required because ref is built from it, and at because it decides the place in the
 * feed. The overrides are spread last, so they win, even an explicit undefined such as provider:
 * undefined.
 */
function tx(fields: Partial<Transaction> & { id: string; at: number }): Transaction {
  return {
    kind: 'pay',
    service: 'airtime',
    provider: mtn,
    account: '975550142',
    amount: 20,
    fee: 0,
    currency: 'ZMW',
    status: 'success',
    ref: `DEMO-${fields.id}`,
    ...fields,
  };
}

const wallet = (fields: Partial<FeedWallet> = {}): FeedWallet => ({
  txs: [],
  kyc: { status: 'none' },
  startedAt: STARTED,
  ...fields,
});

const ids = (w: FeedWallet) => notificationFeed(w).map((n) => n.id);

describe('the notification feed', () => {
  it('holds the two standing notices on a fresh wallet, dated back from the start', () => {
    expect(notificationFeed(wallet())).toEqual([
      {
        id: 'n1',
        at: STARTED - 30 * MIN,
        title: 'Welcome to Zova Wallet',
        text: 'Add money, then pay for games, TV, airtime, electricity and water from one balance.',
      },
      {
        id: 'n2',
        at: STARTED - 1535 * MIN,
        title: 'Pay TV payment completed',
        text: 'Your subscription payment went through. The receipt is in History.',
      },
    ]);
  });

  it.each([
    ['none', ['n1', 'n2']],
    ['review', ['n1', 'n2']],
    ['approved', ['kyc', 'n1', 'n2']],
  ])('with verification %s: %j', (status, expected) => {
    expect(ids(wallet({ kyc: { status } }))).toEqual(expected);
  });

  it('dates the approval at the start of the run', () => {
    const [kyc] = notificationFeed(wallet({ kyc: { status: 'approved' } }));
    expect(kyc).toEqual({
      id: 'kyc',
      at: STARTED,
      title: 'Identity verified',
      text: 'You can now send money out of your wallet.',
    });
  });

  it('takes only the eight newest own transactions', () => {
    // Built newest first, as FeedWallet requires: t0 is 10 minutes after the start and t9 is 1
    // minute after. The feed cuts to eight before it sorts, so t8 and t9 drop out although both
    // are newer than n1.
    const txs = Array.from({ length: 10 }, (_, i) =>
      tx({ id: `t${i}`, at: STARTED + (10 - i) * MIN }),
    );
    expect(ids(wallet({ txs }))).toEqual([
      't0',
      't1',
      't2',
      't3',
      't4',
      't5',
      't6',
      't7',
      'n1',
      'n2',
    ]);
  });

  it('sorts own transactions in among the notices by time, newest first', () => {
    // In minutes from the start the entries lie at 1, 0 (kyc), -30 (n1), -100 and -1535 (n2), so
    // t-old has to land between the two standing notices.
    const txs = [
      tx({ id: 't-new', at: STARTED + MIN }),
      tx({ id: 't-old', at: STARTED - 100 * MIN }),
    ];
    expect(ids(wallet({ txs, kyc: { status: 'approved' } }))).toEqual([
      't-new',
      'kyc',
      'n1',
      't-old',
      'n2',
    ]);
  });

  // Both bank rows have kind add and differ only in status: pending is tested before the kind, so
  // it alone changes the title while the text stays the same.
  it.each<[string, Partial<Transaction>, string, string]>([
    [
      'a payment',
      { kind: 'pay', service: 'airtime' },
      'Payment completed',
      'MTN · Airtime · DEMO-t1',
    ],
    [
      'money added',
      { kind: 'add', method: 'mobile' },
      'Money added to your wallet',
      'Add money from MTN · Mobile money · DEMO-t1',
    ],
    [
      'a send',
      { kind: 'send', method: 'mobile', provider: { type: 'op', id: 'airtel', name: 'Airtel' } },
      'Money sent',
      'Send to Airtel · Mobile money · DEMO-t1',
    ],
    [
      'a pending bank transfer in',
      { kind: 'add', method: 'bank', status: 'pending', provider: undefined, account: '' },
      'Bank transfer in process',
      'Add money from Zova Wallet · Bank transfer · DEMO-t1',
    ],
    [
      'a completed bank transfer in',
      { kind: 'add', method: 'bank', status: 'success', provider: undefined, account: '' },
      'Money added to your wallet',
      'Add money from Zova Wallet · Bank transfer · DEMO-t1',
    ],
  ])('%s: %s, %s', (_, fields, title, text) => {
    // One minute after the start is later than both standing notices, so the transaction is sure
    // to be the first entry.
    const [first] = notificationFeed(
      wallet({ txs: [tx({ id: 't1', at: STARTED + MIN, ...fields })] }),
    );
    expect(first).toMatchObject({ id: 't1', title, text });
  });

  it('moves a completed bank transfer to the moment it completed', () => {
    const made = STARTED - 40 * MIN;
    // At 40 minutes before the start the pending transfer sorts below n1, which is 30 minutes
    // before. Once updatedAt is a number it replaces at, and the same transfer rises to the top.
    const pending = tx({ id: 't1', at: made, kind: 'add', method: 'bank', status: 'pending' });
    expect(ids(wallet({ txs: [pending] }))).toEqual(['n1', 't1', 'n2']);

    const done = { ...pending, status: 'success', updatedAt: STARTED + 5 * MIN };
    const feed = notificationFeed(wallet({ txs: [done] }));
    expect(feed.map((n) => n.id)).toEqual(['t1', 'n1', 'n2']);
    expect(feed[0].at).toBe(STARTED + 5 * MIN);
  });
});

describe('the unseen rule', () => {
  it.each([
    ['never looked at', STARTED - 30 * MIN, 0, true],
    ['looked at just before it', STARTED - 30 * MIN, STARTED - 30 * MIN - 1, true],
    ['looked at the same millisecond', STARTED - 30 * MIN, STARTED - 30 * MIN, false],
    ['looked at later', STARTED - 30 * MIN, STARTED + 1000, false],
  ])('%s: unseen %s', (_, at, seen, unseen) => {
    // The comparison is strict, so an entry dated exactly at the last look counts as seen.
    expect(isUnseen({ at }, seen)).toBe(unseen);
  });

  it('marks only what came after the last visit, and dates each card', () => {
    const txs = [tx({ id: 't1', at: STARTED + 2 * MIN })];
    // Now is 10:35 on 8 December. The transaction at 10:32 is later than the last visit at 10:30,
    // n1 is at 10:00, and n2, 25 hours 35 minutes before the start, falls on the previous day at
    // 08:55.
    const now = STARTED + 5 * MIN;
    const cards = notificationCards({ ...wallet({ txs }), seenNotifications: STARTED }, now);
    expect(cards.map(({ id, unseen, when }) => [id, unseen, when])).toEqual([
      ['t1', true, 'Today, 10:32'],
      ['n1', false, 'Today, 10:00'],
      ['n2', false, 'Yesterday, 08:55'],
    ]);
  });

  it('shows every dot on the first visit', () => {
    const cards = notificationCards({ ...wallet(), seenNotifications: 0 }, STARTED);
    expect(cards.every((card) => card.unseen)).toBe(true);
  });
});

describe('the standing notices in French', () => {
  inLanguage('fr');

  it('writes both in French, keeping their ids and times', () => {
    expect(notificationFeed(wallet({ kyc: { status: 'approved' } }))).toEqual([
      {
        id: 'kyc',
        at: STARTED,
        title: 'Identité vérifiée',
        text: 'Vous pouvez désormais envoyer de l’argent depuis votre portefeuille.',
      },
      {
        id: 'n1',
        at: STARTED - 30 * MIN,
        title: 'Bienvenue sur Zova Wallet',
        text: 'Ajoutez de l’argent, puis payez jeux, TV, crédit téléphonique, électricité et eau depuis un seul solde.',
      },
      {
        id: 'n2',
        at: STARTED - 1535 * MIN,
        title: 'Paiement TV payante effectué',
        text: 'Le paiement de votre abonnement est passé. Le reçu se trouve dans l’Historique.',
      },
    ]);
  });
});
