// Configurations for the tests of this folder: the built-in one with some flags switched.
import { BUNDLED_CONFIG } from '../config/builtin';
import type { EffectiveConfig, FlagRecord, ServiceFlagKey, TopUpKey } from '../config/types';
import type { CatalogueWallet } from './categories';

export const HIDDEN: FlagRecord = { visible: false, enabled: false };
export const DISABLED: FlagRecord = { visible: true, enabled: false };

export type ConfigChange = {
  services?: Partial<Record<ServiceFlagKey, FlagRecord>>;
  topUpMethods?: Partial<Record<TopUpKey, FlagRecord>>;
  /** Operator flags by id, laid over the built-in ones. */
  operators?: Record<string, FlagRecord>;
  /** Keep only the first country. */
  oneCountry?: boolean;
};

export function configWith(change: ConfigChange = {}): EffectiveConfig {
  return {
    ...BUNDLED_CONFIG,
    services: { ...BUNDLED_CONFIG.services, ...change.services },
    topUpMethods: { ...BUNDLED_CONFIG.topUpMethods, ...change.topUpMethods },
    operators: BUNDLED_CONFIG.operators.map((op) => ({ ...op, ...change.operators?.[op.id] })),
    countries: change.oneCountry ? BUNDLED_CONFIG.countries.slice(0, 1) : BUNDLED_CONFIG.countries,
  };
}

/** A wallet record in the default country (Zambia) over a configuration, as the lists read it. */
export function walletWith(change: ConfigChange = {}): CatalogueWallet {
  const config = configWith(change);
  const flag = (table: object, key: string): FlagRecord =>
    Object.prototype.hasOwnProperty.call(table, key)
      ? (table as Record<string, FlagRecord>)[key]
      : HIDDEN;
  return {
    config,
    country: config.countries[0],
    svc: (key) => flag(config.services, key),
    topUp: (key) => flag(config.topUpMethods, key),
  };
}

/** Store deps that load the configuration as if it had been cached. */
export function loading(config: EffectiveConfig) {
  return { loadConfig: async () => ({ config, source: 'cached' as const }) };
}
