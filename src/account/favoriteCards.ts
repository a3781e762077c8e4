// What a card of the Favorites screen says.
import { t } from '@lingui/core/macro';
import { txSub, TYPE_LABEL } from '../config/txWords';
import type { Favorite } from '../config/types';
import { accountLabel } from '../flows';

export const noFavorites = () => [t`No favorites yet.`, t`After a payment tap “Make favorite”.`];
export const removedToast = () => t`Removed from favorites`;
export const removeLabel = () => t`Remove favorite`;

export type FavoriteCard = { id: string; name: string; line: string };

/** The provider's name, and "{type} · {service or method} · {account}" under it. */
export function favoriteCard(
  wallet: { country: { phonePrefix: string } },
  favorite: Favorite,
): FavoriteCard {
  // stored favorites are read back as they were written; a kind this build lacks has no label
  const type = Object.prototype.hasOwnProperty.call(TYPE_LABEL, favorite.kind)
    ? TYPE_LABEL[favorite.kind]
    : '';
  return {
    id: favorite.id,
    name: favorite.provider?.name ?? '',
    line: `${type} · ${txSub(favorite)} · ${accountLabel(wallet, favorite, favorite.account)}`,
  };
}
