import type { ScreenEntries, SheetEntries } from '../nav/registryTypes';
import { Country } from './Country';
import { Currency } from './Currency';
import { More } from './More';
import { PersonalInfo } from './PersonalInfo';

export const screens: ScreenEntries = { More, PersonalInfo, Country, Currency };
export const sheets: SheetEntries = {};
