// The money-movement screens and sheets, gathered from the three areas that draw them.
import type { ScreenEntries, SheetEntries } from '../nav/registryTypes';
import * as entry from './entryRegistry';
import * as history from './historyRegistry';
import * as process from './processRegistry';

export const screens: ScreenEntries = { ...entry.screens, ...process.screens, ...history.screens };

export const sheets: SheetEntries = { ...entry.sheets, ...process.sheets, ...history.sheets };
