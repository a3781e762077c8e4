// What a card of the Favorites screen says.
import { txSub, TYPE_LABEL } from '../config/catalogue';
import type { Favorite } from '../config/types';
import { accountLabel } from '../flows';

export const NO_FAVORITES = ['No favorites yet.', 'After a payment tap “Make favorite”.'] as const;
export const REMOVED_TOAST = 'Removed from favorites';
export const REMOVE_LABEL = 'Remove favorite';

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
