// Which configured countries a transfer abroad can go to, and how each receives mobile money.
import { OPERATORS } from '../config/catalogue';
import type { Country } from '../config/types';

/** Codes of the countries that can receive, whatever the configuration lists. */
export const RECEIVING_COUNTRIES: readonly string[] = ['KE', 'UG', 'TZ', 'GH', 'NG', 'SN'];

/** The part of the wallet store these look-ups read. */
export type WalletCountries = {
  config: { countries: readonly Country[] };
  country: { code: string };
};

/** The configured countries that can receive, in configuration order, less the user's own. */
export function destinations(wallet: WalletCountries): Country[] {
  return wallet.config.countries.filter(
    (c) => RECEIVING_COUNTRIES.includes(c.code) && c.code !== wallet.country.code,
  );
}

/**
 * The configured country with the code, a destination or not, so an older transfer still
 * finds its country; otherwise the first destination, and undefined when there is none.
 */
export function destOf(wallet: WalletCountries, code?: string | null): Country | undefined {
  return wallet.config.countries.find((c) => c.code === code) ?? destinations(wallet)[0];
}

export type MobileService = { type: 'op'; id: string; name: string };

/** The country's mobile money services: its operators the operator table knows, in order. */
export function mobileServices(dest: Pick<Country, 'operators'>): MobileService[] {
  return (dest.operators ?? [])
    .filter((id) => Object.prototype.hasOwnProperty.call(OPERATORS, id))
    .map((id) => ({ type: 'op', id, name: OPERATORS[id].name }));
}
