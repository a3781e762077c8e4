import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A scrolling page's pull to refresh, handed to `Page` (or a ScrollView) as its
 * `refreshControl`. The scroll view passes its own style and, where the control wraps it,
 * itself as the child.
 */
export type PullToRefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** The spinner's colour where the platform draws it straight on the page (over a dark top). */
  tint?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type PullToRefreshComponent = (props: PullToRefreshProps) => ReactNode;
