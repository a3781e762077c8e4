import { useMemo } from 'react';

import { useWalletStore } from '../wallet';
import { useNav } from '../nav/NavProvider';
import { useToast } from '../nav/toast';
import { createLauncher, type Launcher } from './launcher';

/**
 * The flow launcher bound to the wallet, the navigator and the toasts. Each operation reads the
 * store at the moment it is called, so a change made in the same tap is already seen.
 */
export function useFlow(): Launcher {
  const store = useWalletStore();
  const { push, showSheet } = useNav();
  const { show } = useToast();
  return useMemo(
    () => createLauncher({ getWallet: store.getSnapshot, nav: { push, showSheet }, show }),
    [store, push, showSheet, show],
  );
}
