/*
 * Maps each account screen's route name to its component for the navigator; the keys are the names
 * that open() takes, and no sheets are contributed here.
 */
import type { ScreenEntries, SheetEntries } from '../nav/registryTypes';
import { Country } from './Country';
import { Currency } from './Currency';
import { Favorites } from './Favorites';
import { More } from './More';
import { Notifications } from './Notifications';
import { PersonalInfo } from './PersonalInfo';
import { Settings } from './Settings';

export const screens: ScreenEntries = {
  More,
  PersonalInfo,
  Settings,
  Country,
  Currency,
  Notifications,
  Favorites,
};
export const sheets: SheetEntries = {};
