// How a transaction's status and a favorite's kind are drawn.
import { t } from '@lingui/core/macro';
import type { TxKind, TxStatus } from '../config/types';
import type { IconName } from '../ui/iconNames';
import { C, type ColorRole } from '../ui/theme';

export type StatusLook = { label: string; color: string; icon: IconName };

// colours by role, read when a look is asked for: the increased-contrast look changes them
const STATUS: Readonly<Record<TxStatus, { label: string; role: ColorRole; icon: IconName }>> = {
  success: {
    get label() {
      return t`Success`;
    },
    role: 'green',
    icon: 'check',
  },
  pending: {
    get label() {
      return t`In process`;
    },
    role: 'gold',
    icon: 'clock',
  },
  failed: {
    get label() {
      return t`Cancelled`;
    },
    role: 'red',
    icon: 'close',
  },
};

/** The look of a status; stored entries may carry any text, and anything unknown is a success. */
export function statusOf(status: string): StatusLook {
  const { label, role, icon } = Object.prototype.hasOwnProperty.call(STATUS, status)
    ? STATUS[status as TxStatus]
    : STATUS.success;
  return { label, color: C[role], icon };
}

export type KindBadge = { text: string; color: string; bg: string };

/** The badge of a favorite's kind; a kind this build does not know has none. */
export function kindBadge(kind: string): KindBadge | undefined {
  switch (kind as TxKind) {
    case 'add':
      return { text: t`Add`, color: C.green, bg: C.greenTint };
    case 'send':
      return { text: t`Send`, color: C.accent, bg: C.tint100 };
    case 'pay':
      return { text: t`Pay`, color: C.pay, bg: C.payTint };
    default:
      return undefined;
  }
}
