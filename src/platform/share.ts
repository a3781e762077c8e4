/*
 * Opens React Native's share sheet and turns its answer, or a rejection, into one of three
 * outcomes.
 */
import { Share } from 'react-native';

import type { ShareText } from './share.types';

export type { ShareOutcome, ShareText } from './share.types';

export const shareText = (async (message) => {
  try {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}) satisfies ShareText;
