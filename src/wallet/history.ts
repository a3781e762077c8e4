import { convert } from '../config/money';
import type { Country, EffectiveConfig, FlagRecord, Transaction, Transfer } from '../config/types';
import { KYC_STEPS, type Kyc } from './state';
import { finite, hasOwn } from '../lib/records';

/** A transfer abroad as the history entry that lists it. */
export function transferTx(transfer: Transfer): Transaction {
  const name = transfer.recipient?.name;
  return {
    id: `x${transfer.id}`,
    transferId: transfer.id,
    at: transfer.createdAt,
    kind: 'send',
    method: 'abroad',
    destName: transfer.destName,
    provider: { type: 'remit', id: 'abroad', name: typeof name === 'string' ? name : '' },
    account: '',
    amount: transfer.amount,
    fee: transfer.fee,
    currency: transfer.currency,
    ref: transfer.number,
    status: 'success',
  };
}

/** A `pay` entry shows only while its service has a visible flag; other kinds always show. */
export function isShown(tx: Transaction, config: EffectiveConfig): boolean {
  if (tx.kind !== 'pay') return true;
  const service = tx.service;
  if (typeof service !== 'string' || !hasOwn(config.services, service)) return false;
  return (config.services as Record<string, FlagRecord>)[service].visible === true;
}

/**
 * The entry with its time, amount and fee as numbers every reader can use: a stored value that
 * is not a finite number reads as 0 (the oldest time, no money). The stored entry is left as it
 * was, so what the wallet saves back is what it read; only the history shows the readable one.
 */
function readable(tx: Transaction): Transaction {
  if (Number.isFinite(tx.at) && Number.isFinite(tx.amount) && Number.isFinite(tx.fee)) return tx;
  return { ...tx, at: finite(tx.at), amount: finite(tx.amount), fee: finite(tx.fee) };
}

/**
 * Own entries, then transfers abroad, then the seeded ones, newest first. Equal times keep that
 * order, and an entry whose time is unreadable sorts as the oldest. Every entry's numbers are
 * checked here, once, so the screens and the statement take them as they come.
 */
export function buildHistory(
  txs: readonly Transaction[],
  transfers: readonly Transfer[],
  seeds: readonly Transaction[],
  config: EffectiveConfig,
): Transaction[] {
  const all = [...txs, ...transfers.map(transferTx), ...seeds].filter((tx) => isShown(tx, config));
  return all
    .map((tx, order) => ({ tx: readable(tx), order }))
    .sort((a, b) => b.tx.at - a.tx.at || a.order - b.order)
    .map((entry) => entry.tx);
}

/**
 * The balance in `currency`: the start balance, plus completed money in, minus everything else
 * that did not fail and every transfer abroad. Never below 0; not rounded.
 */
export function computeBalance(
  txs: readonly Transaction[],
  transfers: readonly Transfer[],
  currency: string,
  config: EffectiveConfig,
): number {
  const inDisplay = (amount: number, from: unknown) => {
    const value = convert(amount, typeof from === 'string' ? from : currency, currency);
    return Number.isFinite(value) ? value : 0;
  };
  let balance = inDisplay(finite(config.demo.startBalance), 'ZMW');
  for (const tx of txs) {
    const value = inDisplay(finite(tx.amount) + finite(tx.fee), tx.currency);
    if (tx.kind === 'add') {
      if (tx.status === 'success') balance += value;
    } else if (tx.status !== 'failed') {
      balance -= value;
    }
  }
  for (const transfer of transfers) {
    balance -= inDisplay(finite(transfer.amount) + finite(transfer.fee), transfer.currency);
  }
  return balance > 0 ? balance : 0;
}

/** The chosen country, else the configuration's default, else its first. */
export function countryOf(config: EffectiveConfig, countryCode: string | null): Country {
  return (
    config.countries.find((c) => c.code === countryCode) ??
    config.countries.find((c) => c.code === config.defaultCountry) ??
    config.countries[0]
  );
}

/** The chosen currency while it is offered, else the country's, else the configuration's default. */
export function displayCurrency(
  config: EffectiveConfig,
  chosen: string | null,
  country: Country,
): string {
  const offered = config.currency.available;
  if (chosen !== null && offered.includes(chosen)) return chosen;
  if (country.currency !== undefined && offered.includes(country.currency)) return country.currency;
  return config.currency.default;
}

/** How many verification steps are done. */
export function kycDone(kyc: Kyc): number {
  return KYC_STEPS.filter((step) => kyc[step] === true).length;
}
