/*
 * Checks the phone field's rules as pure functions. Keys go in one at a time, each result carried
 * into the next call, because typePhoneKey keeps no state. Other cases cover when a code may be
 * requested and how numbers are filled in or joined.
 */
import { canRequestCode, demoDigits, fullNumber, typePhoneKey } from './phoneEntry';

describe('the phone number field', () => {
  it('takes nine digits and no tenth', () => {
    let digits = '';
    for (const key of '9755501423') digits = typePhoneKey(digits, key);
    expect(digits).toBe('975550142');
  });

  // In the first row nine keys give 097555014, whose 0 is a trunk 0; the tenth key, 2, pushes it
  // out. In the second row the 0 belongs to the number, so the extra 3 is dropped.
  it.each([
    ['0975550142', { demoNumber: '975550142' }, '975550142'],
    ['0755501423', { demoNumber: '075550142' }, '075550142'],
  ])('typed %p in a country whose numbers are like %p keeps %p', (keys, country, kept) => {
    let digits = '';
    for (const key of keys) {
      digits = typePhoneKey(digits, key, country);
      // a number begun with a trunk 0 never asks for a code before its last digit
      if (digits.length === 9) expect(canRequestCode(digits, country)).toBe(digits === kept);
    }
    expect(digits).toBe(kept);
  });

  it.each([
    ['', false],
    ['97555014', false],
    ['975550142', true],
  ])('%p can request a code: %p', (digits, ok) => {
    expect(canRequestCode(digits)).toBe(ok);
  });

  it.each([
    [{ demoNumber: '975550142' }, '975550142'],
    [{ demoNumber: '97 555 0142' }, '975550142'],
    [{ demoNumber: '9755501429' }, '975550142'],
    [{}, ''],
  ])('fills the demo number %p as %p', (country, digits) => {
    expect(demoDigits(country)).toBe(digits);
  });

  it('sends the code to the prefix and the digits joined', () => {
    expect(fullNumber('+260', '975550142')).toBe('+260975550142');
  });
});
