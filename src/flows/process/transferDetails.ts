// The bank details a user needs to make a transfer into the wallet.
import { t } from '@lingui/core/macro';
import { BANK_DETAILS } from '../../config/demoData';
import { fmt } from '../../config/money';

export type DetailRow = { label: string; value: string; copy: boolean };

/** The demonstration branch in the language in force; any other branch is shown as written. */
function branchName(branch: string): string {
  return branch === 'Demo branch 001' ? t`Demo branch 001` : branch;
}

/** While the reference is awaited it reads "…" and cannot be copied yet. */
export function transferDetails(
  bank: string,
  amount: number,
  currency: string,
  reference: string | null,
): DetailRow[] {
  return [
    { label: t`Bank`, value: bank, copy: false },
    { label: t`Beneficiary`, value: BANK_DETAILS.beneficiary, copy: false },
    { label: t`Account number`, value: BANK_DETAILS.account, copy: true },
    { label: t`Branch`, value: branchName(BANK_DETAILS.branch), copy: false },
    { label: t`Amount`, value: `${fmt(amount, currency)} ${currency}`, copy: false },
    { label: t`Payment reference`, value: reference ?? '…', copy: reference !== null },
  ];
}
