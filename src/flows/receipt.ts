// The receipt a user can share: plain text, the same on every platform, with the plain
// hyphen-minus (messaging apps and SMS do not all show U+2212).
import { t } from '@lingui/core/macro';
import { isOut, txSub, txTitle } from '../config/txWords';
import { convert, fmt } from '../config/money';
import type { Transaction } from '../config/types';
import { copyText } from '../platform/clipboard';
import { shareText } from '../platform/share';

type ReceiptEntry = Pick<
  Transaction,
  'kind' | 'method' | 'service' | 'provider' | 'destName' | 'amount' | 'currency' | 'ref' | 'token'
>;

/** The receipt's lines joined by line feeds, without one at the end. The commission is left out. */
export function receiptText(wallet: { currency: string }, tx: ReceiptEntry): string {
  const shown = fmt(convert(tx.amount, tx.currency, wallet.currency), wallet.currency);
  const reference = tx.ref;
  const lines = [
    t`Zova Wallet receipt`,
    `${txTitle(tx)} · ${txSub(tx)}`,
    `${isOut(tx) ? '-' : '+'}${shown} ${wallet.currency}`,
    t`Transaction ID ${reference}`,
  ];
  if (tx.token) {
    const token = tx.token;
    lines.push(t`Token ${token}`);
  }
  lines.push(t`Demo receipt — no real money moved.`);
  return lines.join('\n');
}

/**
 * Offers the receipt to the share sheet. Where no share sheet can open, the receipt goes to
 * the clipboard instead; a user who closed the sheet chose not to share, so nothing follows.
 */
export async function shareReceipt(
  wallet: { currency: string },
  tx: ReceiptEntry,
  show: (text: string) => void,
): Promise<void> {
  const text = receiptText(wallet, tx);
  if ((await shareText(text)) !== 'failed') return;
  // the toast tells the user where the receipt went; a refused clipboard is not worth a second message
  await copyText(text);
  show(t`Receipt copied`);
}
