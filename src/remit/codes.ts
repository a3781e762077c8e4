// Transfer numbers, pickup codes and the seed of a transfer's pickup-code pattern.

/** Capital letters without I and O, and the digits 2 to 9: nothing to misread. */
export const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

const SEED_MODULUS = 9973;
const SEED_OFFSET = 7;

// a whole number from 0 to n − 1, even if an injected random answers exactly 1
const below = (n: number, random: () => number) => Math.min(n - 1, Math.floor(random() * n));

function draw(count: number, signs: string, random: () => number): string {
  let out = '';
  for (let i = 0; i < count; i += 1) out += signs[below(signs.length, random)];
  return out;
}

/** "DEMO-0417-9932": eight independent random digits. */
export function newNumber(random: () => number = Math.random): string {
  const digits = '0123456789';
  return `DEMO-${draw(4, digits, random)}-${draw(4, digits, random)}`;
}

/** "X7K-P2Q": six independent signs of the code alphabet. */
export function newCode(random: () => number = Math.random): string {
  return `${draw(3, CODE_ALPHABET, random)}-${draw(3, CODE_ALPHABET, random)}`;
}

const codeKey = (code: unknown) =>
  String(code ?? '')
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '');

/** Whether two pickup codes match, ignoring case, spaces, hyphens and other signs. */
export function sameCode(a: unknown, b: unknown): boolean {
  return codeKey(a) === codeKey(b);
}

/** The number's digits read as one number, modulo 9973, plus 7: never 0. */
export function qrSeed(number: unknown): number {
  let rest = 0;
  // digit by digit, so a number longer than a double holds exactly still gives its remainder
  for (const digit of String(number ?? '').replace(/[^0-9]/g, '')) {
    rest = (rest * 10 + Number(digit)) % SEED_MODULUS;
  }
  return rest + SEED_OFFSET;
}
