/*
 * Maps route names to the later onboarding screens and the biometric sheet, so loadRegistration
 * brings them in with one import.
 */
import type { ScreenEntries, SheetEntries } from '../nav/registryTypes';
import { BiometricSheet } from './BiometricSheet';
import { Otp } from './Otp';
import { Phone } from './Phone';
import { SetPin } from './SetPin';

/** The registration steps after Welcome. */
export const screens: ScreenEntries = { Phone, Otp, SetPin };
export const sheets: SheetEntries = { biometric: BiometricSheet };
