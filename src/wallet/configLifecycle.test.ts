/*
 * Checks which configuration is in force as the lifecycle loads, downloads, starts and stops. The
 * lifecycle() helper supplies loaders that find nothing new, and each test overrides just the one
 * it is about. Results are read both from the returned promise and from current(), since a
 * rejected answer must leave the earlier configuration in place.
 */
import { BUNDLED_CONFIG } from '../config/builtin';
import type { EffectiveConfig } from '../config/types';
import { deferred } from '../lib/deferred';
import { createConfigLifecycle, type ConfigDeps } from './configLifecycle';

/**
 * The tag goes into updatedAt, which lets a test tell one configuration from another that is
 * otherwise the same.
 */
const remote = (tag: string): EffectiveConfig => ({ ...BUNDLED_CONFIG, updatedAt: tag });

function lifecycle(fields: Partial<ConfigDeps> = {}) {
  // Holds the callbacks subscribed at the moment, so comeBack can play a return to the foreground
  // and an empty set proves that stop unsubscribed.
  const foreground = new Set<() => void>();
  const config = createConfigLifecycle({
    loadConfig: async () => ({ config: BUNDLED_CONFIG, source: 'bundled' }),
    fetchConfig: async () => undefined,
    onForeground(cb) {
      foreground.add(cb);
      return () => foreground.delete(cb);
    },
    ...fields,
  });
  return { config, foreground, comeBack: () => foreground.forEach((cb) => cb()) };
}

describe('the configuration lifecycle', () => {
  const cached = remote('cached');

  it.each([
    ['a cached document', async () => ({ config: cached, source: 'cached' as const }), 'cached'],
    ['a failed read', () => Promise.reject(new Error('broken')), 'bundled'],
    [
      'an answer without a configuration',
      async () => ({ config: null as never, source: 'cached' as const }),
      'bundled',
    ],
  ])('starts from %s', async (_, loadConfig, source) => {
    const { config } = lifecycle({ loadConfig });
    expect(config.current()).toEqual({ config: BUNDLED_CONFIG, source: 'bundled' });
    const answer = await config.loadCached();
    expect(answer.source).toBe(source);
    expect(answer.config).toBe(source === 'cached' ? cached : BUNDLED_CONFIG);
    expect(config.current()).toBe(answer);
  });

  it('refreshes at start and at every return to the foreground, until stopped', () => {
    const { config, foreground, comeBack } = lifecycle();
    const refresh = jest.fn();
    config.start(refresh);
    expect(refresh).toHaveBeenCalledTimes(1);
    comeBack();
    comeBack();
    // One call from start itself plus one for each of the two returns.
    expect(refresh).toHaveBeenCalledTimes(3);
    config.stop();
    expect(foreground.size).toBe(0);
  });

  it.each([
    ['a document', async () => remote('r1'), 'r1'],
    ['nothing', async () => undefined, undefined],
    ['a failure', () => Promise.reject(new Error('offline')), undefined],
    ['something that is not a configuration', async () => 'text' as never, undefined],
  ])('gives the download of %s', async (_, fetchConfig, tag) => {
    const { config } = lifecycle({ fetchConfig });
    // A download is put in force only while the lifecycle runs, so without this start even the
    // good document would be dropped.
    config.start(() => {});
    expect((await config.download())?.updatedAt).toBe(tag);
    // what it gave is in force; a failure leaves what was
    expect(config.current().source).toBe(tag === undefined ? 'bundled' : 'remote');
    expect(config.current().config.updatedAt).toBe(tag ?? BUNDLED_CONFIG.updatedAt);
  });

  it('drops a download that answers after it stopped, and takes one after it started again', async () => {
    const answer = deferred<EffectiveConfig | undefined>();
    const { config } = lifecycle({ fetchConfig: () => answer.promise });
    config.start(() => {});
    // The fetch is under way before stop and answers after it. Whether the lifecycle runs is
    // looked at when the answer arrives, not when the download begins, so this one gives
    // undefined.
    const early = config.download();
    config.stop();
    answer.resolve(remote('late'));
    expect(await early).toBeUndefined();
    expect(config.current().source).toBe('bundled');
    config.start(() => {});
    // The fetch gives the same settled promise again, so the only difference from the dropped
    // download is that the lifecycle is running.
    expect((await config.download())?.updatedAt).toBe('late');
  });
});
