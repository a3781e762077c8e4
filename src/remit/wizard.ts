// What the send-abroad screens start from and what the review screen checks before a
// transfer is recorded. Choices travel in route parameters, which a stored route or a
// "Send again" can fill with anything, so each screen reads them through these.
import { meta } from '../config/money';
import type { Country, Recipient } from '../config/types';
import { destinations, mobileServices, type WalletCountries } from './destinations';
import { ANY_POINT, pointsFor } from './points';
import { overBalance, quote, roundTo, type Quote } from './quote';
import { recipientValid } from './recipients';
import type { TransferChoice } from './transfer';

/** The amount screen's text before anything is typed. */
export const START_TEXT = '100';

/** Digits the whole part of a typed amount may hold, as on the keypad. */
const WHOLE_MAX = 7;

/**
 * The amount text the amount screen starts with: the given one when the keypad could have
 * typed it in this currency, else the given amount rounded to the currency's decimals, else
 * "100". So an old amount of 12.5 sent again from a wallet now in shillings starts as "13".
 */
export function startText(value: string | undefined, currency: string): string {
  if (value === undefined) return START_TEXT;
  const { decimals } = meta(currency);
  const typed = decimals > 0 ? new RegExp(`^\\d+(\\.\\d{0,${decimals}})?$`) : /^\d+$/;
  const whole = (text: string) => text.split('.')[0];
  if (typed.test(value) && whole(value).length <= WHOLE_MAX && !/^0\d/.test(value)) return value;
  const amount = Number(value);
  if (!Number.isFinite(amount) || amount <= 0) return START_TEXT;
  const rounded = roundTo(amount, currency);
  const text = String(rounded);
  // String() writes tiny and huge numbers with an exponent; neither is a typed amount
  if (rounded <= 0 || !/^\d+(\.\d+)?$/.test(text) || whole(text).length > WHOLE_MAX) {
    return START_TEXT;
  }
  return text;
}

/**
 * The destination the amount screen starts with: the given code while that country can
 * receive, else the first destination; undefined when no country can.
 */
export function startDest(wallet: WalletCountries, code: string | undefined): string | undefined {
  const list = destinations(wallet);
  return (list.find((c) => c.code === code) ?? list[0])?.code;
}

export type SendParams = {
  destCode: string;
  amount: number;
  method: 'cash' | 'mobile';
  pointId: string | null;
  operator: { type: 'op'; id: string; name: string } | null;
  recipient: Recipient;
};

export type SendWallet = WalletCountries & { currency: string; balance: number };

export type Sendable = { choice: TransferChoice; quote: Quote };

/**
 * What the review screen may record, checked against the wallet as it is at the moment of
 * sending: a destination that can still receive, a quote the balance covers, a recipient the
 * form would accept and a way of receiving the destination offers. Null when anything fails,
 * so a transfer that could not have been made on the screens is never recorded.
 */
export function sendable(wallet: SendWallet, params: SendParams): Sendable | null {
  const dest: Country | undefined = destinations(wallet).find((c) => c.code === params.destCode);
  if (!dest) return null;
  const q = quote(wallet.currency, dest, params.amount);
  if (!q || overBalance(q, wallet.balance)) return null;
  const { recipient } = params;
  if (!recipient || !recipientValid(String(recipient.name ?? ''), String(recipient.phone ?? ''))) {
    return null;
  }
  const base = {
    dest,
    recipient: {
      name: String(recipient.name).trim(),
      phone: String(recipient.phone).replace(/\D/g, ''),
      prefix: dest.phonePrefix,
    },
  };
  if (params.method === 'cash') {
    const known =
      params.pointId === ANY_POINT || pointsFor(dest.code).some((p) => p.id === params.pointId);
    if (!known) return null;
    return {
      choice: { ...base, method: 'cash', pointId: params.pointId, operator: null },
      quote: q,
    };
  }
  if (params.method === 'mobile') {
    const service = mobileServices(dest).find((s) => s.id === params.operator?.id);
    if (!service) return null;
    return { choice: { ...base, method: 'mobile', pointId: null, operator: service }, quote: q };
  }
  return null;
}
