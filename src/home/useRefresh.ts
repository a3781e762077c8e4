import { useCallback, useRef, useState } from 'react';

import { useWallet } from '../wallet';
import { useLatest } from '../lib/useController';

/**
 * Pull to refresh over the configuration download. `after` hears whether a new configuration
 * was applied. A pull while one is running starts nothing.
 */
export function useRefresh(after?: (applied: boolean) => void) {
  const { refreshConfig } = useWallet();
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  // the latest callbacks, so a download that answers after a redraw reports to the current ones
  const latest = useLatest({ refreshConfig, after });

  const refresh = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    const applied = await latest.current.refreshConfig();
    running.current = false;
    setRefreshing(false);
    latest.current.after?.(applied);
  }, [latest]);

  return { refreshing, refresh };
}
