/*
 * Registers the Chat screen for navigation and contributes no sheets.
 */
import type { ScreenEntries, SheetEntries } from '../nav/registryTypes';
import { Chat } from './Chat';

export const screens: ScreenEntries = { Chat };
export const sheets: SheetEntries = {};
