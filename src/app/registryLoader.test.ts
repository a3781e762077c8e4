/*
 * Drives the loader with stub parts whose promises the tests settle themselves, and with fake
 * timers, so both the arrival of a part and the wait before a retry happen on command. The tests
 * follow a round of loading from its start, through parts arriving or failing, to the moment
 * `load()` resolves. They also pin how often each load function is called, as a part must not be
 * fetched twice.
 */
import { deferred } from '../lib/deferred';
import type { ScreenEntries } from '../nav/registryTypes';
import { RETRY_MS, createRegistryLoader, type RegistryPart } from './registryLoader';

const Page = () => null;
const part = (screens: ScreenEntries): RegistryPart => ({ screens, sheets: {} });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lets pending promise callbacks run, a few turns deep, as the loader chains several per round. It
 * serves where `load()` cannot be awaited because a part is still out.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

it('draws the parts given at once from the start, and the others as they arrive', async () => {
  const home = deferred<RegistryPart>();
  const kyc = deferred<RegistryPart>();
  const loads = { home: jest.fn(() => home.promise), kyc: jest.fn(() => kyc.promise) };
  const loader = createRegistryLoader({ onboarding: part({ Welcome: Page }) }, loads);
  const changes = jest.fn();
  loader.subscribe(changes);

  expect(loader.screens.Welcome).toBe(Page);
  expect(loads.home).not.toHaveBeenCalled();
  expect(loader.complete()).toBe(false);

  const all = loader.load();
  // The second call joins the round under way, so `home` is still asked for once.
  void loader.load();
  expect(loads.home).toHaveBeenCalledTimes(1);
  home.resolve(part({ Home: Page }));
  await settle();
  // the change is told once the whole round is in
  expect(loader.complete()).toBe(false);
  kyc.resolve(part({ Kyc: Page }));
  await all;
  expect(loader.screens).toEqual({ Welcome: Page, Home: Page, Kyc: Page });
  expect(loader.complete()).toBe(true);
  // Two parts arrived but listeners hear once, as they are called at the end of a round and not
  // per part.
  expect(changes).toHaveBeenCalledTimes(1);
  expect(Object.keys(loader.parts())).toEqual(['onboarding', 'home', 'kyc']);
});

it('sends for the parts when a name is asked for before they were, and stops once all are in', async () => {
  const load = jest.fn(async () => part({ Kyc: Page }));
  const loader = createRegistryLoader({}, { kyc: load });
  const arriving = loader.arriving();
  expect(arriving).toBeInstanceOf(Promise);
  // Checked before awaiting: `arriving()` itself starts the fetch.
  expect(load).toHaveBeenCalledTimes(1);
  await arriving;
  expect(loader.screens.Kyc).toBe(Page);
  expect(loader.arriving()).toBeUndefined();
});

it('asks again a while after a part failed to arrive, keeping the ones that did', async () => {
  const chat = jest
    .fn<Promise<RegistryPart>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(part({ Chat: Page }));
  const home = jest.fn(async () => part({ Home: Page }));
  const loader = createRegistryLoader({}, { home, chat });
  // This promise outlives the failed round and resolves only after the retry has brought `chat`
  // in.
  const all = loader.load();
  // the round settles without rejecting, so a waiting tap can still ask again
  await expect(loader.arriving()).resolves.toBeUndefined();
  await settle();
  expect(loader.screens.Home).toBe(Page);
  expect(loader.complete()).toBe(false);
  // At 2999 ms nothing is asked for again; the one millisecond more makes 3000 and fires the
  // retry.
  jest.advanceTimersByTime(RETRY_MS - 1);
  expect(chat).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  await all;
  expect(chat).toHaveBeenCalledTimes(2);
  // `home` left the waiting set when it arrived, so the second round asks for `chat` alone.
  expect(home).toHaveBeenCalledTimes(1);
  expect(loader.screens.Chat).toBe(Page);
});

it('is complete from the start with nothing to load', async () => {
  const loader = createRegistryLoader({ nav: part({}) }, {});
  expect(loader.complete()).toBe(true);
  await expect(loader.load()).resolves.toBeUndefined();
  expect(loader.arriving()).toBeUndefined();
});
