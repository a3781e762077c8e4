/*
 * Checks the options both pickers list: their order, their texts and which one is marked current.
 * The country tests start from the bundled configuration and replace only the part under test, by
 * spreading into a new object so that the shared one stays unchanged for the other tests.
 */
import { BUNDLED_CONFIG } from '../config/builtin';
import type { EffectiveConfig } from '../config/types';
import { countryOptions, currencyOptions, NO_FLAG } from './pickers';

describe('the currency options', () => {
  it.each([
    ['ZMW', 'Zambian kwacha', 'e.g. 250.00 ZMW'],
    ['CDF', 'Congolese franc', 'e.g. 26,250 CDF'],
    ['USD', 'US dollar', 'e.g. 9.25 USD'],
    ['GHS', 'Ghanaian cedi', 'e.g. 137.50 GHS'],
    // a code a downloaded configuration offers but the table lacks
    ['BWP', 'BWP', 'e.g. 250.00 BWP'],
  ])('%s reads "%s", "%s"', (code, name, example) => {
    // The second argument only decides the current mark; the name and the example depend on the
    // code alone.
    expect(currencyOptions([code], 'ZMW')[0]).toMatchObject({ code, name, example });
  });

  it('keeps the configured order and marks the effective currency only', () => {
    const options = currencyOptions(['KES', 'ZMW', 'USD'], 'ZMW');
    expect(options.map((o) => [o.code, o.current])).toEqual([
      ['KES', false],
      ['ZMW', true],
      ['USD', false],
    ]);
  });
});

describe('the country options', () => {
  it('shows each country with its prefix, currency and first four operators', () => {
    const options = countryOptions(BUNDLED_CONFIG, 'ZM');
    expect(options.map((o) => o.name)).toEqual(BUNDLED_CONFIG.countries.map((c) => c.name));
    expect(options[0]).toMatchObject({ flag: '🇿🇲', line: '+260 · ZMW', current: true });
    expect(options[0].operators.map((o) => o.id)).toEqual(['mtn', 'airtel', 'zamtel']);
    const congo = options.find((o) => o.code === 'CD')!;
    expect(congo.operators.map((o) => o.id)).toEqual(['mpesa', 'airtel', 'orange', 'afrimoney']);
    // The mark goes by the index of the first country with the code, so at most one option can
    // carry it.
    expect(options.filter((o) => o.current)).toHaveLength(1);
  });

  it('gives a country with no flag the globe, and with no currency just its prefix', () => {
    const config: EffectiveConfig = {
      ...BUNDLED_CONFIG,
      countries: [
        ...BUNDLED_CONFIG.countries.slice(0, 1),
        { code: 'BW', name: 'Botswana', phonePrefix: '+267', operators: null, billers: {} },
      ],
    };
    // Index 1, because the configuration above keeps just one bundled country ahead of Botswana.
    const botswana = countryOptions(config, 'ZM')[1];
    expect(botswana).toMatchObject({ flag: NO_FLAG, line: '+267', current: false });
    // no operator list of its own: every visible operator of the configuration, four at most
    expect(botswana.operators).toHaveLength(4);
  });

  it('leaves out operators the configuration hides', () => {
    const config: EffectiveConfig = {
      ...BUNDLED_CONFIG,
      operators: BUNDLED_CONFIG.operators.map((o) =>
        o.id === 'airtel' ? { ...o, visible: false } : o,
      ),
    };
    // Hidden operators are filtered out before the cut to four tiles, so they take up no place.
    expect(countryOptions(config, 'ZM')[0].operators.map((o) => o.id)).toEqual(['mtn', 'zamtel']);
  });
});
