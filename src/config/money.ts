// Currencies at fixed demonstration rates, with ZMW as the reference, and the one
// amount format used on screen, in receipts and in shared texts.
import { formatNumber } from '../i18n/format';

export type CurrencyMeta = {
  name: string;
  /** Units of this currency that equal one ZMW. */
  factor: number;
  /** Fraction digits shown and rounded to. */
  decimals: number;
};

export const CURRENCIES: Readonly<Record<string, CurrencyMeta>> = {
  ZMW: { name: 'Zambian kwacha', factor: 1, decimals: 2 },
  CDF: { name: 'Congolese franc', factor: 105, decimals: 0 },
  KES: { name: 'Kenyan shilling', factor: 4.8, decimals: 2 },
  TZS: { name: 'Tanzanian shilling', factor: 95, decimals: 0 },
  UGX: { name: 'Ugandan shilling', factor: 140, decimals: 0 },
  XOF: { name: 'West African CFA franc', factor: 22, decimals: 0 },
  XAF: { name: 'Central African CFA franc', factor: 22, decimals: 0 },
  GHS: { name: 'Ghanaian cedi', factor: 0.55, decimals: 2 },
  NGN: { name: 'Nigerian naira', factor: 57, decimals: 0 },
  USD: { name: 'US dollar', factor: 0.037, decimals: 2 },
};

/** The record of a code; a code the table lacks (a downloaded configuration may offer one) counts at par. */
export function meta(code: string): CurrencyMeta {
  // own keys only: "constructor" or "toString" must not find Object's members
  if (Object.prototype.hasOwnProperty.call(CURRENCIES, code)) return CURRENCIES[code];
  return { name: code, factor: 1, decimals: 2 };
}

export function convert(amount: number, from: string, to: string): number {
  if (from === to) return amount;
  return (amount / meta(from).factor) * meta(to).factor;
}

/** A ZMW demonstration amount in another currency, rounded to its decimals (halves up). */
export function demo(amount: number, code: string): number {
  const { factor, decimals } = meta(code);
  const scale = 10 ** decimals;
  return Math.round(amount * factor * scale) / scale;
}

// toFixed rounds on the exact stored double with halves away from zero, which is the
// rule we want; it only switches to exponent notation from 1e21 on, where every double
// is a whole number and BigInt spells it out exactly.
function fixed(abs: number, decimals: number): string {
  if (abs < 1e21) return abs.toFixed(decimals);
  const whole = BigInt(abs).toString();
  return decimals > 0 ? `${whole}.${'0'.repeat(decimals)}` : whole;
}

/**
 * Display text of an amount, without the currency code, in the active language: "1,234.50",
 * "-0.00", "1,000,000" in English, "1 234,50" in French (a narrow no-break space groups).
 */
export function fmt(amount: number, code: string, options?: { trim?: boolean }): string {
  const value = Number.isFinite(amount) ? amount : 0;
  const abs = Math.abs(value);
  const { decimals } = meta(code);
  // rounded here, on the exact stored value: Intl would round the shortest decimal that reads
  // back as the double (1.005 would become 1.01)
  const rounded = fixed(abs, decimals);
  const fraction = rounded.split('.')[1];
  const trimmed = options?.trim === true && fraction !== undefined && /^0+$/.test(fraction);
  const text = formatNumber(Number(rounded), trimmed ? 0 : decimals);
  return value < 0 ? `-${text}` : text;
}
