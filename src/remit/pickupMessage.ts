// What the sender passes on to the recipient of a cash pickup, in the language in force.
import { t } from '@lingui/core/macro';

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
  const { number, code } = tr;
  const amount = moneyForm(tr.receive, tr.receiveCurrency);
  const name = tr.recipient?.name ?? '';
  const point = pointLabel(dest, tr.pointId);
  return [
    t`Zova Wallet transfer ${number}`,
    t`${amount} for ${name}`,
    t`Pickup code ${code}`,
    t`Collect at ${point} — bring your ID.`,
    t`Demo transfer — no real money moved.`,
  ].join('\n');
}
