// The wallet's front door: what the other subsystems use of the store. The provider and its
// hooks, the store's maker for the roof, and the stored state's shape and defaults. The store's
// jobs and the way the state is kept stay inside.
export { AppProvider, startWallet, useWallet, useWalletStore } from './WalletProvider';
export { createWalletStore } from './walletStore';
export type {
  FavoriteSource,
  StateChange,
  WalletDeps,
  WalletOperations,
  WalletRecord,
  WalletStore,
} from './types';
export {
  DEFAULT_STATE,
  KYC_STEPS,
  STATE_KEY,
  type Kyc,
  type KycStatus,
  type KycStep,
  type WalletState,
} from './state';
export { computeBalance } from './history';
export { holdScreenWait } from './screenWaits';
export { WalletLanguage } from './WalletLanguage';
