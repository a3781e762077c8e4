/*
 * Maps route names to the two verification screens; there are no sheets.
 */
import type { ScreenEntries, SheetEntries } from '../nav/registryTypes';
import { Kyc } from './Kyc';
import { KycStep } from './KycStep';

export const screens: ScreenEntries = { Kyc, KycStep };
export const sheets: SheetEntries = {};
