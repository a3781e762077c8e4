import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import { createDefaultDeps } from './defaultDeps';
import { createWalletStore, type WalletRecord, type WalletStore } from './walletStore';

export type { WalletRecord, WalletStore } from './walletStore';

const WalletContext = createContext<WalletStore | null>(null);

/** Holds the app's one wallet store: started on mount, stopped on unmount. */
export function AppProvider({ children, store }: { children: ReactNode; store?: WalletStore }) {
  const [wallet] = useState(() => store ?? createWalletStore(createDefaultDeps()));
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
