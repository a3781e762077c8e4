// What the tracking and agent screens read off a transfer besides its progress.
import { t } from '@lingui/core/macro';

import { formatPhone } from '../config/phone';
import type { Country, Transfer } from '../config/types';
import { dayLabel, timeLabel } from '../flows';
import type { WalletCountries } from './destinations';
import { pointLabel } from './points';
import { howTheyReceive } from './progress';
import { moneyForm } from './quote';

export type TransferCountry = Pick<Country, 'code' | 'name' | 'flag'>;

/**
 * The transfer's country as the configuration has it now; a country the configuration no
 * longer lists is still the one the transfer went to, by the name it was sent with.
 */
export function countryOfTransfer(
  wallet: Pick<WalletCountries, 'config'>,
  tr: Pick<Transfer, 'destCode' | 'destName' | 'destFlag'>,
): TransferCountry {
  return (
    wallet.config.countries.find((c) => c.code === tr.destCode) ?? {
      code: tr.destCode,
      name: tr.destName,
      flag: tr.destFlag,
    }
  );
}

/** "Today, 14:05", "Aujourd’hui à 14:05": when the transfer was made. */
export function sentLabel(at: number, now: number = Date.now()): string {
  const day = dayLabel(at, now);
  const time = timeLabel(at);
  return t`${day}, ${time}`;
}

export type TrackRow = { label: string; value: string; strong?: boolean };

/** The summary under the tracking timeline. */
export function trackRows(
  tr: Transfer,
  dest: TransferCountry,
  now: number = Date.now(),
): TrackRow[] {
  const money = (amount: number) => moneyForm(amount, tr.currency);
  const cash = tr.method === 'cash';
  return [
    { label: t`Transfer number`, value: tr.number },
    { label: t`Sent`, value: sentLabel(tr.createdAt, now) },
    { label: t`How they receive`, value: howTheyReceive(tr) },
    cash
      ? { label: t`Pickup point`, value: pointLabel(dest, tr.pointId) }
      : { label: t`Phone`, value: formatPhone(tr.recipient.prefix, tr.recipient.phone) },
    { label: t`You sent`, value: money(tr.amount) },
    { label: t`Fee`, value: money(tr.fee) },
    { label: t`Total from your wallet`, value: money(tr.total), strong: true },
  ];
}

/** What "Send again" starts the amount screen with: the same country and amount. */
export function sendAgainParams(tr: Pick<Transfer, 'destCode' | 'amount'>) {
  return { destCode: tr.destCode, value: String(tr.amount) };
}
