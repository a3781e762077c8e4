import { t } from '@lingui/core/macro';
import type { IconName } from '../ui/iconNames';
import { TABS, type Tab } from './navigator';

export type TabEntry = { tab: Tab; label: string; icon: IconName };

const look = (): Record<Tab, Omit<TabEntry, 'tab'>> => ({
  home: { label: t`Home`, icon: 'tabHome' },
  payments: { label: t`Payments`, icon: 'tabPayments' },
  history: { label: t`History`, icon: 'tabHistory' },
  earn: { label: t`Earn`, icon: 'earn' },
  more: { label: t`More`, icon: 'tabMore' },
});

/** The entries in tab order; a hidden Earn service takes its entry away, not its stack. */
export function tabEntries(earnVisible: boolean): TabEntry[] {
  const labels = look();
  return TABS.filter((tab) => tab !== 'earn' || earnVisible).map((tab) => ({
    tab,
    ...labels[tab],
  }));
}

export const TAB_BAR_HEIGHT = 84;

/** The entries take 62 points; the bottom inset stays free below them. */
export function tabBarHeight(bottomInset: number): number {
  return Math.max(TAB_BAR_HEIGHT, 62 + bottomInset);
}
