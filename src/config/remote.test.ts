import type { HttpGet, HttpResponse } from '../platform/http';
import type { KeyValueStore } from '../platform/storage';
import { BUNDLED_CONFIG } from './builtin';
import {
  CONFIG_CACHE_KEY,
  CONFIG_MAX_BYTES,
  CONFIG_URL,
  DEFAULT_CONFIG_HOST,
  configHost,
  fetchRemoteConfig,
  loadCachedConfig,
} from './remote';
import { DOCUMENT_PATH } from './sharedRules';

const URL_OF = `https://config.example.com${DOCUMENT_PATH}`;
const OLD_CACHE = '{"updatedAt":"old"}';
const NOW = 1767225600123;

function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const kv: KeyValueStore = {
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      data.delete(key);
    }),
    getAllKeys: jest.fn(async () => [...data.keys()]),
  };
  return { kv, data };
}

const answer = (status: number, body: string): HttpResponse => ({
  ok: status >= 200 && status <= 299,
  status,
  text: async () => body,
});

// Like fetch: the pending body rejects once the request is aborted.
function bodyUntilAbort(signal: AbortSignal): Promise<string> {
  return new Promise((_, reject) => {
    signal.addEventListener('abort', () => reject(new Error('AbortError')));
  });
}

describe('fetchRemoteConfig', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup(http: HttpGet) {
    const store = memoryStore({ [CONFIG_CACHE_KEY]: OLD_CACHE });
    const get = jest.fn(http);
    const run = () => fetchRemoteConfig({ kv: store.kv, http: get, now: () => NOW, url: URL_OF });
    return { ...store, get, run };
  }

  it('makes no request at all while no configuration host is set', async () => {
    const get = jest.fn<ReturnType<HttpGet>, Parameters<HttpGet>>();
    const store = memoryStore({ [CONFIG_CACHE_KEY]: OLD_CACHE });
    const config = await fetchRemoteConfig({
      kv: store.kv,
      http: get,
      url: `${DEFAULT_CONFIG_HOST}${DOCUMENT_PATH}`,
    });
    expect(config).toBeUndefined();
    expect(get).not.toHaveBeenCalled();
    expect(store.data.get(CONFIG_CACHE_KEY)).toBe(OLD_CACHE);
  });

  it('stores the document as JSON text and gives its merge', async () => {
    const { run, data, get } = setup(async () =>
      answer(200, '{ "services": { "earn": false },\n  "updatedAt": "2027-01-02" }'),
    );
    const config = await run();
    expect(config?.services.earn).toEqual({ visible: false, enabled: false });
    expect(config?.updatedAt).toBe('2027-01-02');
    expect(data.get(CONFIG_CACHE_KEY)).toBe('{"services":{"earn":false},"updatedAt":"2027-01-02"}');
    expect(get).toHaveBeenCalledWith(`${URL_OF}?v=${NOW}`, expect.any(Object));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('asks with the current time in milliseconds by default', async () => {
    const store = memoryStore();
    const get = jest.fn<ReturnType<HttpGet>, Parameters<HttpGet>>(async () => answer(200, '{}'));
    await fetchRemoteConfig({ kv: store.kv, http: get, url: URL_OF });
    expect(get.mock.calls[0][0]).toMatch(
      new RegExp(`^${URL_OF.replace(/[.?]/g, '\\$&')}\\?v=\\d{13}$`),
    );
  });

  it.each<[string, HttpGet]>([
    ['status 404', async () => answer(404, '{}')],
    ['status 500', async () => answer(500, '{}')],
    ['status 302', async () => answer(302, '{}')],
    ['a JSON list', async () => answer(200, '[{"updatedAt":"x"}]')],
    ['JSON null', async () => answer(200, 'null')],
    ['a JSON text', async () => answer(200, '"config"')],
    ['invalid JSON', async () => answer(200, '{"services":')],
    ['an empty body', async () => answer(200, '')],
    ['no network', async () => Promise.reject(new TypeError('Network request failed'))],
    [
      'a body that fails to read',
      async () => ({ ok: true, status: 200, text: () => Promise.reject(new Error('reset')) }),
    ],
    ['a document over 1 MB', async () => answer(200, `{"pad":"${'x'.repeat(CONFIG_MAX_BYTES)}"}`)],
    [
      'a document over 1 MB in UTF-8, under it in characters',
      async () => answer(200, `{"pad":"${'é'.repeat(CONFIG_MAX_BYTES / 2)}"}`),
    ],
  ])('gives nothing for %s and leaves the cache alone', async (_name, http) => {
    const { run, data, kv } = setup(http);
    await expect(run()).resolves.toBeUndefined();
    expect(kv.setItem).not.toHaveBeenCalled();
    expect(data.get(CONFIG_CACHE_KEY)).toBe(OLD_CACHE);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes a document of just under 1 MB', async () => {
    const pad = 'x'.repeat(CONFIG_MAX_BYTES - '{"pad":""}'.length);
    const { run, data } = setup(async () => answer(200, `{"pad":"${pad}"}`));
    await expect(run()).resolves.toBeDefined();
    expect(data.get(CONFIG_CACHE_KEY)).toHaveLength(CONFIG_MAX_BYTES);
  });

  it('gives nothing when storing fails, though the document was valid', async () => {
    const { run, kv } = setup(async () => answer(200, '{"updatedAt":"new"}'));
    (kv.setItem as jest.Mock).mockRejectedValueOnce(new Error('quota'));
    await expect(run()).resolves.toBeUndefined();
    expect(kv.setItem).toHaveBeenCalledWith(CONFIG_CACHE_KEY, '{"updatedAt":"new"}');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('abandons a body that has not arrived 6000 ms after the request began', async () => {
    let signal: AbortSignal | undefined;
    const { run, data, kv } = setup(async (_url, s) => {
      signal = s;
      return { ok: true, status: 200, text: () => bodyUntilAbort(s) };
    });
    const result = run();
    await jest.advanceTimersByTimeAsync(5999);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeUndefined();
    expect(signal?.aborted).toBe(true);
    expect(kv.setItem).not.toHaveBeenCalled();
    expect(data.get(CONFIG_CACHE_KEY)).toBe(OLD_CACHE);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the time limit even with a client that ignores the abort', async () => {
    const { run } = setup(() => new Promise<HttpResponse>(() => {}));
    const result = run();
    await jest.advanceTimersByTimeAsync(6000);
    await expect(result).resolves.toBeUndefined();
  });

  it('accepts a body that arrives just in time, and does not limit the storing', async () => {
    const { run, kv, data } = setup(async () => ({
      ok: true,
      status: 200,
      text: () =>
        new Promise<string>((resolve) => setTimeout(() => resolve('{"updatedAt":"late"}'), 5999)),
    }));
    (kv.setItem as jest.Mock).mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            data.set(key, value);
            resolve();
          }, 10000),
        ),
    );
    const result = run();
    await jest.advanceTimersByTimeAsync(16000);
    await expect(result).resolves.toMatchObject({ updatedAt: 'late' });
    expect(data.get(CONFIG_CACHE_KEY)).toBe('{"updatedAt":"late"}');
  });

  it('disarms the injected timer it armed', async () => {
    const setTimer = jest.fn(() => 'handle-1');
    const clearTimer = jest.fn();
    const { kv } = memoryStore();
    await fetchRemoteConfig({
      kv,
      http: async () => answer(404, ''),
      setTimeout: setTimer,
      clearTimeout: clearTimer,
      url: URL_OF,
    });
    expect(setTimer).toHaveBeenCalledWith(expect.any(Function), 6000);
    expect(clearTimer).toHaveBeenCalledWith('handle-1');
  });
});

describe('loadCachedConfig', () => {
  it('merges a stored document', async () => {
    const { kv } = memoryStore({ [CONFIG_CACHE_KEY]: '{"defaultCountry":"ke"}' });
    const { config, source } = await loadCachedConfig({ kv });
    expect(source).toBe('cached');
    expect(config.defaultCountry).toBe('KE');
  });

  it('drops a cached document over 1 MB, kept by an older build, for the built-in one', async () => {
    const { kv, data } = memoryStore({
      [CONFIG_CACHE_KEY]: `{"defaultCountry":"ke","pad":"${'x'.repeat(CONFIG_MAX_BYTES)}"}`,
    });
    await expect(loadCachedConfig({ kv })).resolves.toEqual({
      config: BUNDLED_CONFIG,
      source: 'bundled',
    });
    expect(data.has(CONFIG_CACHE_KEY)).toBe(false);
  });

  it.each<[string, KeyValueStore['getItem']]>([
    ['nothing stored', async () => null],
    ['an empty text', async () => ''],
    ['damaged JSON', async () => '{"defaultCountry":'],
    ['a failing store', () => Promise.reject(new Error('locked'))],
  ])('gives the built-in configuration for %s', async (_name, getItem) => {
    const { kv } = memoryStore();
    kv.getItem = getItem;
    await expect(loadCachedConfig({ kv })).resolves.toEqual({
      config: BUNDLED_CONFIG,
      source: 'bundled',
    });
  });
});

describe('configHost', () => {
  it.each([
    ['https://config.example.com', 'https://config.example.com'],
    ['https://config.example.com/', 'https://config.example.com'],
    ['HTTPS://Config.Example.COM', 'https://config.example.com'],
    ['https://config.example.com:8443', 'https://config.example.com:8443'],
    ['https://config.example.com:443', 'https://config.example.com'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://localhost:3000', 'http://localhost:3000'],
    ['http://localhost', 'http://localhost'],
    ['https://localhost:4443', 'https://localhost:4443'],
  ])('accepts %s as %s', (raw, host) => {
    expect(configHost(raw)).toBe(host);
  });

  it.each([
    undefined,
    '',
    '   ',
    'config.example.com',
    'garbage',
    'http://config.example.com',
    'http://127.0.0.1.nip.io',
    'http://localhost.example.com',
    'http://10.0.0.2:8080',
    'ftp://config.example.com',
    'file:///etc/passwd',
    'javascript:alert(1)',
    'https://user:secret@config.example.com',
    'https://user@config.example.com',
    'https://config.example.com/other/path',
    'https://config.example.com?x=1',
    'https://config.example.com#top',
    'https://',
  ])('rejects %p for the default host', (raw) => {
    expect(configHost(raw)).toBe(DEFAULT_CONFIG_HOST);
  });

  it('builds the address from the host and the fixed path', () => {
    expect(DEFAULT_CONFIG_HOST).toBe('https://config.zova-wallet.invalid');
    expect(CONFIG_URL).toBe(`https://config.zova-wallet.invalid${DOCUMENT_PATH}`);
  });
});
