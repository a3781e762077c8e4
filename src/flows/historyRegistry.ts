/*
 * Ties route names to the components that draw them: a key here, such as kycGate, is the name
 * callers give to showSheet.
 */
import type { ScreenEntries, SheetEntries } from '../nav/registryTypes';
import { History } from './History';
import { InfoSheet } from './InfoSheet';
import { KycGateSheet } from './KycGateSheet';
import { MenuSheet } from './MenuSheet';
import { ReceiptSheet } from './ReceiptSheet';

export const screens: ScreenEntries = { History };

export const sheets: SheetEntries = {
  receipt: ReceiptSheet,
  kycGate: KycGateSheet,
  info: InfoSheet,
  menu: MenuSheet,
};
