/*
 * Offers the earn tab's screen to navigation, and no sheets.
 */
import type { ScreenEntries, SheetEntries } from '../nav/registryTypes';
import { Earn } from './Earn';

export const screens: ScreenEntries = { Earn };
export const sheets: SheetEntries = {};
