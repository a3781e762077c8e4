import * as LocalAuthentication from 'expo-local-authentication';

/** The platform's check that the person holding the device is its owner. Never throws. */
export type Biometrics = {
  /** Whether the device can run the check at all. */
  isAvailable(): Promise<boolean>;
  /** Asks for the check, telling the person why; true only when it succeeded. */
  authenticate(reason: string): Promise<boolean>;
};

const deviceBiometrics = {
  async isAvailable() {
    try {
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
