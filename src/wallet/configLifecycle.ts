import { BUNDLED_CONFIG } from '../config/builtin';
import type { ConfigSource, EffectiveConfig } from '../config/types';
import { isRecord } from '../lib/records';

export type ConfigAnswer = { config: EffectiveConfig; source: ConfigSource };

export type ConfigLifecycle = {
  /** The configuration in force and where it came from: the built-in one until the load. */
  current(): ConfigAnswer;
  /**
   * Puts the cached document in force at start-up; the built-in configuration when there is
   * none or it fails.
   */
  loadCached(): Promise<ConfigAnswer>;
  /**
   * A fresh download, put in force; undefined when it failed, or when the lifecycle stopped
   * meanwhile.
   */
  download(): Promise<EffectiveConfig | undefined>;
  /** Calls `refresh` now and every time the app returns to the foreground, until `stop`. */
  start(refresh: () => void): void;
  stop(): void;
};

export type ConfigDeps = {
  loadConfig: () => Promise<{ config: EffectiveConfig; source: 'cached' | 'bundled' }>;
  fetchConfig: () => Promise<EffectiveConfig | undefined>;
  onForeground: (cb: () => void) => () => void;
};

const BUILT_IN: ConfigAnswer = { config: BUNDLED_CONFIG, source: 'bundled' };

/**
 * Where the configuration comes from over a run: the cached document at start-up, then a
 * download once the wallet is ready and again at every return to the foreground. Downloads may
 * overlap; each answer is put in force as it comes, so the last to finish is the one in force.
 */
export function createConfigLifecycle(deps: ConfigDeps): ConfigLifecycle {
  let current = BUILT_IN;
  let running = false;
  let unsubscribe: (() => void) | undefined;

  async function cached(): Promise<ConfigAnswer> {
    try {
      const answer = await deps.loadConfig();
      if (answer && isRecord(answer.config)) return answer;
    } catch {
      // the built-in configuration it is
    }
    return BUILT_IN;
  }

  return {
    current: () => current,

    async loadCached() {
      current = await cached();
      return current;
    },

    async download() {
      let next: EffectiveConfig | undefined;
      try {
        next = await deps.fetchConfig();
      } catch {
        return undefined;
      }
      if (!next || !isRecord(next) || !running) return undefined;
      current = { config: next, source: 'remote' };
      return next;
    },

    start(refresh) {
      running = true;
      unsubscribe = deps.onForeground(refresh);
      refresh();
    },

    stop() {
      running = false;
      unsubscribe?.();
      unsubscribe = undefined;
    },
  };
}
