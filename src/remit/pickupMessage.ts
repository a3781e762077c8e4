// What the sender passes on to the recipient of a cash pickup.
import type { Country, Transfer } from '../config/types';
import { pointLabel } from './points';
import { moneyForm } from './quote';

/**
 * The pickup details as one text for the share sheet or the clipboard. The pickup point is
 * named within the transfer's own country unless another record of it is given.
 */
export function pickupMessage(
  tr: Pick<
    Transfer,
    | 'number'
    | 'code'
    | 'receive'
    | 'receiveCurrency'
    | 'recipient'
    | 'pointId'
    | 'destCode'
    | 'destName'
  >,
  dest: Pick<Country, 'code' | 'name'> = { code: tr.destCode, name: tr.destName },
): string {
  return [
    `Zova Wallet transfer ${tr.number}`,
    `${moneyForm(tr.receive, tr.receiveCurrency)} for ${tr.recipient?.name ?? ''}`,
    `Pickup code ${tr.code}`,
    `Collect at ${pointLabel(dest, tr.pointId)} — bring your ID.`,
    'Demo transfer — no real money moved.',
  ].join('\n');
}
