// Fixtures shared by the remittance tests.
import { BUNDLED_CONFIG } from '../config/builtin';
import type { Country, EffectiveConfig, Transfer } from '../config/types';
import { sampleTransfer } from '../wallet/testing';

export function countryOf(code: string, config: EffectiveConfig = BUNDLED_CONFIG): Country {
  const country = config.countries.find((c) => c.code === code);
  if (!country) throw new Error(`no country ${code} in the fixture`);
  return country;
}

/** The slice of the wallet store the destination look-ups read, for a user in `code`. */
export function walletIn(code: string, config: EffectiveConfig = BUNDLED_CONFIG) {
  return { config, country: countryOf(code, config) };
}

/** A cash transfer to Kenya of 100 ZMW with a fee of 2, made at 1000 ms; give fields to change it. */
export function transferOf(fields: Partial<Transfer> = {}): Transfer {
  return sampleTransfer({
    id: 'tr1000',
    number: 'DEMO-4821-0375',
    code: 'X7K-P2Q',
    createdAt: 1000,
    ...fields,
  });
}
