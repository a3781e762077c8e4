// What Home shows, worked out from the wallet record: the verification banner, the service
// tiles, the balance text and the latest transactions.
import { t } from '@lingui/core/macro';
import { SERVICE_KEYS, SERVICES } from '../config/catalogue';
import { fmt } from '../config/money';
import type { FlagRecord, ServiceKey, Transaction } from '../config/types';
import type { IconName } from '../ui/iconNames';

export type KycBanner = { title: string; line: string; link: string };

/** The banner over Home's actions while verification is shown and not yet approved. */
export function kycBanner(kycFlag: FlagRecord, status: string): KycBanner | null {
  if (!kycFlag.visible || status === 'approved') return null;
  if (status === 'review') {
    return {
      title: t`Verification in progress…`,
      line: t`Usually a few minutes`,
      link: t`Open ›`,
    };
  }
  return {
    title: t`Verify your identity to send money`,
    line: t`Adding money and paying work right away`,
    link: t`Verify ›`,
  };
}

export type ServiceTile = {
  key: ServiceKey;
  title: string;
  icon: IconName;
  color: string;
  /** Visible but not usable: drawn dimmed, still tappable, refused by the launcher. */
  enabled: boolean;
};

/** One tile per visible service, in the order of the service keys. */
export function serviceTiles(svc: (key: string) => FlagRecord): ServiceTile[] {
  return SERVICE_KEYS.filter((key) => svc(key).visible).map((key) => {
    const { title, icon, color } = SERVICES[key];
    return { key, title, icon, color, enabled: svc(key).enabled };
  });
}

/** A service colour as the tinted square behind its icon: the colour at alpha 0x1F. */
export function tintOf(color: string): string {
  return `${color}1F`;
}

export const HIDDEN_AMOUNT = '•••••';

/** The amount of the balance card; the currency code stands beside it in either case. */
export function balanceText(balance: number, currency: string, hidden: boolean): string {
  return hidden ? HIDDEN_AMOUNT : fmt(balance, currency);
}

export const RECENT_COUNT = 5;

/** The latest entries Home lists, newest first as the history already is. */
export function recentEntries(history: readonly Transaction[]): Transaction[] {
  return history.slice(0, RECENT_COUNT);
}

/** The balance's type size: shorter texts at full size, longer ones smaller so they keep one line. */
export function balanceFontSize(text: string): number {
  const FULL = 34;
  const FITS = 11;
  if (text.length <= FITS) return FULL;
  return Math.max(20, Math.floor((FULL * FITS) / text.length));
}
