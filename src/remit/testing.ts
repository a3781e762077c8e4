// Fixtures shared by the remittance tests.
import { BUNDLED_CONFIG } from '../config/builtin';
import type { Country, EffectiveConfig, Transfer } from '../config/types';

export function countryOf(code: string, config: EffectiveConfig = BUNDLED_CONFIG): Country {
  const country = config.countries.find((c) => c.code === code);
  if (!country) throw new Error(`no country ${code} in the fixture`);
  return country;
}

/** The slice of the wallet store the destination look-ups read, for a user in `code`. */
export function walletIn(code: string, config: EffectiveConfig = BUNDLED_CONFIG) {
  return { config, country: countryOf(code, config) };
}

export function transferOf(fields: Partial<Transfer> = {}): Transfer {
  return {
    id: 'tr1000',
    number: 'DEMO-4821-0375',
    code: 'X7K-P2Q',
    createdAt: 1000,
    method: 'cash',
    destCode: 'KE',
    destName: 'Kenya',
    destFlag: '🇰🇪',
    operator: null,
    pointId: 'any',
    recipient: { name: 'Neema Baraka', phone: '712555042', prefix: '+254' },
    amount: 100,
    fee: 2,
    total: 102,
    currency: 'ZMW',
    receive: 480,
    receiveCurrency: 'KES',
    ...fields,
  };
}
