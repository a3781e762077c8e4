import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import { createDefaultDeps } from './defaultDeps';
import {
  createWalletStore,
  type WalletDeps,
  type WalletRecord,
  type WalletStore,
} from './walletStore';

export type { WalletRecord, WalletStore } from './walletStore';

const WalletContext = createContext<WalletStore | null>(null);

let early: WalletStore | undefined;

/**
 * Starts the app's wallet store on the platform before anything is drawn: the stored wallet is
 * then read while the page is still busy drawing, and the first draw can show the first screen
 * at once instead of drawing nothing and waiting for the read. The first AppProvider without a
 * store of its own takes this one.
 */
export function startWallet(deps: WalletDeps = createDefaultDeps()): void {
  if (early) return;
  early = createWalletStore(deps);
  void early.start();
}

function takeEarly(): WalletStore | undefined {
  const store = early;
  early = undefined;
  return store;
}

/** Holds the app's one wallet store: started on mount (if not already), stopped on unmount. */
export function AppProvider({ children, store }: { children: ReactNode; store?: WalletStore }) {
  const [wallet] = useState(() => store ?? takeEarly() ?? createWalletStore(createDefaultDeps()));
  useEffect(() => {
    void wallet.start();
    return () => wallet.dispose();
  }, [wallet]);
  return <WalletContext.Provider value={wallet}>{children}</WalletContext.Provider>;
}

/** The store itself, for code that must read the record at the moment it acts. */
export function useWalletStore(): WalletStore {
  const store = useContext(WalletContext);
  if (!store) throw new Error('useWallet needs an AppProvider above it');
  return store;
}

/** The wallet record; the component re-renders whenever it changes. */
export function useWallet(): WalletRecord {
  const store = useWalletStore();
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}
