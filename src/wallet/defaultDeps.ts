import { fetchRemoteConfig, loadCachedConfig } from '../config/remote';
import { onForeground } from '../platform/foreground';
import { secureRandomBytes } from '../platform/secureRandom';
import { sharedArea } from '../platform/sharedArea';
import { storage } from '../platform/storage';
import { tabs } from '../platform/tabs';
import type { WalletDeps } from './walletStore';
import { globalTimers } from '../lib/timers';

/** The platform the app really runs on; tests build their own. */
export function createDefaultDeps(): WalletDeps {
  return {
    storage,
    now: () => Date.now(),
    setTimeout: globalTimers.setTimeout,
    clearTimeout: globalTimers.clearTimeout,
    randomBytes: secureRandomBytes,
    loadConfig: () => loadCachedConfig(),
    fetchConfig: () => fetchRemoteConfig(),
    sharedArea,
    tabs,
    onForeground,
  };
}
