// What the result sheet says about the entry just recorded.
import { t } from '@lingui/core/macro';
import { isOut, TYPE_LABEL } from '../config/txWords';
import { convert, fmt } from '../config/money';
import type { FlagRecord, Transaction } from '../config/types';
import { partyText } from './confirmRows';
import { ctxOf } from './context';
import type { RowItem } from './rowItem';

type WalletView = { country: { phonePrefix: string }; currency: string };

export type ResultView = {
  pending: boolean;
  /** Recorded as failed: nothing was taken. */
  failed: boolean;
  heading: string;
  line: string;
  out: boolean;
  rows: RowItem[];
};

function lineOf(tx: Pick<Transaction, 'kind' | 'status'>): string {
  if (tx.status === 'failed') return t`Your balance no longer covers this payment`;
  if (tx.status === 'pending') return t`We’ll add the money as soon as your bank transfer arrives`;
  if (tx.kind === 'pay') return t`Payment completed`;
  if (tx.kind === 'send') return t`Transfer completed successfully`;
  return t`Money added to your wallet`;
}

/** The commission of an entry in the display currency; no row when it was free. */
export function commissionRow(
  wallet: { currency: string },
  tx: Pick<Transaction, 'fee' | 'currency'>,
): RowItem | null {
  const fee = typeof tx.fee === 'number' ? tx.fee : 0;
  if (fee === 0) return null;
  const shown = fmt(convert(fee, tx.currency, wallet.currency), wallet.currency);
  return { label: t`Commission`, value: `${shown} ${wallet.currency}` };
}

export function resultView(wallet: WalletView, tx: Transaction): ResultView {
  const pending = tx.status === 'pending';
  const failed = tx.status === 'failed';
  const out = isOut(tx);
  const rows: RowItem[] = [
    { label: t`Type`, value: TYPE_LABEL[tx.kind] ?? '' },
    { label: out ? t`To` : t`From`, value: partyText(wallet, ctxOf(tx), tx.account) },
  ];
  const commission = commissionRow(wallet, tx);
  if (commission) rows.push(commission);
  rows.push({ label: t`Transaction ID`, value: tx.ref, copy: true });
  if (tx.token) rows.push({ label: t`Token`, value: tx.token, copy: true });
  return {
    pending,
    failed,
    heading: failed ? t`Cancelled` : pending ? t`Transfer registered` : t`Success`,
    line: lineOf(tx),
    out,
    rows,
  };
}

/**
 * The entry the result sheet shows: as the flow recorded it, unless saving found the balance no
 * longer covered it (another tab spent the money first) and recorded it as failed.
 */
export function recordedEntry(txs: readonly Transaction[], tx: Transaction): Transaction {
  if (tx.status === 'failed') return tx;
  const saved = txs.find(
    (entry) => entry.at === tx.at && entry.ref === tx.ref && entry.kind === tx.kind,
  );
  return saved?.status === 'failed' ? { ...tx, status: 'failed' } : tx;
}

/** Card top-ups repeat with fresh card details, so they make no favorite. */
export function offersFavorite(
  wallet: { svc(key: string): FlagRecord },
  tx: Pick<Transaction, 'kind' | 'method'>,
): boolean {
  return wallet.svc('favorites').visible && !(tx.kind === 'add' && tx.method === 'card');
}
