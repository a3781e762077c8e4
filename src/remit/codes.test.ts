/*
 * Checks how transfer numbers, pickup codes and QR seeds are made and how codes are compared. The
 * generators take their random source as an argument, so a scripted source makes the results
 * exact.
 */
import { CODE_ALPHABET, newCode, newNumber, qrSeed, sameCode } from './codes';

/** A random source that answers the given values in turn, over and over. */
const answers = (...values: number[]) => {
  // The counter lives as long as the source, so successive calls carry on through the list and
  // start over at its end. Sharing one source between rows would make them depend on each other.
  let i = 0;
  return () => values[i++ % values.length];
};

// r = (k + 0.5) / n draws the k-th of n signs
const sign = (k: number, n: number) => (k + 0.5) / n;

describe('newNumber', () => {
  // A draw picks a digit by its tenth of the range: sign(3, 10) is 0.35, which gives 3. An answer
  // of exactly 1 would land on index 10, past the last digit, and has to give 9.
  it.each([
    ['the lowest draws', answers(0), 'DEMO-0000-0000'],
    ['the highest draws', answers(0.999999), 'DEMO-9999-9999'],
    ['a source that answers exactly 1', answers(1), 'DEMO-9999-9999'],
    [
      'eight draws in turn',
      answers(...[0, 1, 2, 3, 4, 5, 6, 7].map((k) => sign(k, 10))),
      'DEMO-0123-4567',
    ],
  ])('from %s is %p', (_, random, number) => {
    expect(newNumber(random)).toBe(number);
  });

  it('has the form DEMO-dddd-dddd with the default source', () => {
    for (let i = 0; i < 50; i += 1) expect(newNumber()).toMatch(/^DEMO-\d{4}-\d{4}$/);
  });
});

describe('newCode', () => {
  it.each([
    ['the lowest draws', answers(0), 'AAA-AAA'],
    ['a source that answers exactly 1', answers(1), '999-999'],
    // A … H, then J: index 8; P: 13; Z: 23; 2: 24; 9: 31
    ['six draws in turn', answers(...[0, 8, 13, 31, 23, 24].map((k) => sign(k, 32))), 'AJP-9Z2'],
  ])('from %s is %p', (_, random, code) => {
    expect(newCode(random)).toBe(code);
  });

  it('never uses a sign that reads like another', () => {
    // Six codes of six signs make 36 draws, enough to go through the 32 signs once and repeat
    // four. Five codes would stop at 30.
    const every = answers(...Array.from({ length: 32 }, (_, k) => sign(k, 32)));
    let seen = '';
    for (let i = 0; i < 6; i += 1) seen += newCode(every).replace('-', '');
    expect(new Set(seen).size).toBe(32);
    expect(seen).not.toMatch(/[IO01]/);
    expect(CODE_ALPHABET).toHaveLength(32);
  });
});

describe('sameCode', () => {
  // Case, spaces and dashes are ignored, the longer en dash included, but an extra sign at the end
  // still counts as a difference.
  it.each([
    ['x7k-p2q', 'X7KP2Q', true],
    ['X7K-P2Q', 'X7K-P2Q', true],
    ['abc def', 'ABC-DEF', true],
    ['  a b c-d e f ', 'ABCDEF', true],
    ['ABC–DEF', 'ABCDEF', true],
    ['X7K-P2Q', 'X7K-P2R', false],
    ['ABC-DEF', 'ABC-DEFG', false],
    // no letter stands in for a digit
    ['ABC-DE0', 'ABC-DEO', false],
    ['ABC-DE1', 'ABC-DEI', false],
  ])('%p against %p is %p', (a, b, same) => {
    expect(sameCode(a, b)).toBe(same);
    // Swapping the arguments must not matter, since both sides are cleaned the same way.
    expect(sameCode(b, a)).toBe(same);
  });
});

describe('qrSeed', () => {
  // The seed is the digits modulo 9973, plus 7, so it runs from 7 to 9979: 9972 gives the highest,
  // and 9973 wraps round to 7. Without digits the value counts as 0.
  it.each([
    ['DEMO-0000-0000', 7],
    // 12345678 = 9973 × 1237 + 9077
    ['DEMO-1234-5678', 9084],
    ['DEMO-0000-9973', 7],
    ['DEMO-0000-9972', 9979],
    ['DEMO-0000-0001', 8],
    ['no digits at all', 7],
    ['', 7],
  ])('of %p is %p', (number, seed) => {
    expect(qrSeed(number)).toBe(seed);
  });

  it('gives numbers with equal digits modulo 9973 the same seed', () => {
    expect(qrSeed('DEMO-0000-9974')).toBe(qrSeed('DEMO-0000-0001'));
  });

  it('reads a number too long for a double exactly', () => {
    // Twenty digits are beyond 2^53, where a plain number starts to round, so the expected
    // remainder is worked out with BigInt.
    const digits = '98765432109876543210';
    expect(qrSeed(`DEMO-${digits}`)).toBe(Number(BigInt(digits) % BigInt(9973)) + 7);
  });
});
