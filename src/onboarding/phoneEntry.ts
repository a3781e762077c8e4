// The phone number screen's rules: nine national digits, typed or filled in from the demo.
import { t } from '@lingui/core/macro';
import type { Country } from '../config/types';
import { typeKey } from './codeEntry';

export type PhoneMode = 'register' | 'change';

export const PHONE_LENGTH = 9;

export const PHONE_TEXTS: Record<PhoneMode, { title: string; heading: string; subtitle: string }> =
  {
    register: {
      title: 'Zova Wallet',
      get heading() {
        return t`Your phone number`;
      },
      get subtitle() {
        return t`Please enter your mobile phone to sign in`;
      },
    },
    change: {
      get title() {
        return t`Change number`;
      },
      get heading() {
        return t`Your new phone number`;
      },
      get subtitle() {
        return t`We’ll send a code by SMS to confirm the new number.`;
      },
    },
  };

/**
 * Digits after one keypad key. A number begun with the trunk 0 people dial at home takes its
 * last digit in place of that 0, unless the country's own numbers start with 0.
 */
export function typePhoneKey(
  digits: string,
  key: string,
  country?: Pick<Country, 'demoNumber'>,
): string {
  if (trunkZeroOf(digits, country) && digits.length === PHONE_LENGTH && /^[0-9]$/.test(key)) {
    return digits.slice(1) + key;
  }
  return typeKey(digits, key, PHONE_LENGTH);
}

/** Whether the digits begin with a trunk 0: one the country's own numbers never start with. */
const trunkZeroOf = (digits: string, country?: Pick<Country, 'demoNumber'>) =>
  digits.startsWith('0') && !(country?.demoNumber ?? '').replace(/\D/g, '').startsWith('0');

/** Nine national digits; a number begun with the trunk 0 still wants its last one. */
export const canRequestCode = (digits: string, country?: Pick<Country, 'demoNumber'>) =>
  digits.length === PHONE_LENGTH && !trunkZeroOf(digits, country);

/** The country's demonstration number as the field holds it: digits only, no more than fit. */
export function demoDigits(country: Pick<Country, 'demoNumber'>): string {
  return (country.demoNumber ?? '').replace(/\D/g, '').slice(0, PHONE_LENGTH);
}

/** The number the code goes to: the prefix and the national digits, with no space. */
export const fullNumber = (prefix: string, digits: string) => `${prefix}${digits}`;
