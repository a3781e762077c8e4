/** The platform's check that the person holding the device is its owner. Never throws. */
export type Biometrics = {
  /** Whether the device can run the check at all. */
  isAvailable(): Promise<boolean>;
  /** Asks for the check, telling the person why; true only when it succeeded. */
  authenticate(reason: string): Promise<boolean>;
};

/** The key the web keeps its credential's id under (no secret). */
export const CREDENTIAL_KEY = 'zova-biometric-credential-v1';
