/*
 * Pins down the money helpers by exact results: how amounts are rounded and written, how they move
 * between currencies, and what happens with codes the table lacks. Conversion goes through ZMW,
 * whose factor is 1, so the expected figures depend on the factors in the currency table and
 * change with them. The formatting cases run first with English separators, then again in French.
 */
import { CURRENCIES, convert, demo, fmt, meta } from './money';
import { inLanguage } from '../i18n/testing';

describe('fmt', () => {
  // Rounding works on the stored double: 0.125 is exact, so its half goes away from zero to 0.13,
  // while 1.005 is stored slightly below its written value and gives 1.00. Trimming looks at the
  // rounded amount, so -0.004 loses its decimals and reads -0. A negative amount that rounds to
  // zero keeps its minus sign, but -0 itself shows none.
  it.each([
    [1200, 'ZMW', false, '1,200.00'],
    [1200, 'ZMW', true, '1,200'],
    [12.5, 'ZMW', true, '12.50'],
    [1000000, 'CDF', false, '1,000,000'],
    [1000000, 'CDF', true, '1,000,000'],
    [-3.456, 'KES', false, '-3.46'],
    [-0.004, 'ZMW', false, '-0.00'],
    [-0.004, 'ZMW', true, '-0'],
    [0.125, 'ZMW', false, '0.13'],
    [-0.125, 'ZMW', false, '-0.13'],
    [1.005, 'ZMW', false, '1.00'],
    [2.5, 'CDF', false, '3'],
    [999.996, 'ZMW', false, '1,000.00'],
    [999999.5, 'UGX', false, '1,000,000'],
    [0, 'ZMW', false, '0.00'],
    [-0, 'ZMW', false, '0.00'],
    [123, 'ZMW', false, '123.00'],
    [1234567.891, 'USD', false, '1,234,567.89'],
    [12.345, 'XYZ', false, '12.35'],
    [1e21, 'ZMW', false, '1,000,000,000,000,000,000,000.00'],
    [-2e21, 'CDF', false, '-2,000,000,000,000,000,000,000'],
  ])('fmt(%p, %s, trim %p) is %s', (amount, code, trim, text) => {
    expect(fmt(amount, code, { trim })).toBe(text);
  });

  it('defaults to no trimming', () => {
    expect(fmt(5, 'ZMW')).toBe('5.00');
  });

  it.each([NaN, Infinity, -Infinity])('renders the non-number %p as zero', (amount) => {
    expect(fmt(amount, 'ZMW')).toBe('0.00');
  });
});

describe('convert', () => {
  it('changes currency through ZMW without rounding', () => {
    expect(convert(450, 'ZMW', 'CDF')).toBe(450 * 105);
    // Compared loosely because the division leaves a floating-point remainder; the next check
    // rounds the same result to 0.77.
    expect(convert(100, 'KES', 'USD')).toBeCloseTo(0.7708333, 6);
    expect(fmt(convert(100, 'KES', 'USD'), 'USD')).toBe('0.77');
  });

  it('gives the amount unchanged between equal codes, known or not', () => {
    expect(convert(0.1 + 0.2, 'KES', 'KES')).toBe(0.1 + 0.2);
    expect(convert(7.77, 'ABC', 'ABC')).toBe(7.77);
  });

  it('treats a code the table lacks at factor 1', () => {
    // Factor 1 makes an unknown code behave like ZMW: 10 × 105 = 1050, and dividing by 105 leads
    // back to 10.
    expect(convert(10, 'ABC', 'CDF')).toBe(1050);
    expect(convert(1050, 'CDF', 'ABC')).toBe(10);
  });
});

describe('demo', () => {
  it.each([
    [250, 'USD', 9.25],
    [46.2, 'KES', 221.76],
    [15.44, 'NGN', 880],
    [250, 'GHS', 137.5],
    [450, 'CDF', 47250],
    [20, 'ZMW', 20],
    [0.5, 'ZMW', 0.5],
    // halves go toward +infinity, unlike fmt's away-from-zero
    [0.125, 'ZMW', 0.13],
    [-0.125, 'ZMW', -0.12],
    [10, 'ABC', 10],
  ])('demo(%p, %s) is %p', (amount, code, scaled) => {
    expect(demo(amount, code)).toBe(scaled);
  });
});

describe('meta', () => {
  it('describes every table code and falls back to the code itself', () => {
    // The comparison covers order too, so adding, removing or moving a currency fails here.
    expect(Object.keys(CURRENCIES)).toEqual([
      'ZMW',
      'CDF',
      'KES',
      'TZS',
      'UGX',
      'XOF',
      'XAF',
      'GHS',
      'NGN',
      'USD',
    ]);
    expect(meta('XAF')).toEqual({ name: 'Central African CFA franc', factor: 22, decimals: 0 });
    expect(meta('ABC')).toEqual({ name: 'ABC', factor: 1, decimals: 2 });
  });

  // These names exist on every plain object through its prototype, so a bare lookup would find a
  // function or object instead of a currency record.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'does not mistake the object member %s for a currency',
    (code) => {
      expect(meta(code)).toEqual({ name: code, factor: 1, decimals: 2 });
      expect(fmt(1, code)).toBe('1.00');
    },
  );
});

describe('fmt in French', () => {
  inLanguage('fr');
  // U+202F, the narrow no-break space, groups the thousands
  it.each([
    [1000, 'ZMW', undefined, '1\u202f000,00'],
    [47250, 'CDF', undefined, '47\u202f250'],
    [1200, 'ZMW', { trim: true }, '1\u202f200'],
    [12.5, 'ZMW', { trim: true }, '12,50'],
    [-3.456, 'KES', undefined, '-3,46'],
    [-0.004, 'ZMW', undefined, '-0,00'],
    [999.999, 'ZMW', undefined, '1\u202f000,00'],
    [1e21, 'CDF', undefined, '1\u202f000\u202f000\u202f000\u202f000\u202f000\u202f000\u202f000'],
  ])('%d %s %p → %s', (amount, code, options, text) => {
    expect(fmt(amount, code, options)).toBe(text);
  });
});
