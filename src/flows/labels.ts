// How times, accounts and amounts of transactions read on screen. Times are read in the
// device's local time zone.
import { t } from '@lingui/core/macro';

import { formatPhone } from '../config/phone';
import { type TxLike } from '../config/catalogue';
import { accountField, accountTail, isOut } from '../config/txWords';
import { convert, fmt } from '../config/money';
import { formatClock, formatDayMonth } from '../i18n/format';

/** A number as at least two digits: 9 → "09". */
export const two = (n: number) => String(n).padStart(2, '0');

/** "09:05", "18:42": local time on the 24-hour clock. */
export function timeLabel(at: number): string {
  return formatClock(at);
}

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** "Today", "Yesterday", else the day and month without a year ("6 December"). */
export function dayLabel(at: number, now: number = Date.now()): string {
  const day = new Date(at);
  const today = new Date(now);
  if (sameDay(day, today)) return t`Today`;
  // built from the calendar date, not by taking 24 h off, so a daylight-saving day still counts
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  if (sameDay(day, yesterday)) return t`Yesterday`;
  return formatDayMonth(at);
}

type FlowLike = Pick<TxLike, 'kind' | 'method' | 'service' | 'provider'>;

/**
 * How an account reads in a flow. Phone numbers take the prefix of the country selected now,
 * not of the country the entry was made in.
 */
export function accountLabel(
  wallet: { country: { phonePrefix: string } },
  ctx: FlowLike,
  account: string | null | undefined,
): string {
  const field = accountField(ctx);
  if (!field) return ctx.provider?.name ?? '';
  if (field.phone) return formatPhone(wallet.country.phonePrefix, account);
  if (field.card) {
    const tail = accountTail(account);
    return t`Card ${tail}`;
  }
  return account ?? '';
}

type AmountLike = Pick<TxLike, 'kind'> & { amount: number; fee?: number; currency: string };

/** What an entry moved, in `currency`: outgoing entries count their commission too. */
export function shownAmount(tx: AmountLike, currency: string): number {
  const fee = isOut(tx) && typeof tx.fee === 'number' ? tx.fee : 0;
  return convert(tx.amount + fee, tx.currency, currency);
}

/** "−101.00" for an outgoing entry (U+2212), "+50.00" for an incoming one; no currency code. */
export function signedAmount(tx: AmountLike, currency: string): string {
  return `${isOut(tx) ? '−' : '+'}${fmt(shownAmount(tx, currency), currency)}`;
}
