type PhoneNumber = string | number | null | undefined;

const digitsOf = (number: PhoneNumber) => String(number ?? '').replace(/\D/g, '');

/** "+260 97 555 0142": the national digits in groups of 2, 3 and the rest. */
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

/**
 * The national digits of a typed or pasted number, at most `max`. A number given with the
 * country's prefix keeps only what follows it, whether written "+260 97 555 0142", "00260…" or,
 * longer than a national number, "260975550142"; a trunk 0 after the prefix ("+260 (0)97…") goes
 * too, unless the country's numbers start with 0 themselves. Digits typed one by one never start
 * with "+" and never run longer than `max`, so a national number is never cut by this.
 */
export function nationalDigits(text: string, place: PhonePlace, max: number): string {
  const digits = text.replace(/\D/g, '');
  const prefix = String(place.phonePrefix ?? '').replace(/\D/g, '');
  let rest: string | undefined;
  if (prefix !== '') {
    if (text.trimStart().startsWith('+') && digits.startsWith(prefix)) {
      rest = digits.slice(prefix.length);
    } else if (digits.startsWith(`00${prefix}`)) {
      rest = digits.slice(prefix.length + 2);
    } else if (digits.length > max && digits.startsWith(prefix)) {
      rest = digits.slice(prefix.length);
    }
  }
  if (rest === undefined) return digits.slice(0, max);
  const trunkZero = !digitsOf(place.demoNumber).startsWith('0');
  if (trunkZero && rest.startsWith('0')) rest = rest.slice(1);
  return rest.slice(0, max);
}
