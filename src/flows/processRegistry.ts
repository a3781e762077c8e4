/*
 * Pairs the names Prompt, BankDetails, confirm and success with the components registered for them
 * as screens and sheets.
 */
import type { ScreenEntries, SheetEntries } from '../nav/registryTypes';
import { BankDetails } from './BankDetails';
import { ConfirmSheet } from './ConfirmSheet';
import { Prompt } from './Prompt';
import { SuccessSheet } from './SuccessSheet';

export const screens: ScreenEntries = { Prompt, BankDetails };

export const sheets: SheetEntries = { confirm: ConfirmSheet, success: SuccessSheet };
