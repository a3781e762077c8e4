// What the Settings screen shows and says, apart from drawing it.
import type { MessageDescriptor } from '@lingui/core';
import { msg, t } from '@lingui/core/macro';

import type { Country } from '../config/types';
import type { Language } from '../i18n/languages';

/** Where the configuration in force came from, in words; anything unknown is the built-in one. */
export function sourceLabel(configSource: string): string {
  if (configSource === 'remote') return t`Up to date`;
  if (configSource === 'cached') return t`Saved copy`;
  return t`Built-in`;
}

/** The toast after a download that "App settings" started. */
export function refreshToast(succeeded: boolean): string {
  return succeeded ? t`Settings updated` : t`Using saved settings`;
}

/** Tapping "Biometric login" flips it; the toast tells the new state. */
export function biometricSwitch(wasOn: boolean): { biometric: boolean; toast: string } {
  return wasOn
    ? { biometric: false, toast: t`Biometric login switched off` }
    : { biometric: true, toast: t`Biometric login switched on` };
}

export const onOff = (on: boolean) => (on ? t`On` : t`Off`);

/** "🇿🇲 Zambia"; a country without a flag shows nothing before the space. */
export function countryValue(country: Pick<Country, 'flag' | 'name'>): string {
  return `${country.flag || ''} ${country.name}`;
}

/** The country row is offered only when there is more than one country to choose from. */
export function showsCountryRow(config: { countries: readonly unknown[] }): boolean {
  return config.countries.length > 1;
}

/** Each language by its name in the language in force, and its own name where that differs. */
export const LANGUAGE_NAMES: Readonly<Record<Language, MessageDescriptor>> = {
  en: msg`English`,
  fr: msg`French (Français)`,
};

export const biometricUnavailable = () => t`Biometric login is not available on this device`;

export type BiometricSteps = {
  /** Whether the device can check its owner at all. */
  isAvailable(): Promise<boolean>;
  /** The platform's check of the device's owner; true only when it passed. */
  verify(): Promise<boolean>;
  setBiometric(on: boolean): void;
  show(toast: string): void;
};

/**
 * Switching off needs nothing. Switching on first has the platform check the device's owner
 * (in the browser this also makes the credential the unlock screen asks for later); a refused
 * or cancelled check leaves it off without a word, a device that cannot check says so.
 */
export async function switchBiometric(wasOn: boolean, steps: BiometricSteps): Promise<boolean> {
  const next = biometricSwitch(wasOn);
  if (next.biometric) {
    if (!(await steps.isAvailable())) {
      steps.show(biometricUnavailable());
      return false;
    }
    if (!(await steps.verify())) return false;
  }
  steps.setBiometric(next.biometric);
  steps.show(next.toast);
  return true;
}
