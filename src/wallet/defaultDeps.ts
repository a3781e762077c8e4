/*
 * Gathers the platform modules, the shared timers and the configuration loaders into the one
 * object of dependencies the wallet store takes. Each call builds a new object around the same
 * imported members.
 */
import { fetchRemoteConfig, loadCachedConfig } from '../config/remote';
import { onForeground } from '../platform/foreground';
import { secureRandomBytes } from '../platform/secureRandom';
import { CREDENTIAL_KEY } from '../platform/biometrics.types';
import { REF_COUNTER_KEY } from '../platform/refCounter.types';
import { sharedArea } from '../platform/sharedArea';
import { guardLeaving, spareStore } from '../platform/spareStore';
import { storage } from '../platform/storage';
import { tabs } from '../platform/tabs';
import type { WalletDeps } from './walletStore';
import { globalTimers } from '../lib/timers';

/** The platform the app really runs on; tests build their own. */
export function createDefaultDeps(): WalletDeps {
  return {
    storage,
    // Reads the clock through Date at each call, so a Date replaced later, as fake timers do, is
    // the one used.
    now: () => Date.now(),
    setTimeout: globalTimers.setTimeout,
    clearTimeout: globalTimers.clearTimeout,
    randomBytes: secureRandomBytes,
    loadConfig: () => loadCachedConfig(),
    fetchConfig: () => fetchRemoteConfig(),
    sharedArea,
    tabs,
    spare: spareStore,
    guardLeaving,
    besideKeys: [CREDENTIAL_KEY, REF_COUNTER_KEY],
    onForeground,
  };
}
