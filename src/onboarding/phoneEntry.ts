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

export const typePhoneKey = (digits: string, key: string) => typeKey(digits, key, PHONE_LENGTH);

export const canRequestCode = (digits: string) => digits.length === PHONE_LENGTH;

/** The country's demonstration number as the field holds it: digits only, no more than fit. */
export function demoDigits(country: Pick<Country, 'demoNumber'>): string {
  return (country.demoNumber ?? '').replace(/\D/g, '').slice(0, PHONE_LENGTH);
}

/** The number the code goes to: the prefix and the national digits, with no space. */
export const fullNumber = (prefix: string, digits: string) => `${prefix}${digits}`;
