/** "+260 97 555 0142": the national digits in groups of 2, 3 and the rest. */
import { t } from '@lingui/core/macro';

type PhoneNumber = string | number | null | undefined;

const digitsOf = (number: PhoneNumber) => String(number ?? '').replace(/\D/g, '');

export function formatPhone(prefix: string, number: PhoneNumber): string {
  const d = digitsOf(number);
  return [prefix ?? '', d.slice(0, 2), d.slice(2, 5), d.slice(5)].join(' ').trim();
}

/** "+260 97 ••• ••42": only the first two and the last two digits stay readable. */
export function maskPhone(prefix: string, number: PhoneNumber): string {
  const d = digitsOf(number);
  if (d.length < 4) return `${prefix ?? ''} ${d}`;
  return `${prefix ?? ''} ${d.slice(0, 2)} ••• ••${d.slice(-2)}`;
}

/** What the national digits of a number are judged by: the country's prefix and demo number. */
export type PhonePlace = { phonePrefix: string; demoNumber?: string };

/** A country a pasted number may come from. */
export type PhoneOrigin = { name: string; phonePrefix: string };

/** What a phone input keeps of a change, and the other country a refused number is from. */
export type PhoneRead = { digits: string; from?: string };

const prefixDigits = (prefix: unknown) => String(prefix ?? '').replace(/\D/g, '');

/** The country of `places` whose prefix begins `digits`, the longest such prefix first. */
function originOf<T extends { phonePrefix: string }>(digits: string, places: readonly T[]) {
  let found: T | undefined;
  let length = 0;
  for (const place of places) {
    const prefix = prefixDigits(place.phonePrefix);
    if (prefix.length > length && digits.startsWith(prefix)) {
      found = place;
      length = prefix.length;
    }
  }
  return found;
}

/**
 * The national digits of a typed or pasted number, at most `max`, given what the input held
 * `before`. One digit typed is simply added, and dropped once `max` are there: only a paste is
 * read by its prefix. A number given with the country's prefix ("+260 97 555 0142", "00260…",
 * or, longer than a national number, "260975550142") keeps what follows it; one given with
 * another country's prefix is refused, the input keeping what it held, with that country's name.
 * A 0 in front of a full national number is the trunk 0 people dial at home ("097 555 0142"),
 * and goes, unless the country's numbers start with 0 themselves.
 */
export function readPhone(
  text: string,
  before: string,
  place: PhonePlace,
  known: readonly PhoneOrigin[],
  max: number,
): PhoneRead {
  const digits = text.replace(/\D/g, '');
  const held = before.replace(/\D/g, '');
  const national = digitsOf(place.demoNumber);
  const trunkZero = !national.startsWith('0');
  const withoutTrunk = (rest: string) =>
    trunkZero && rest.startsWith('0') && rest.length === (national.length || 9) + 1
      ? rest.slice(1)
      : rest;

  const typed = digits.length === held.length + 1 && text.length === before.length + 1;
  if (typed && !text.includes('+')) {
    if (held.length >= max) return { digits: held };
    return { digits: withoutTrunk(digits) };
  }

  const own = prefixDigits(place.phonePrefix);
  const international = text.trimStart().startsWith('+')
    ? digits
    : digits.startsWith('00')
      ? digits.slice(2)
      : digits.length > max
        ? digits
        : undefined;
  let rest = digits;
  if (international !== undefined) {
    const origin = originOf(international, known);
    if (own !== '' && international.startsWith(own) && !longerThanOwn(origin, own)) {
      rest = international.slice(own.length);
      // "+260 (0)97…": a trunk 0 written after the prefix
      if (trunkZero && rest.startsWith('0')) rest = rest.slice(1);
    } else if (origin) {
      return { digits: held, from: origin.name };
    } else {
      rest = international;
    }
  }
  return { digits: withoutTrunk(rest.slice(0, max)) };
}

/** Whether the country found has a longer prefix than the input's own that also begins it. */
const longerThanOwn = (origin: PhoneOrigin | undefined, own: string) =>
  origin !== undefined && prefixDigits(origin.phonePrefix).length > own.length;

/** The words of a refusal: "This is a number from Kenya". */
export const foreignNumberText = (country: string) => t`This is a number from ${country}`;
