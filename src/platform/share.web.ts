import type { ShareOutcome, ShareText } from './share.types';

export type { ShareOutcome, ShareText } from './share.types';

type WebShare = ((data: { text: string }) => Promise<void>) | undefined;

/**
 * The Web Share API where the browser offers it. A user who closes the sheet makes it reject
 * with an AbortError; every other rejection (no user gesture, refused permission) and a
 * browser without the API count as failures, so the caller can fall back to the clipboard.
 */
export function createWebShare(getShare: () => WebShare): ShareText {
  return async (message): Promise<ShareOutcome> => {
    try {
      const share = getShare();
      if (typeof share !== 'function') return 'failed';
      await share({ text: message });
      return 'shared';
    } catch (error) {
      return (error as { name?: unknown } | null)?.name === 'AbortError' ? 'dismissed' : 'failed';
    }
  };
}

export const shareText = createWebShare(() =>
  typeof navigator !== 'undefined' && typeof navigator.share === 'function'
    ? (data) => navigator.share(data)
    : undefined,
) satisfies ShareText;
