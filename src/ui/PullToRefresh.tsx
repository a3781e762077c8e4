import { RefreshControl } from 'react-native';

import type { PullToRefreshComponent } from './PullToRefresh.types';
import { C } from './theme';

export type { PullToRefreshProps } from './PullToRefresh.types';

/** On phones, the platform's own refresh control. */
export const PullToRefresh = (({ refreshing, onRefresh, tint, ...wrapped }) => (
  <RefreshControl
    {...wrapped}
    refreshing={refreshing}
    onRefresh={onRefresh}
    tintColor={tint}
    colors={[C.accent]}
  />
)) satisfies PullToRefreshComponent;
