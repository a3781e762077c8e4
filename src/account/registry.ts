import type { ScreenEntries, SheetEntries } from '../nav/registryTypes';
import { Country } from './Country';
import { Currency } from './Currency';
import { More } from './More';
import { PersonalInfo } from './PersonalInfo';
import { Settings } from './Settings';

export const screens: ScreenEntries = { More, PersonalInfo, Settings, Country, Currency };
export const sheets: SheetEntries = {};
