import type { ScreenEntries, SheetEntries } from '../nav/registryTypes';

export const screens: ScreenEntries = {};

export const sheets: SheetEntries = {};
