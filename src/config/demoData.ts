// Fixed demonstration data: the starting profile, the wallet's own numbers, the
// referral bonuses, and the seeds of the notifications and of the history.
// Amounts are in ZMW; `ago` is minutes before the app's start.
import { GAME_CATALOGUE } from './builtin';
import type { TxKind } from './types';

export type Profile = { firstName: string; lastName: string; email: string };

export const PROFILE_DEFAULT: Profile = { firstName: 'Amani', lastName: 'Demo', email: '' };

export const WALLET_ID = 'ZV-5550-0142';

/** Copied with its space removed. */
export const REFERRAL_CODE = 'AMANI 4821';

export const BONUS = { paid: 46.2, next: 15.44, nextDate: '1 January', friends: 3 } as const;

export type BonusEntry = { at: string; amount: number; from: string };

export const BONUS_TX: readonly BonusEntry[] = [
  { at: 'Dec 6, 18:42', amount: 2.5, from: 'Demo friend 1' },
  { at: 'Dec 6, 14:05', amount: 1, from: 'Demo friend 2' },
  { at: 'Dec 5, 11:20', amount: 3.2, from: 'Demo friend 1' },
  { at: 'Dec 4, 16:48', amount: 0.75, from: 'Demo friend 3' },
  { at: 'Dec 3, 09:31', amount: 1.6, from: 'Demo friend 2' },
];

export const BANK_DETAILS = {
  beneficiary: 'Zova Wallet Demo',
  account: '0042 5550 1234',
  branch: 'Demo branch 001',
} as const;

export const DEMO_CARD = { number: '4242 4242 4242 4242', expiry: '12/29', cvv: '907' } as const;

/** Everything that can be paid for, in one phrase: "games, TV, airtime, electricity and water". */
export const PAY_FOR = `${GAME_CATALOGUE.payFor}TV, airtime, electricity and water`;

export type NotificationSeed = { id: string; ago: number; title: string; text: string };

export const NOTIFICATIONS_SEED: readonly NotificationSeed[] = [
  {
    id: 'n1',
    ago: 30,
    title: 'Welcome to Zova Wallet',
    text: `Add money, then pay for ${PAY_FOR} from one balance.`,
  },
  {
    id: 'n2',
    ago: 1535,
    title: 'Pay TV payment completed',
    text: 'Your subscription payment went through. The receipt is in History.',
  },
];

export type HistorySeed = {
  ago: number;
  kind: TxKind;
  service?: string;
  method?: string;
  /** Which provider of the list; none for the card. */
  idx?: number;
  amount: number;
  status?: 'failed';
  fee?: number;
  token?: string;
  ref: string;
};

export const HISTORY_SEED: readonly HistorySeed[] = [
  { ago: 52, kind: 'pay', service: 'airtime', idx: 0, amount: 20, ref: 'DEMO-71322' },
  { ago: 175, kind: 'pay', service: 'games', idx: 0, amount: 50, ref: 'DEMO-71316' },
  { ago: 260, kind: 'add', method: 'mobile', idx: 0, amount: 300, ref: 'DEMO-71309' },
  { ago: 1535, kind: 'pay', service: 'payTv', idx: 0, amount: 150, ref: 'DEMO-71288' },
  {
    ago: 1650,
    kind: 'add',
    method: 'bank',
    idx: 0,
    amount: 400,
    status: 'failed',
    ref: 'DEMO-71280',
  },
  {
    ago: 1770,
    kind: 'pay',
    service: 'electricity',
    idx: 0,
    amount: 120,
    token: '4821-7395-1604-2278-5930',
    ref: 'DEMO-71271',
  },
  { ago: 2940, kind: 'send', method: 'mobile', idx: 1, amount: 100, fee: 1, ref: 'DEMO-71254' },
  { ago: 3120, kind: 'add', method: 'card', amount: 250, ref: 'DEMO-71240' },
  { ago: 4450, kind: 'pay', service: 'water', idx: 0, amount: 80, ref: 'DEMO-71231' },
  { ago: 4720, kind: 'add', method: 'mobile', idx: 1, amount: 500, ref: 'DEMO-71219' },
];
