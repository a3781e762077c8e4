// What a transfer abroad costs and what arrives: the fee, the total that leaves the wallet
// and the amount the recipient gets, at the fixed demonstration rates.
import { t } from '@lingui/core/macro';

import { convert, fmt, meta } from '../config/money';

/** Share of the amount sent that is charged on top of it. */
export const FEE_RATE = 0.02;

/** Seconds a shown quote is said to be held before its countdown starts over. */
export const QUOTE_SECONDS = 45;

export type Quote = {
  /** Sent, in `currency`. */
  amount: number;
  fee: number;
  /** Amount plus fee: what leaves the wallet. */
  total: number;
  currency: string;
  /** What the recipient gets, in `receiveCurrency`. */
  receive: number;
  receiveCurrency: string;
};

/** The amount rounded to the currency's decimals, halves up, in plain double arithmetic. */
export function roundTo(x: number, currency: string): number {
  const scale = 10 ** meta(currency).decimals;
  return Math.round(x * scale) / scale;
}

/**
 * The quote for sending an amount to a country, or null when there is nothing to send:
 * an amount not above 0, one too small to show in its currency, or one that would reach
 * the recipient as nothing.
 */
export function quote(currency: string, dest: { currency?: string }, amount: number): Quote | null {
  if (!(amount > 0) || !Number.isFinite(amount)) return null;
  const receiveCurrency = dest.currency;
  if (!receiveCurrency) return null;
  if (roundTo(amount, currency) <= 0) return null;
  const fee = roundTo(amount * FEE_RATE, currency);
  const total = roundTo(amount + fee, currency);
  // the fee is charged on top: the recipient gets the whole amount sent
  const receive = roundTo(convert(amount, currency, receiveCurrency), receiveCurrency);
  if (receive <= 0) return null;
  return { amount, fee, total, currency, receive, receiveCurrency };
}

/**
 * Whether a quote's total is more than the balance. Both are compared as shown, to the
 * currency's smallest unit, so a balance carried as 449.99999999 after conversions still
 * covers a total of 450.00.
 */
export function overBalance(q: Quote | null, balance: number): boolean {
  if (q === null) return false;
  return roundTo(q.total, q.currency) > roundTo(balance, q.currency);
}

/** The countdown one second later: down by one, and from 1 back to the start. */
export function nextQuoteSecond(seconds: number): number {
  return seconds > 1 ? seconds - 1 : QUOTE_SECONDS;
}

/** "Quote held · 0:07". */
export function quoteHeld(seconds: number): string {
  const left = String(seconds).padStart(2, '0');
  return t`Quote held · 0:${left}`;
}

/** "102.00 ZMW", "1 000,00 ZMW": the amount as `fmt` writes it, a space and the code. */
export function moneyForm(amount: number, currency: string): string {
  return `${fmt(amount, currency)} ${currency}`;
}
