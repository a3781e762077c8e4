// The money-movement screens and sheets: entering an account and an amount, confirming and
// processing, and the history with its receipts.
import type { ScreenEntries, SheetEntries } from '../nav/registryTypes';
import { Account } from './entry/Account';
import { Amount } from './entry/Amount';
import { History } from './history/History';
import { ReceiptSheet } from './history/ReceiptSheet';
import { KycGateSheet } from './KycGateSheet';
import { BankDetails } from './process/BankDetails';
import { ConfirmSheet } from './process/ConfirmSheet';
import { Prompt } from './process/Prompt';
import { SuccessSheet } from './process/SuccessSheet';

export const screens: ScreenEntries = { Account, Amount, Prompt, BankDetails, History };

export const sheets: SheetEntries = {
  confirm: ConfirmSheet,
  success: SuccessSheet,
  receipt: ReceiptSheet,
  kycGate: KycGateSheet,
};
