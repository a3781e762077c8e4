// Statements of what History shows: a spreadsheet file of the entries the current search and
// filters keep, and the data of the printable statement (who, which period, the balances at
// both ends, the entries by day). Amounts are in the display currency, as History shows them.
import { t } from '@lingui/core/macro';
import { maskPhone } from '../../config/phone';
import { computeBalance } from '../../wallet';
import { isOut, txSub, txTitle, TYPE_LABEL } from '../../config/txWords';
import { WALLET_ID } from '../../config/demoData';
import { convert, fmt } from '../../config/money';
import type { EffectiveConfig, Transaction, Transfer } from '../../config/types';
import {
  FAVORITE_CHOICES,
  optionLabel,
  PERIODS,
  periodThreshold,
  startOfDay,
  STATUSES,
  TYPES,
  type HistoryFilters,
  type PeriodKey,
} from './historyFilter';
import { formatFullDate } from '../../i18n/format';
import { accountLabel, signedAmount, timeLabel, two } from '../labels';
import { statusOf } from '../status';
import { ownValue } from '../../lib/records';

// ---------------------------------------------------------------- the spreadsheet file

/** The spreadsheet's column titles, in the language in force. */
export const csvColumns = (): string[] => [
  t`Date and time`,
  t`Type`,
  t`Title`,
  t`Subtitle`,
  t`Account`,
  t`Reference`,
  t`Status`,
  t`Amount`,
  t`Fee`,
  t`Currency`,
  t`Token`,
];

/** The local offset at a moment, in minutes east of UTC (+120 in Lusaka). */
export type ZoneOffset = (at: number) => number;

const deviceOffset: ZoneOffset = (at) => -new Date(at).getTimezoneOffset();

/** "2026-12-23T14:05:09+02:00": the moment as the clock on the wall read it, with its offset. */
export function isoLocal(at: number, offsetOf: ZoneOffset = deviceOffset): string {
  if (!Number.isFinite(at)) return '';
  const offset = Math.round(offsetOf(at));
  const wall = new Date(at + offset * 60_000);
  const date = `${String(wall.getUTCFullYear()).padStart(4, '0')}-${two(wall.getUTCMonth() + 1)}-${two(wall.getUTCDate())}`;
  const time = `${two(wall.getUTCHours())}:${two(wall.getUTCMinutes())}:${two(wall.getUTCSeconds())}`;
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return `${date}T${time}${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`;
}

// A spreadsheet runs a cell that starts with one of these as a formula (tab and carriage return
// too, since some programs drop them and read on). Provider names, references and accounts can
// come from a downloaded configuration or from what a user typed, so none may start one.
const FORMULA_START = /^[=+\-@\t\r]/;

/** A text cell that a spreadsheet shows as text: a formula start is put behind an apostrophe. */
export function guardText(text: string): string {
  return FORMULA_START.test(text) ? `'${text}` : text;
}

/** One field as a CSV file writes it: quoted, with quotes doubled, when it holds , " CR or LF. */
export function csvField(text: string): string {
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

// The two amount columns are left out of the formula guard, so a spreadsheet reads them as
// numbers and can add them up: a guarded "'-102.00" would be text. They are never taken from
// stored text: each is made here from a finite number, as an optional "-", digits and one ".",
// without grouping commas or a "+", which is a plain number in every spreadsheet and can never
// be a formula. Outgoing amounts are negative, incoming ones carry no sign.
function plainNumber(value: number, currency: string): string {
  return fmt(value, currency).replace(/,/g, '');
}

type LabelWallet = { currency: string; country: { phonePrefix: string } };

/** The account as History's receipt shows it; empty when the entry has none. */
function accountText(wallet: LabelWallet, tx: Transaction): string {
  const account = tx.account === undefined || tx.account === null ? '' : String(tx.account);
  return account === '' ? '' : accountLabel(wallet, tx, account);
}

const typeLabel = (kind: string) => ownValue(TYPE_LABEL, kind) ?? '';

function csvRecord(wallet: LabelWallet, tx: Transaction, offsetOf: ZoneOffset): string[] {
  const amount = convert(tx.amount, tx.currency, wallet.currency);
  const fee = convert(tx.fee, tx.currency, wallet.currency);
  const texts = [
    isoLocal(tx.at, offsetOf),
    typeLabel(tx.kind),
    txTitle(tx),
    txSub(tx),
    accountText(wallet, tx),
    typeof tx.ref === 'string' ? tx.ref : '',
    statusOf(String(tx.status)).label,
  ].map(guardText);
  const numbers = [
    plainNumber(isOut(tx) ? -amount : amount, wallet.currency),
    plainNumber(fee, wallet.currency),
  ];
  const rest = [wallet.currency, typeof tx.token === 'string' ? tx.token : ''].map(guardText);
  return [...texts, ...numbers, ...rest];
}

/**
 * The file's text: a byte-order mark, so spreadsheet programs read the ’ and · as UTF-8, then
 * the header and one record per entry, in the order given, each ended by CRLF. No entries
 * gives the header alone. Amounts are in the display currency, rounded to its decimals; the
 * amount leaves the commission out, which has a column of its own.
 */
export function statementCsv(
  wallet: LabelWallet,
  entries: readonly Transaction[],
  offsetOf: ZoneOffset = deviceOffset,
): string {
  const records = [csvColumns(), ...entries.map((tx) => csvRecord(wallet, tx, offsetOf))];
  return `\uFEFF${records.map((record) => `${record.map(csvField).join(',')}\r\n`).join('')}`;
}

/** "zova-statement-2026-12-23.csv", from the local date of `now`. */
export function statementFileName(now: number): string {
  const d = new Date(now);
  return `zova-statement-${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}.csv`;
}

// ---------------------------------------------------------------- the printable statement

/** "23 December 2026": a printed page is read later, so it never says "Today". */
export function fullDate(at: number): string {
  return formatFullDate(at);
}

export type BalanceWallet = {
  currency: string;
  config: EffectiveConfig;
  txs: readonly Transaction[];
  transfers: readonly Transfer[];
};

// money in counts from the moment it arrived: a bank transfer made before the period but
// completed inside it belongs to the period
const countsFrom = (tx: Transaction) =>
  tx.kind === 'add' && tx.status === 'success' && typeof tx.updatedAt === 'number'
    ? tx.updatedAt
    : tx.at;

/**
 * The balance at the start of the period and now, in the display currency, by the wallet's own
 * balance rule: its start balance, completed money in, everything else that did not fail and
 * every transfer abroad. Built-in demo entries never count. Unrounded.
 */
export function periodBalances(
  wallet: BalanceWallet,
  period: PeriodKey,
  now: number,
): { opening: number; closing: number } {
  const from = periodThreshold(period, now);
  const before = {
    txs: wallet.txs.filter((tx) => countsFrom(tx) < from),
    transfers: wallet.transfers.filter((transfer) => transfer.createdAt < from),
  };
  return {
    opening: computeBalance(before.txs, before.transfers, wallet.currency, wallet.config),
    closing: computeBalance(wallet.txs, wallet.transfers, wallet.currency, wallet.config),
  };
}

/** "Last 7 days, 17 December 2026 – 23 December 2026". */
export function periodText(period: PeriodKey, now: number): string {
  const today = fullDate(now);
  if (period === 'all') return t`All time, up to ${today}`;
  if (period === 'today') return t`Today, ${today}`;
  const label = optionLabel(PERIODS, period);
  const from = fullDate(periodThreshold(period, now));
  return t`${label}, ${from} – ${today}`;
}

/** "Type: Payments · Status: In process · Search: “mtn”", or "No filters". */
export function filtersText(filters: HistoryFilters, query: string | null): string {
  const parts: string[] = [];
  const type = optionLabel(TYPES, filters.type);
  const status = optionLabel(STATUSES, filters.status);
  if (filters.type !== 'all') parts.push(t`Type: ${type}`);
  if (filters.status !== 'all') parts.push(t`Status: ${status}`);
  if (filters.favorite !== 'all') parts.push(optionLabel(FAVORITE_CHOICES, filters.favorite));
  const search = (query ?? '').trim();
  if (search !== '') parts.push(t`Search: “${search}”`);
  return parts.length > 0 ? parts.join(' · ') : t`No filters`;
}

export type StatementRow = {
  id: string;
  time: string;
  title: string;
  subtitle: string;
  account: string;
  reference: string;
  status: string;
  /** "−101.00" or "+50.00", the commission included as on History's rows; no code. */
  amount: string;
  /** The commission in the display currency; "" when there is none. */
  fee: string;
  token: string;
  incoming: boolean;
  failed: boolean;
};

export type StatementDay = { label: string; rows: StatementRow[] };

export type Statement = {
  title: string;
  /** The wallet holder's name, as the More page shows it. */
  holder: string;
  walletId: string;
  phone: string;
  period: string;
  filters: string;
  /** "Made on 23 December 2026 at 14:05". */
  made: string;
  currency: string;
  /** With the currency code: "450.00 ZMW". */
  opening: string;
  closing: string;
  days: StatementDay[];
  count: number;
  note: string;
};

export type StatementWallet = BalanceWallet & {
  profile: { firstName: string; lastName: string };
  phone: string;
  country: { phonePrefix: string; demoNumber?: string };
};

export type StatementInput = {
  /** The entries History shows with the current search and filters, newest first. */
  entries: readonly Transaction[];
  filters: HistoryFilters;
  /** null while the search is closed. */
  query: string | null;
  now: number;
};

export const statementNote = () =>
  t`Demo statement — no real money moved. Built-in demo entries are listed but never change the balance.`;

function statementRow(wallet: StatementWallet, tx: Transaction): StatementRow {
  const fee = isOut(tx) ? convert(tx.fee, tx.currency, wallet.currency) : 0;
  return {
    id: tx.id,
    time: timeLabel(tx.at),
    title: txTitle(tx),
    subtitle: txSub(tx),
    account: accountText(wallet, tx),
    reference: typeof tx.ref === 'string' ? tx.ref : '',
    status: statusOf(String(tx.status)).label,
    amount: signedAmount(tx, wallet.currency),
    fee: fee !== 0 ? fmt(fee, wallet.currency) : '',
    token: typeof tx.token === 'string' ? tx.token : '',
    incoming: !isOut(tx),
    failed: tx.status === 'failed',
  };
}

/** The entries under one heading per calendar day, in the order given. */
export function statementDays(
  wallet: StatementWallet,
  entries: readonly Transaction[],
): StatementDay[] {
  const days: StatementDay[] = [];
  let current: { start: number; day: StatementDay } | null = null;
  for (const tx of entries) {
    const start = startOfDay(tx.at);
    if (current === null || current.start !== start) {
      current = { start, day: { label: fullDate(tx.at), rows: [] } };
      days.push(current.day);
    }
    current.day.rows.push(statementRow(wallet, tx));
  }
  return days;
}

export function statementOf(wallet: StatementWallet, input: StatementInput): Statement {
  const { opening, closing } = periodBalances(wallet, input.filters.period, input.now);
  const money = (value: number) => `${fmt(value, wallet.currency)} ${wallet.currency}`;
  const made = fullDate(input.now);
  const madeAt = timeLabel(input.now);
  return {
    title: t`Zova Wallet statement`,
    holder: `${wallet.profile.firstName} ${wallet.profile.lastName}`.trim(),
    walletId: WALLET_ID,
    phone: maskPhone(wallet.country.phonePrefix, wallet.phone || wallet.country.demoNumber || ''),
    period: periodText(input.filters.period, input.now),
    filters: filtersText(input.filters, input.query),
    made: t`Made on ${made} at ${madeAt}`,
    currency: wallet.currency,
    opening: money(opening),
    closing: money(closing),
    days: statementDays(wallet, input.entries),
    count: input.entries.length,
    note: statementNote(),
  };
}
