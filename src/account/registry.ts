import type { ScreenEntries, SheetEntries } from '../nav/registryTypes';
import { Country } from './Country';
import { Currency } from './Currency';

export const screens: ScreenEntries = { Country, Currency };
export const sheets: SheetEntries = {};
