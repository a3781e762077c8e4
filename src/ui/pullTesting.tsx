// For screen tests: the pull to refresh as a button a test presses. The test renderer draws
// the platform's control without its handlers, so a pull cannot be made on it.
import { Pressable } from 'react-native';

import type { PullToRefreshProps } from './PullToRefresh.types';

export const PULL_LABEL = 'Pull to refresh';

/** Busy while the refresh runs, as the platform's spinner would be. */
export function PullToRefresh({ refreshing, onRefresh }: PullToRefreshProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={PULL_LABEL}
      aria-busy={refreshing}
      onPress={onRefresh}
    />
  );
}
