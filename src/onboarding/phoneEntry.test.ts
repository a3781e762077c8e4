import { canRequestCode, demoDigits, fullNumber, typePhoneKey } from './phoneEntry';

describe('the phone number field', () => {
  it('takes nine digits and no tenth', () => {
    let digits = '';
    for (const key of '9755501423') digits = typePhoneKey(digits, key);
    expect(digits).toBe('975550142');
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
