/*
 * Asks expo-local-authentication whether a check is possible and runs it, answering false when a
 * call throws.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './biometrics.types';

export type { Biometrics } from './biometrics.types';

const deviceBiometrics = {
  async isAvailable() {
    try {
      // Awaiting here keeps a rejection inside this try; enrolment is asked about only when
      // hardware is present.
      return (
        (await LocalAuthentication.hasHardwareAsync()) &&
        (await LocalAuthentication.isEnrolledAsync())
      );
    } catch {
      return false;
    }
  },
  async authenticate(reason) {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: reason,
        cancelLabel: 'Cancel',
      });
      return result.success === true;
    } catch {
      return false;
    }
  },
} satisfies Biometrics;

export const { isAvailable, authenticate } = deviceBiometrics;
