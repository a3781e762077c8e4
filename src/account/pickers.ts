// What the country and currency pickers list, worked out from the configuration alone.
import { visibleOperators, type VisibleOperator } from '../config/catalogue';
import { demo, fmt } from '../config/money';
import type { Country, EffectiveConfig } from '../config/types';
import { countryName } from '../config/countryNames';
import { currencyName } from '../config/currencyNames';

/** Shown for a country that a downloaded configuration defines without a flag. */
export const NO_FLAG = '🌍';

/** At most this many operator tiles stand on a country's option. */
const OPERATOR_TILES = 4;

export type CountryOption = {
  code: string;
  name: string;
  flag: string;
  /** "{phonePrefix} · {currency}". */
  line: string;
  operators: VisibleOperator[];
  current: boolean;
};

/** One option per configured country, in the configuration's order. */
export function countryOptions(config: EffectiveConfig, currentCode: string): CountryOption[] {
  // codes look up the first country that has them, so only that one is the current one
  const currentIndex = config.countries.findIndex((c) => c.code === currentCode);
  return config.countries.map((country, index) => ({
    code: country.code,
    name: countryName(country),
    flag: country.flag || NO_FLAG,
    line: countryLine(country),
    operators: visibleOperators(config, country).slice(0, OPERATOR_TILES),
    current: index === currentIndex,
  }));
}

function countryLine(country: Country): string {
  // a country from a downloaded document may come without a currency of its own
  return country.currency ? `${country.phonePrefix} · ${country.currency}` : country.phonePrefix;
}

export type CurrencyOption = {
  code: string;
  name: string;
  /** "e.g. {amount} {code}", 250 ZMW scaled into the currency. */
  example: string;
  current: boolean;
};

/** One option per offered currency, in the configuration's order. */
export function currencyOptions(available: readonly string[], current: string): CurrencyOption[] {
  return available.map((code) => ({
    code,
    name: currencyName(code),
    example: `e.g. ${fmt(demo(250, code), code)} ${code}`,
    current: code === current,
  }));
}
