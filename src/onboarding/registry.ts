import type { ScreenEntries, SheetEntries } from '../nav/registryTypes';
import { BiometricSheet } from './BiometricSheet';
import { Otp } from './Otp';
import { Phone } from './Phone';
import { SetPin } from './SetPin';
import { Welcome } from './Welcome';

export const screens: ScreenEntries = { Welcome, Phone, Otp, SetPin };
export const sheets: SheetEntries = { biometric: BiometricSheet };

/** Drawn by the roof in place of everything while the wallet is locked. */
export { Unlock } from './Unlock';
