// What the More page and the personal information screen show, worked out from the wallet
// alone: the profile card, the rows the configuration lets through, the verification chip.
import { plural, t } from '@lingui/core/macro';
import { formatPhone, maskPhone } from '../config/phone';
import { WALLET_ID } from '../config/demoData';
import type { FlagRecord } from '../config/types';
import type { IconName } from '../ui/iconNames';
import { C } from '../ui/theme';
import { fullName, initials, type Profile } from './profile';

export type ChipLook = { text: string; color: string; bg: string };

/** The chip of a verification status; anything unknown reads as not verified. */
export function kycChip(status: string): ChipLook {
  // colours read now: the increased-contrast look changes them
  if (status === 'review') return { text: t`In review`, color: C.goldIcon, bg: C.tint100 };
  if (status === 'approved') return { text: t`Verified`, color: C.green, bg: C.greenTint };
  return { text: t`Not verified`, color: C.muted, bg: C.grey };
}

type PhoneWallet = {
  phone: string;
  country: { phonePrefix: string; demoNumber?: string };
};

// the stored number, or the country's demonstration number before one was registered
const phoneOf = (wallet: PhoneWallet) => wallet.phone || wallet.country.demoNumber || '';

/** "+260 97 ••• ••42": the number on the profile card, with the current country's prefix. */
export function cardPhone(wallet: PhoneWallet): string {
  return maskPhone(wallet.country.phonePrefix, phoneOf(wallet));
}

/** "+260 97 555 0142": the number in the personal information screen's phone box. */
export function boxPhone(wallet: PhoneWallet): string {
  return formatPhone(wallet.country.phonePrefix, phoneOf(wallet));
}

export type ProfileCard = { initials: string; name: string; phone: string; walletId: string };

export function profileCard(wallet: PhoneWallet & { profile: Profile }): ProfileCard {
  return {
    initials: initials(wallet.profile),
    name: fullName(wallet.profile),
    phone: cardPhone(wallet),
    walletId: t`Wallet ID ${WALLET_ID}`,
  };
}

export type MoreRowKey = 'personal' | 'kyc' | 'favorites' | 'settings' | 'support';

export type MoreRow = { key: MoreRowKey; label: string; icon: IconName; value?: string };

type RowsWallet = { svc(key: string): FlagRecord; favorites: readonly unknown[] };

/** The middle group of the More page, in order; rows of hidden services are left out. */
export function moreRows(wallet: RowsWallet): MoreRow[] {
  const rows: MoreRow[] = [{ key: 'personal', label: t`Personal information`, icon: 'user' }];
  if (wallet.svc('kyc').visible) {
    rows.push({ key: 'kyc', label: t`Identity verification`, icon: 'idcard' });
  }
  if (wallet.svc('favorites').visible) {
    const count = wallet.favorites.length;
    rows.push({
      key: 'favorites',
      label: t`Favorites`,
      icon: 'star',
      value: plural(count, { one: '# saved', other: '# saved' }),
    });
  }
  rows.push({
    key: 'settings',
    label: t`Settings`,
    icon: 'gear',
    value: t`Country · Currency · Language · Security`,
  });
  if (wallet.svc('aiSupport').visible) {
    rows.push({ key: 'support', label: t`Help and support`, icon: 'help' });
  }
  return rows;
}

export const supportUnavailable = () => t`Support chat is temporarily unavailable`;

/** Whether the help row and button open the chat, or the toast to show instead. */
export function supportAction(wallet: Pick<RowsWallet, 'svc'>): 'open' | string {
  return wallet.svc('aiSupport').enabled ? 'open' : supportUnavailable();
}

export const restartLabel = () => t`Restart demo from registration`;
export const restartTitle = () => t`Restart the demo?`;
export const finePrint = () => [
  t`Zova Wallet demo · v1.0.0`,
  t`Demo data only — no real money moves`,
];
