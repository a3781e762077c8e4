/*
 * Checks how numbers and their separators are written in English, the language active as soon as
 * the i18n module loads, and in French, which `inLanguage` switches on around one `describe` only.
 * One case works on a separate copy of the module, whose format caches start out empty.
 */
import { formatNumber, numberSeparators } from './format';
import { inLanguage } from './testing';

describe('numbers in English', () => {
  // 0.125 is stored exactly in binary, so it is a true half and goes away from zero to 0.13.
  it.each([
    [1234567.891, 2, '1,234,567.89'],
    [0.125, 2, '0.13'],
    [46.2, 0, '46'],
  ])('%d with %d decimals reads %s', (value, decimals, written) => {
    expect(formatNumber(value, decimals)).toBe(written);
  });

  it('groups with "," and marks decimals with "."', () => {
    expect(numberSeparators()).toEqual({ group: ',', decimal: '.' });
  });

  it('leaves no format to build for the first amount, keypad or date once prepared', async () => {
    await jest.isolateModulesAsync(async () => {
      // a module of its own, with none of the formats the tests above built
      const fresh = await import('./format');
      fresh.prepareFormats();
      // Spied on only after the preparation, so any call counted here is a format the cache did
      // not already hold.
      const numbers = jest.spyOn(Intl, 'NumberFormat');
      const dates = jest.spyOn(Intl, 'DateTimeFormat');
      try {
        fresh.formatNumber(12.5, 2);
        fresh.numberSeparators();
        fresh.formatDayMonth(0);
        fresh.formatClock(0);
        expect(numbers).not.toHaveBeenCalled();
        expect(dates).not.toHaveBeenCalled();
      } finally {
        jest.restoreAllMocks();
      }
    });
  });
});

describe('numbers in French', () => {
  inLanguage('fr');

  it('groups with a narrow no-break space and marks decimals with ","', () => {
    expect(formatNumber(1234567.891, 2)).toBe('1\u202f234\u202f567,89');
    expect(numberSeparators()).toEqual({ group: '\u202f', decimal: ',' });
  });
});
