import { defaultFavorites, resolveSeeds } from '../config/catalogue';
import type { Country, EffectiveConfig, Favorite, Transaction } from '../config/types';
import {
  buildHistory,
  computeBalance,
  countryOf,
  displayCurrency,
  kycDone as countKycDone,
} from './history';
import { memoLast } from './memo';
import { KYC_STEPS, type StoredState } from './state';

/** What the wallet record shows beside the stored state. */
export type DerivedValues = {
  country: Country;
  /** The display currency. */
  currency: string;
  /** The user's favorites, or the country's defaults while none are stored. */
  favorites: Favorite[];
  history: Transaction[];
  balance: number;
  kycDone: number;
  kycRequiredDone: boolean;
};

export type Derived = {
  country(state: StoredState, config: EffectiveConfig): Country;
  favorites(state: StoredState, config: EffectiveConfig): Favorite[];
  values(state: StoredState, config: EffectiveConfig): DerivedValues;
};

/**
 * The derived values, each recomputed only when one of its inputs is a different object: the
 * state's records are never changed in place, so identity is enough. The seeded history is
 * dated from `startedAt`.
 */
export function createDerived(startedAt: number): Derived {
  const countryM = memoLast(countryOf);
  const currencyM = memoLast(displayCurrency);
  const seedsM = memoLast((config: EffectiveConfig, country: Country) =>
    resolveSeeds({ config, country }, startedAt),
  );
  const historyM = memoLast(buildHistory);
  const balanceM = memoLast(computeBalance);
  const favoritesM = memoLast(
    (stored: Favorite[] | null, config: EffectiveConfig, country: Country) =>
      stored ?? defaultFavorites({ config, country }),
  );
  const kycDoneM = memoLast(countKycDone);

  const country = (state: StoredState, config: EffectiveConfig) =>
    countryM(config, state.countryCode);
  const favorites = (state: StoredState, config: EffectiveConfig) =>
    favoritesM(state.favorites, config, country(state, config));

  return {
    country,
    favorites,
    values(state, config) {
      const place = country(state, config);
      const currency = currencyM(config, state.currency, place);
      const done = kycDoneM(state.kyc);
      return {
        country: place,
        currency,
        favorites: favorites(state, config),
        history: historyM(state.txs, state.transfers, seedsM(config, place), config),
        balance: balanceM(state.txs, state.transfers, currency, config),
        kycDone: done,
        kycRequiredDone: done === KYC_STEPS.length,
      };
    },
  };
}
