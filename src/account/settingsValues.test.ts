/*
 * Checks the texts that rows of the Settings screen show, and that flipping the biometric switch
 * returns the new state together with its matching toast.
 */
import { biometricSwitch, countryValue, sourceLabel } from './settingsValues';

describe('the "App settings" row', () => {
  it.each([
    ['remote', 'Up to date'],
    ['cached', 'Saved copy'],
    ['bundled', 'Built-in'],
    ['anything else', 'Built-in'],
  ])('source %s reads %s', (source, label) => {
    expect(sourceLabel(source)).toBe(label);
  });
});

describe('the biometric row', () => {
  it.each([
    [true, false, 'Biometric login switched off'],
    [false, true, 'Biometric login switched on'],
  ])('on %s → %s with %s', (wasOn, biometric, toast) => {
    expect(biometricSwitch(wasOn)).toEqual({ biometric, toast });
  });
});

describe('the country row', () => {
  // A missing flag and an empty one read alike, and the space before the name stays in both cases.
  it.each([
    [{ flag: '🇿🇲', name: 'Zambia' }, '🇿🇲 Zambia'],
    [{ name: 'Atlantis' }, ' Atlantis'],
    [{ flag: '', name: 'Atlantis' }, ' Atlantis'],
  ])('%j reads %j', (country, value) => {
    expect(countryValue(country)).toBe(value);
  });
});
