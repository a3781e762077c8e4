// Handing the pickup details to the recipient: by the share sheet, or the clipboard where no
// share sheet opens.
import { t } from '@lingui/core/macro';

import type { Transfer } from '../config/types';
import { copyText } from '../platform/clipboard';
import { shareText } from '../platform/share';
import { pickupMessage } from './pickupMessage';
import type { TransferCountry } from './track';

/**
 * Offers the pickup message to the share sheet. Where none can open, the message goes to the
 * clipboard and the toast says so; a user who closed the sheet chose not to share.
 */
export async function sharePickup(
  tr: Transfer,
  dest: Pick<TransferCountry, 'code' | 'name'>,
  show: (text: string) => void,
): Promise<void> {
  const text = pickupMessage(tr, dest);
  if ((await shareText(text)) !== 'failed') return;
  // a refused clipboard is not worth a second message: the details are on screen
  await copyText(text);
  show(t`Pickup details copied`);
}
