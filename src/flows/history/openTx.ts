import type { Transaction } from '../../config/types';
import type { NavOperations } from '../../nav/navStore';

/** Tapping a history entry: a transfer abroad opens its tracking, anything else its receipt. */
export function openTx(nav: Pick<NavOperations, 'push' | 'showSheet'>, tx: Transaction): void {
  if (tx.transferId) nav.push('RemitTrack', { id: tx.transferId });
  else nav.showSheet('receipt', { tx });
}
