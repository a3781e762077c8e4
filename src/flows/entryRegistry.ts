/*
 * Offers the two entry screens by name and contributes no sheets.
 */
import type { ScreenEntries, SheetEntries } from '../nav/registryTypes';
import { Account } from './Account';
import { Amount } from './Amount';

export const screens: ScreenEntries = { Account, Amount };

export const sheets: SheetEntries = {};
