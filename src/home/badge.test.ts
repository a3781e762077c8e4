import { NEWEST_NOTIFICATION_AGO_MS, showsBadge } from './badge';

const STARTED = 1_800_000_000_000;
const flags = (visible: boolean) => () => ({ visible, enabled: visible });

describe('the unseen mark on the bell', () => {
  it.each([
    ['never looked at', true, 0, true],
    [
      'looked at before the newest notification',
      true,
      STARTED - NEWEST_NOTIFICATION_AGO_MS - 1,
      true,
    ],
    [
      'looked at right when the newest was dated',
      true,
      STARTED - NEWEST_NOTIFICATION_AGO_MS,
      false,
    ],
    ['looked at in this run', true, STARTED + 5000, false],
    ['notifications hidden', false, 0, false],
  ])('%s: %s', (_, visible, seenNotifications, expected) => {
    expect(showsBadge({ svc: flags(visible), seenNotifications, startedAt: STARTED })).toBe(
      expected,
    );
  });
});
