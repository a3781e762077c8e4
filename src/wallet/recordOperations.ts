/*
 * Carries out the wallet's record operations by building a change with the helpers of `changes`
 * and handing it to `apply`. The present state is read through `wallet.state()` at each call, so
 * no copy is held here that could grow old. Patching a transfer and toggling a favorite ask
 * `accepting()` first, because the one also writes to the shared register and the other reports a
 * new mark.
 */
import { favId } from '../config/catalogue';
import type { Favorite, Transaction } from '../config/types';
import type { SharedArea } from '../platform/sharedArea.types';
import {
  overlaid,
  withFavorite,
  withTransfer,
  withTransferPatch,
  withTx,
  withoutFavorite,
  type BalanceIn,
  type Change,
  type FavoritesOf,
} from './changes';
import { nextTxId } from './ids';
import { patchShared } from './sharedRegister';
import type { StoredState } from './state';
import type { FavoriteSource, WalletOperations } from './types';

export type RecordOperations = Pick<
  WalletOperations,
  'update' | 'addTx' | 'addTransfer' | 'patchTransfer' | 'toggleFavorite' | 'isFavorite'
>;

/** The favorite record made from what the user marked. */
function favoriteOf(id: string, item: FavoriteSource): Favorite {
  const favorite: Favorite = { id, kind: item.kind, account: item.account };
  // Optional fields are copied when they are defined, so the favorite carries no key whose value
  // is undefined.
  if (item.method !== undefined) favorite.method = item.method;
  if (item.service !== undefined) favorite.service = item.service;
  if (item.provider !== undefined) favorite.provider = item.provider;
  return favorite;
}

/** The operations that change the wallet's records, each made as one change of the state. */
export function createRecordOperations(wallet: {
  now(): number;
  sharedArea: SharedArea;
  state(): StoredState;
  accepting(): boolean;
  apply(change: Change): boolean;
  favoritesOf: FavoritesOf;
  balanceIn: BalanceIn;
}): RecordOperations {
  const { apply, accepting, favoritesOf } = wallet;
  const isFavorite = (id: string) => favoritesOf(wallet.state()).some((fav) => fav.id === id);

  return {
    update(change) {
      apply(overlaid(change));
    },

    addTx(fields) {
      const now = wallet.now();
      // The caller's `fields` are spread last, so a `status` or `fee` given there replaces the
      // defaults `success` and 0.
      const tx: Transaction = {
        id: nextTxId(now, wallet.state().txs),
        at: now,
        status: 'success',
        fee: 0,
        ...fields,
      };
      apply(withTx(tx, wallet.balanceIn));
      // as recorded: failed when the balance did not cover it
      return wallet.state().txs.find((entry) => entry.id === tx.id && entry.at === tx.at) ?? tx;
    },

    addTransfer(transfer) {
      apply(withTransfer(transfer));
    },

    patchTransfer(id, patch) {
      if (!accepting() || !wallet.state().transfers.some((t) => t.id === id)) return;
      // The test is against undefined, so `collected: false` is passed to the register too, while
      // a patch of `createdAt` alone goes just to the state from here.
      if (patch.collected !== undefined) patchShared(wallet.sharedArea, id, patch);
      apply(withTransferPatch(id, patch));
    },

    toggleFavorite(item) {
      if (!accepting()) return false;
      const id = favId(item);
      if (isFavorite(id)) {
        apply(withoutFavorite(id, favoritesOf));
        return false;
      }
      apply(withFavorite(favoriteOf(id, item), favoritesOf));
      return true;
    },

    isFavorite: (item) => isFavorite(favId(item)),
  };
}
