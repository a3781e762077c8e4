import { t } from '@lingui/core/macro';
import type { Favorite } from '../config/types';
import { formatNumber } from '../i18n/format';

/** The most tiles the favorites strip draws; the rest are one tap away under "See all". */
export const STRIP_LIMIT = 12;

/** The favorites the strip draws, in the store's order, and how many it leaves to "See all". */
export function stripOf(favorites: readonly Favorite[]): { shown: Favorite[]; more: number } {
  return {
    shown: favorites.slice(0, STRIP_LIMIT),
    more: Math.max(0, favorites.length - STRIP_LIMIT),
  };
}

/** "4,988 more". */
export function moreLabel(more: number): string {
  const count = formatNumber(more, 0);
  return t`${count} more`;
}
