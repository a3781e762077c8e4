// The configuration download and its on-device cache. Nothing here reports an error:
// a failed download gives undefined and leaves the cache alone, an unreadable cache
// gives the built-in configuration.
import { httpGet, type HttpGet } from '../platform/http';
import { storage, type KeyValueStore } from '../platform/storage';
import { BUNDLED_CONFIG } from './builtin';
import { isPlainObject } from '../lib/records';
import { mergeConfig } from './merge';
import { DOCUMENT_PATH, MAX_DOCUMENT_BYTES } from './sharedRules';
import type { EffectiveConfig } from './types';

export const CONFIG_CACHE_KEY = 'zova-wallet-remote-config-v1';

/** A reserved name that never resolves: without a configured host the app runs on its built-in configuration. */
export const DEFAULT_CONFIG_HOST = 'https://config.zova-wallet.invalid';

export const CONFIG_TIMEOUT_MS = 6000;

/**
 * The largest document taken, in UTF-8 bytes: the configuration host's own limit. A larger one
 * is refused as any unusable download is, so its cache never crowds the wallet out of storage.
 */
export const CONFIG_MAX_BYTES = MAX_DOCUMENT_BYTES;

/** Whether a text is larger than `max` bytes in UTF-8; it stops counting once it is. */
export function overBytes(text: string, max: number): boolean {
  // every character is one byte or more, and at most three per UTF-16 unit
  if (text.length > max) return true;
  if (text.length * 3 <= max) return false;
  let bytes = 0;
  for (let i = 0; i < text.length && bytes <= max; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit < 0xdc00 && i + 1 < text.length) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes > max;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

/**
 * The configuration host from a build setting: an https origin, or plain http to this
 * machine for local demos. Anything else, including a path, query or credentials,
 * gives the default host rather than a half-trusted address.
 */
export function configHost(raw?: string): string {
  if (typeof raw !== 'string' || raw.trim() === '') return DEFAULT_CONFIG_HOST;
  try {
    const url = new URL(raw);
    const secure = url.protocol === 'https:';
    const local = url.protocol === 'http:' && LOOPBACK.has(url.hostname);
    if (!secure && !local) return DEFAULT_CONFIG_HOST;
    if (url.hostname === '' || url.username !== '' || url.password !== '') {
      return DEFAULT_CONFIG_HOST;
    }
    if ((url.pathname !== '/' && url.pathname !== '') || url.search !== '' || url.hash !== '') {
      return DEFAULT_CONFIG_HOST;
    }
    return `${url.protocol}//${url.host}`;
  } catch {
    return DEFAULT_CONFIG_HOST;
  }
}

// Read literally as process.env.EXPO_PUBLIC_… so that Expo inlines it at build time.
export const CONFIG_URL = `${configHost(process.env.EXPO_PUBLIC_CONFIG_HOST)}${DOCUMENT_PATH}`;

export type ConfigFetchDeps = {
  kv?: KeyValueStore;
  http?: HttpGet;
  now?: () => number;
  setTimeout?: (fn: () => void, ms: number) => unknown;
  clearTimeout?: (handle: unknown) => void;
  url?: string;
};

export type CachedConfig = { config: EffectiveConfig; source: 'cached' | 'bundled' };

/** The last downloaded document merged over the built-in configuration, or the built-in one. */
export async function loadCachedConfig(deps: ConfigFetchDeps = {}): Promise<CachedConfig> {
  const kv = deps.kv ?? storage;
  try {
    const text = await kv.getItem(CONFIG_CACHE_KEY);
    if (typeof text === 'string' && overBytes(text, CONFIG_MAX_BYTES)) {
      // kept by an older build; it only takes the wallet's room
      await kv.removeItem(CONFIG_CACHE_KEY);
    } else if (typeof text === 'string' && text !== '') {
      return { config: mergeConfig(JSON.parse(text)), source: 'cached' };
    }
  } catch {
    // an unreadable store or a damaged text: run on the built-in configuration
  }
  return { config: BUNDLED_CONFIG, source: 'bundled' };
}

// Settles with the abort even when an HTTP client ignores its signal, so the time
// limit holds whatever the client does.
function abortable<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    if (signal.aborted) {
      reject(new Error('aborted'));
      return;
    }
    signal.addEventListener('abort', () => reject(new Error('aborted')));
    work.then(resolve, reject);
  });
}

async function download(url: string, deps: ConfigFetchDeps): Promise<string | undefined> {
  const http = deps.http ?? httpGet;
  const now = deps.now ?? Date.now;
  const arm = deps.setTimeout ?? ((fn: () => void, ms: number) => setTimeout(fn, ms));
  const disarm =
    deps.clearTimeout ??
    ((handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>));

  const controller = new AbortController();
  const timer = arm(() => controller.abort(), CONFIG_TIMEOUT_MS);
  try {
    const target = `${url}${url.includes('?') ? '&' : '?'}v=${now()}`;
    const res = await abortable(http(target, controller.signal), controller.signal);
    if (res.status < 200 || res.status > 299) return undefined;
    return await abortable(res.text(), controller.signal);
  } finally {
    disarm(timer);
  }
}

/** Downloads, caches and merges the configuration document; undefined on any failure. */
export async function fetchRemoteConfig(
  deps: ConfigFetchDeps = {},
): Promise<EffectiveConfig | undefined> {
  try {
    const url = deps.url ?? CONFIG_URL;
    // the reserved host never answers: an app built without a host makes no request at all
    if (new URL(url).origin === DEFAULT_CONFIG_HOST) return undefined;
    const body = await download(url, deps);
    if (body === undefined || overBytes(body, CONFIG_MAX_BYTES)) return undefined;
    const doc: unknown = JSON.parse(body);
    if (!isPlainObject(doc)) return undefined;
    // the cache holds the document as received, not the merge, so a later app
    // version merges it with its own rules
    const text = JSON.stringify(doc);
    if (overBytes(text, CONFIG_MAX_BYTES)) return undefined;
    await (deps.kv ?? storage).setItem(CONFIG_CACHE_KEY, text);
    return mergeConfig(doc);
  } catch {
    return undefined;
  }
}
