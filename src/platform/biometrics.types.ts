/** The platform's check that the person holding the device is its owner. Never throws. */
export type Biometrics = {
  /** Whether the device can run the check at all. */
  isAvailable(): Promise<boolean>;
  /** Asks for the check, telling the person why; true only when it succeeded. */
  authenticate(reason: string): Promise<boolean>;
};
