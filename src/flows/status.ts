// How a transaction's status and a favorite's kind are drawn.
import type { TxKind, TxStatus } from '../config/types';
import type { IconName } from '../ui/iconNames';
import { C } from '../ui/theme';

export type StatusLook = { label: string; color: string; icon: IconName };

export const STATUS: Readonly<Record<TxStatus, StatusLook>> = {
  success: { label: 'Success', color: C.green, icon: 'check' },
  pending: { label: 'In process', color: C.gold, icon: 'clock' },
  failed: { label: 'Cancelled', color: C.red, icon: 'close' },
};

/** The look of a status; stored entries may carry any text, and anything unknown is a success. */
export function statusOf(status: string): StatusLook {
  return Object.prototype.hasOwnProperty.call(STATUS, status)
    ? STATUS[status as TxStatus]
    : STATUS.success;
}

export type KindBadge = { text: string; color: string; bg: string };

export const KIND_BADGE: Readonly<Record<TxKind, KindBadge>> = {
  add: { text: 'Add', color: C.green, bg: C.greenTint },
  send: { text: 'Send', color: C.accent, bg: C.tint100 },
  pay: { text: 'Pay', color: '#6D28D9', bg: '#EEE7FB' },
};
