// The navigator's own sheets, which any screen may show: an explanation and a list of choices.
import { InfoSheet } from './InfoSheet';
import { MenuSheet } from './MenuSheet';
import type { ScreenEntries, SheetEntries } from './registryTypes';

export const screens: ScreenEntries = {};

export const sheets: SheetEntries = { info: InfoSheet, menu: MenuSheet };
