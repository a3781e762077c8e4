// The unseen mark on Home's bell. The newest built-in notification is dated half an hour
// before the app started, so anything the user looked at after that moment has been seen;
// the user's own transactions never light the mark.
import type { FlagRecord } from '../config/types';

/** How long before the start of the run the newest built-in notification is dated. */
export const NEWEST_NOTIFICATION_AGO_MS = 30 * 60 * 1000;

export type BadgeWallet = {
  svc(key: string): FlagRecord;
  seenNotifications: number;
  startedAt: number;
};

export function showsBadge({ svc, seenNotifications, startedAt }: BadgeWallet): boolean {
  return svc('notifications').visible && seenNotifications < startedAt - NEWEST_NOTIFICATION_AGO_MS;
}
