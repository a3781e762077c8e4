// The notification feed, made on the spot from the wallet at every draw and never stored: the
// newest own transactions, the verification result and the two standing notices.
import { t } from '@lingui/core/macro';
import { payForOf } from '../config/catalogue';
import { txSub, txTitle } from '../config/txWords';
import { NOTIFICATIONS_SEED, type NotificationSeed } from '../config/demoData';
import type { Transaction } from '../config/types';
import { dayLabel, timeLabel } from '../flows';

export type Notification = { id: string; at: number; title: string; text: string };

/** How many of the user's own transactions make a notification each. */
export const FEED_TXS = 8;

/** How long Notifications stays open before its entries count as seen. */
export const SEEN_AFTER_MS = 1000;

const MINUTE_MS = 60_000;

export type FeedWallet = {
  /** The user's own transactions, newest first; seeded entries and transfers abroad are not here. */
  txs: readonly Transaction[];
  kyc: { status: string };
  startedAt: number;
};

function titleOf(tx: Transaction): string {
  if (tx.status === 'pending') return t`Bank transfer in process`;
  if (tx.kind === 'add') return t`Money added to your wallet`;
  if (tx.kind === 'send') return t`Money sent`;
  return t`Payment completed`;
}

function fromTx(tx: Transaction): Notification {
  return {
    id: tx.id,
    // a completed bank transfer moves to the moment the money arrived
    at: typeof tx.updatedAt === 'number' ? tx.updatedAt : tx.at,
    title: titleOf(tx),
    text: `${txTitle(tx)} · ${txSub(tx)} · ${tx.ref}`,
  };
}

/**
 * A standing notice's words in the language in force. The demo data holds them in English;
 * the notices this build knows by their id are written here in the language in force, and any
 * other keeps the English it came with.
 */
function seedWords(seed: NotificationSeed): Pick<Notification, 'title' | 'text'> {
  switch (seed.id) {
    case 'n1': {
      // all five services, as the English notice names them
      const payFor = payForOf(() => true);
      return {
        title: t`Welcome to Zova Wallet`,
        text: t`Add money, then pay for ${payFor} from one balance.`,
      };
    }
    case 'n2':
      return {
        title: t`Pay TV payment completed`,
        text: t`Your subscription payment went through. The receipt is in History.`,
      };
    default:
      return { title: seed.title, text: seed.text };
  }
}

/** The feed, newest first; notifications of the same time keep the order they were made in. */
export function notificationFeed(wallet: FeedWallet): Notification[] {
  const feed = wallet.txs.slice(0, FEED_TXS).map(fromTx);
  if (wallet.kyc.status === 'approved') {
    feed.push({
      id: 'kyc',
      at: wallet.startedAt,
      title: t`Identity verified`,
      text: t`You can now send money out of your wallet.`,
    });
  }
  for (const seed of NOTIFICATIONS_SEED) {
    feed.push({
      id: seed.id,
      at: wallet.startedAt - seed.ago * MINUTE_MS,
      ...seedWords(seed),
    });
  }
  // Array.prototype.sort is stable
  return feed.sort((a, b) => b.at - a.at);
}

/** The red dot: the notification is dated after the user last looked. */
export function isUnseen(
  notification: Pick<Notification, 'at'>,
  seenNotifications: number,
): boolean {
  return notification.at > seenNotifications;
}

/** "Today, 09:05", "6 December, 18:42". */
export function notificationWhen(at: number, now: number = Date.now()): string {
  return `${dayLabel(at, now)}, ${timeLabel(at)}`;
}

export type NotificationCard = Notification & { when: string; unseen: boolean };

/** The feed as the cards draw it, with the date line and the red dot worked out. */
export function notificationCards(
  wallet: FeedWallet & { seenNotifications: number },
  now: number = Date.now(),
): NotificationCard[] {
  return notificationFeed(wallet).map((notification) => ({
    ...notification,
    when: notificationWhen(notification.at, now),
    unseen: isUnseen(notification, wallet.seenNotifications),
  }));
}
