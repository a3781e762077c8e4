// The amount screen's arithmetic: the keypad rules, the send commission, the suggested
// amounts and the shown text. Amounts are in the display currency throughout.
import { t } from '@lingui/core/macro';
import { serviceOf } from '../../config/catalogue';
import { demo, meta } from '../../config/money';
import type { FlowContext, TxKind } from '../../config/types';
import { flowTitle } from '../context';
import { numberSeparators } from '../../i18n/format';

/** Digits the whole part of an amount may hold. */
const WHOLE_MAX = 7;

/** The amount text after one keypad key: "0" to "9", "." or "del". */
export function applyKey(text: string, key: string, decimals: number): string {
  if (key === 'del') return text.length <= 1 ? '0' : text.slice(0, -1);
  if (key === '.') return decimals > 0 && !text.includes('.') ? `${text}.` : text;
  if (!/^\d$/.test(key)) return text;
  const point = text.indexOf('.');
  if (point >= 0) return text.length - point - 1 >= decimals ? text : text + key;
  if (text.length >= WHOLE_MAX) return text;
  return text === '0' ? key : text + key;
}

/** The amount text as a number; "0." and "12." read as 0 and 12, nothing readable as 0. */
export function amountOf(text: string): number {
  const value = parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

// Amounts are decimal, doubles are binary: 1.005 is stored a hair below its half. Settling
// the scaled value to 12 significant digits first lets a decimal half round up as it reads.
function roundHalfUp(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  return Math.round(Number((value * scale).toPrecision(12))) / scale;
}

export type FeeWallet = { currency: string; config: { demo: { sendFeePercent: number } } };

/** The commission of a flow in the display currency: a percentage of a send, nothing else. */
export function feeFor(wallet: FeeWallet, ctx: { kind: string }, amount: number): number {
  if (ctx.kind !== 'send') return 0;
  const percent = wallet.config.demo.sendFeePercent;
  return roundHalfUp((amount * percent) / 100, meta(wallet.currency).decimals);
}

/**
 * Whether an outgoing amount and its fee exceed the balance. Both sides are taken to the
 * currency's smallest unit, as they are shown, so a balance carried as 449.99999999 after
 * conversions still covers a payment of 450.
 */
export function isOver(
  kind: TxKind,
  amount: number,
  fee: number,
  balance: number,
  currency: string,
): boolean {
  if (kind === 'add') return false;
  const { decimals } = meta(currency);
  return roundHalfUp(amount + fee, decimals) > roundHalfUp(balance, decimals);
}

const NICE = [1, 1.5, 2, 2.5, 3, 4, 5, 6, 7.5, 8, 10];

/** A value moved to the nearest round figure of its decade; on a tie the smaller wins. */
export function nice(value: number): number {
  if (!(value > 0) || !Number.isFinite(value)) return value;
  const p = 10 ** Math.floor(Math.log10(value));
  const m = value / p;
  let best = NICE[0];
  for (const candidate of NICE) {
    if (Math.abs(candidate - m) < Math.abs(best - m)) best = candidate;
  }
  return Math.round(best * p * 100) / 100;
}

const TRANSFER_QUICK = [50, 100, 200];

/** Up to three suggested amounts, scaled from ZMW into the currency and rounded to nice figures. */
export function quickAmounts(ctx: { kind: string; service?: string }, currency: string): number[] {
  const base =
    ctx.kind === 'pay' ? (serviceOf(ctx.service)?.quick ?? TRANSFER_QUICK) : TRANSFER_QUICK;
  const values = base.map((zmw) => nice(demo(zmw, currency)));
  return values.filter((value, i) => values.indexOf(value) === i);
}

/** The text a quick amount puts in the amount field: plain decimals, no grouping ("7.5"). */
export function quickText(value: number): string {
  return String(value);
}

/**
 * The amount text as shown: the whole part grouped in threes, typed decimals as they are, with
 * the active language's separators ("1,000.5", "1 000,5").
 */
export function showValue(text: string): string {
  const { group, decimal } = numberSeparators();
  const point = text.indexOf('.');
  const whole = point >= 0 ? text.slice(0, point) : text;
  const grouped = (whole || '0').replace(/\B(?=(\d{3})+$)/g, group);
  return point >= 0 ? `${grouped}${decimal}${text.slice(point + 1)}` : grouped;
}

/** The line beside the provider's tile. */
export function amountTitle(ctx: FlowContext): string {
  const name = ctx.provider?.name ?? '';
  if (ctx.kind === 'add') return t`Add money from ${name}`;
  if (ctx.kind === 'send') return t`Send to ${name}`;
  const title = flowTitle(ctx);
  return t`${title} · ${name}`;
}
