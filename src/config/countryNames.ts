// The built-in countries by their names in the language in force ("Sénégal", "RD Congo"). A
// name that a downloaded configuration gives a country is its author's and is shown as given.
import { i18n, type MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { BUILTIN_DOCUMENT } from './builtin';
import type { Country } from './types';

const NAMES: Readonly<Record<string, MessageDescriptor>> = {
  ZM: msg`Zambia`,
  CD: msg`DR Congo`,
  KE: msg`Kenya`,
  TZ: msg`Tanzania`,
  UG: msg`Uganda`,
  GH: msg`Ghana`,
  NG: msg`Nigeria`,
  SN: msg`Senegal`,
  CI: msg`Côte d’Ivoire`,
  CM: msg`Cameroon`,
  ZW: msg`Zimbabwe`,
};

export function countryName(country: Pick<Country, 'code' | 'name'>): string {
  const own = Object.prototype.hasOwnProperty.call(NAMES, country.code);
  const builtIn = BUILTIN_DOCUMENT.countries.find((c) => c.code === country.code);
  if (!own || builtIn?.name !== country.name) return country.name;
  return i18n._(NAMES[country.code]);
}

/**
 * A country a record knows only by the name it was made with, such as the destination of a
 * transfer abroad: a built-in country's name reads in the language in force, any other as kept.
 */
export function namedCountry(name: string): string {
  const builtIn = BUILTIN_DOCUMENT.countries.find((c) => c.name === name);
  return builtIn ? countryName(builtIn) : name;
}
