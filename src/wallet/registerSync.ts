import type { Transfer } from '../config/types';
import type { SharedArea } from '../platform/sharedArea.types';
import {
  readShared,
  removeShared,
  subscribeShared,
  upsertShared,
  type SharedTransfer,
} from './sharedRegister';
import type { Profile } from './state';
import { UNSEEN, type StateJob } from './stateJob';

export type RegisterSync = StateJob & {
  /** Removes the wallet's own entries from the register, leaving those of other copies. */
  removeOwn(): void;
};

/** The name transfers are sent in: first and last name, trimmed. */
export function senderNameOf(profile: Profile | undefined): string {
  return `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`.trim();
}

/**
 * The transfers with the pay-outs the register records for them, or undefined when it records
 * none that are new: a transfer already collected here keeps its own record.
 */
export function withPayouts(
  transfers: readonly Transfer[],
  register: readonly SharedTransfer[],
): Transfer[] | undefined {
  const collected = new Map<string, SharedTransfer>();
  for (const record of register) {
    if (record.collected === true && !collected.has(record.id)) collected.set(record.id, record);
  }
  let found = false;
  const next = transfers.map((transfer) => {
    const record = transfer.collected === true ? undefined : collected.get(transfer.id);
    if (!record) return transfer;
    found = true;
    return { ...transfer, collected: true, collectedAt: record.collectedAt };
  });
  return found ? next : undefined;
}

/**
 * Mirrors the wallet's transfers into the shared register, each marked as the wallet's and
 * with the sender's name, whenever the transfers or that name change; then takes over the
 * pay-outs other copies of the app recorded, now and whenever the register changes.
 */
export function createRegisterSync(
  area: SharedArea,
  wallet: {
    /** The wallet's transfers as they are now. */
    transfers(): readonly Transfer[];
    /** The transfers with newly recorded pay-outs. */
    paidOut(transfers: Transfer[]): void;
  },
): RegisterSync {
  let seenTransfers: unknown = UNSEEN;
  let seenSender: unknown = UNSEEN;
  let unsubscribe: (() => void) | undefined;

  const pull = () => {
    const next = withPayouts(wallet.transfers(), readShared(area));
    if (next) wallet.paidOut(next);
  };

  const stop = () => {
    unsubscribe?.();
    unsubscribe = undefined;
  };

  return {
    sync(state) {
      const sender = senderNameOf(state.profile);
      if (state.transfers === seenTransfers && sender === seenSender) return;
      seenTransfers = state.transfers;
      seenSender = sender;
      upsertShared(
        area,
        state.transfers.map((transfer) => ({ ...transfer, origin: 'wallet', senderName: sender })),
      );
      pull();
      unsubscribe?.();
      unsubscribe = subscribeShared(area, pull);
    },
    reset() {
      seenTransfers = UNSEEN;
      seenSender = UNSEEN;
    },
    stop,
    removeOwn() {
      const own = readShared(area).filter((record) => record.origin === 'wallet');
      removeShared(
        area,
        own.map((record) => record.id),
      );
    },
  };
}
