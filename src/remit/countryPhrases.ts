// A receiving country inside a sentence. French gives each country its own preposition or
// article ("au Kenya", "en Tanzanie", "vers l’Ouganda"), so the phrases come whole, one per
// receiving country; English just puts "in" or "to" before the name.
import { i18n, type MessageDescriptor } from '@lingui/core';
import { msg, t } from '@lingui/core/macro';

import { BUILTIN_DOCUMENT } from '../config/builtin';
import { countryName } from '../config/countryNames';
import type { Country } from '../config/types';

type Named = Pick<Country, 'code' | 'name'>;

const IN: Readonly<Record<string, MessageDescriptor>> = {
  KE: msg`in Kenya`,
  UG: msg`in Uganda`,
  TZ: msg`in Tanzania`,
  GH: msg`in Ghana`,
  NG: msg`in Nigeria`,
  SN: msg`in Senegal`,
};

const TO: Readonly<Record<string, MessageDescriptor>> = {
  KE: msg`to Kenya`,
  UG: msg`to Uganda`,
  TZ: msg`to Tanzania`,
  GH: msg`to Ghana`,
  NG: msg`to Nigeria`,
  SN: msg`to Senegal`,
};

/**
 * The phrase of a country the app knows by the name it is given; a name a downloaded
 * configuration chose is its author's, and takes the plain form around it.
 */
function phraseOf(table: Readonly<Record<string, MessageDescriptor>>, country: Named) {
  if (!Object.prototype.hasOwnProperty.call(table, country.code)) return undefined;
  const builtIn = BUILTIN_DOCUMENT.countries.find((c) => c.code === country.code);
  return builtIn?.name === country.name ? i18n._(table[country.code]) : undefined;
}

/** "in Kenya", "au Kenya", "en Tanzanie". */
export function inCountry(country: Named): string {
  const name = countryName(country);
  return phraseOf(IN, country) ?? t`in ${name}`;
}

/** "to Kenya", "vers le Kenya", "vers l’Ouganda". */
export function toCountry(country: Named): string {
  const name = countryName(country);
  return phraseOf(TO, country) ?? t`to ${name}`;
}
