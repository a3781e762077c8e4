/*
 * Checks the simulated service's delays, references, one-time codes and echoed answers. The tests
 * run on Jest's fake clock, so a call is started first, the clock is moved past its delay, and
 * only then is its promise awaited; awaiting it earlier would hang. Injected random sources and
 * start counters make the numbers exact, while tests that use the real random source check a range
 * or a pattern. The counter and the last code belong to one service, so tests build their own
 * instead of sharing state.
 */
import { api, createApi, delayFor, type Api } from './api';

/**
 * Just under 1, the top of the range a random source may give: floor(r × 300) is 299 and floor(r ×
 * 4) is 3.
 */
const ALMOST_ONE = 1 - Number.EPSILON;

// A random source that repeats the given fractions in turn.
function sequence(...values: number[]): () => number {
  let i = 0;
  // The index lives as long as the returned function and wraps round, so two values 0.5 and 0.25
  // give 0.5, 0.25, 0.5 and so on.
  return () => values[i++ % values.length];
}

// Whether the promise has settled after the fake clock moved on by ms.
async function settledAfter(promise: Promise<unknown>, ms: number): Promise<boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  // The async form also lets promise callbacks run, which the `then` above and the answers that
  // await a reference need.
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

// `createApi` looks up the global `setTimeout` only when a call is made, so the fake clock also
// governs a service built earlier.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('delayFor', () => {
  // 1300 + 520 × 0.00125 = 1300.65 rounds up to 1301, and 900 + 360 × 0.001 = 900.36 rounds down
  // to 900. Rounding also lets a random part just under 1 reach the full 40 %, 1960 for 1400.
  it.each([
    [1400, 0, 1400],
    [1400, 0.5, 1680],
    [1400, ALMOST_ONE, 1960],
    [1300, 0.00125, 1301],
    [900, 0.001, 900],
  ])('base %p with random %p waits %p ms', (base, r, ms) => {
    expect(delayFor(base, () => r)).toBe(ms);
  });
});

describe('call delays', () => {
  // Each entry takes the service as an argument, so one table serves both timing tests with
  // different random sources. `submitKycStep` appears twice because consent has a shorter base
  // than the other steps.
  const calls: [string, number, (a: Api) => Promise<unknown>][] = [
    ['requestOtp', 900, (a) => a.requestOtp('+260975550142', '5807')],
    ['verifyOtp', 700, (a) => a.verifyOtp('5807')],
    ['setPin', 400, (a) => a.setPin()],
    ['saveProfile', 600, (a) => a.saveProfile({ firstName: 'A', lastName: 'B', email: '' })],
    ['submitKycStep consent', 500, (a) => a.submitKycStep('consent')],
    ['submitKycStep selfie', 1300, (a) => a.submitKycStep('selfie')],
    ['submitKyc', 1000, (a) => a.submitKyc()],
    ['createTopUp', 700, (a) => a.createTopUp({ method: 'card', amount: 5, currency: 'ZMW' })],
    [
      'pay',
      1400,
      (a) => a.pay({ service: 'water', amount: 5, currency: 'ZMW', account: 'W-555-0142' }),
    ],
    ['send', 1300, (a) => a.send({ amount: 5, currency: 'ZMW' })],
  ];

  it.each(calls)(
    '%s answers exactly at its base %p ms when random gives 0',
    async (_n, base, call) => {
      const promise = call(createApi({ random: () => 0 }));
      // The two advances add up: for `requestOtp`, 899 ms must not be enough and the 900th must
      // settle it, which catches both an early and a late answer.
      expect(await settledAfter(promise, base - 1)).toBe(false);
      expect(await settledAfter(promise, 1)).toBe(true);
    },
  );

  it.each(calls)('%s answers by 1.4 × %p ms at the most', async (_n, base, call) => {
    const promise = call(createApi({ random: () => ALMOST_ONE }));
    expect(await settledAfter(promise, base)).toBe(false);
    // The clock already stands at the base, so this adds only the random part: for `pay`, 1400 +
    // 560 = 1960 ms.
    expect(await settledAfter(promise, Math.round(base * 0.4))).toBe(true);
  });
});

describe('references', () => {
  it('start 71340 plus 0 to 299 and step by 1 to 4', () => {
    // Without `startCounter` the first random draw sets the start and the next one the step: 71340
    // + 0 + 1.
    expect(createApi({ random: () => 0 }).nextRef()).toBe('DEMO-71341');
    const high = createApi({ random: () => ALMOST_ONE });
    // The highest start and step give 71340 + 299 + 4 = 71643, then another 4.
    expect([high.nextRef(), high.nextRef()]).toEqual(['DEMO-71643', 'DEMO-71647']);
    // The first 0.5 is used up by the start, floor(0.5 × 300) = 150; a step is 1 + floor(r × 4),
    // so 0.25 gives 2, 0.5 gives 3 and 0 gives 1.
    const mixed = createApi({ random: sequence(0.5, 0.25, 0.5, 0) });
    // start 71340 + 150, then +2, +3, +1
    expect([mixed.nextRef(), mixed.nextRef(), mixed.nextRef()]).toEqual([
      'DEMO-71492',
      'DEMO-71495',
      'DEMO-71496',
    ]);
    // A given start replaces both the base and its random part, leaving only the step.
    expect(createApi({ startCounter: 100, random: () => 0 }).nextRef()).toBe('DEMO-101');
  });

  it('are drawn when the answer is made, so the first to finish gets the first', async () => {
    const service = createApi({ random: () => 0, startCounter: 500 });
    const slow = service.pay({ service: 'airtime', amount: 10, currency: 'ZMW', account: '97' });
    const quick = service.send({ amount: 10, currency: 'ZMW' });
    // `send` falls due at 1300 ms and `pay` at 1400, so `send` draws first although it was called
    // second.
    await jest.advanceTimersByTimeAsync(1400);
    expect((await quick).ref).toBe('DEMO-501');
    expect((await slow).ref).toBe('DEMO-502');
  });

  // With a step of 1, 71401 means that nothing raised the counter. The pattern is anchored,
  // case-sensitive and limited to 15 digits, so a leading space, small letters or 16 digits rule a
  // text out.
  it.each([
    ['none', [], 'DEMO-71401'],
    ['one above the counter', ['DEMO-71500'], 'DEMO-71501'],
    ['several, the highest not last', ['DEMO-71500', 'DEMO-72010', 'DEMO-71900'], 'DEMO-72011'],
    ['only ones below the counter', ['DEMO-71219', 'DEMO-71322'], 'DEMO-71401'],
    [
      'texts that are not its references',
      ['ZW-4821-7730', 'demo-99999', 'DEMO-', 'DEMO-9x', ' DEMO-99999', 'DEMO-1234567890123456'],
      'DEMO-71401',
    ],
    ['values that are not texts', [99999, null, undefined, { ref: 'DEMO-99999' }], 'DEMO-71401'],
  ])('continue above the references in use: %s', (_, refs, next) => {
    const service = createApi({ random: () => 0, startCounter: 71400 });
    service.reserveRefs(refs);
    expect(service.nextRef()).toBe(next);
  });

  it('never go back when told of lower references after some were made', () => {
    const service = createApi({ random: () => 0, startCounter: 71400 });
    service.reserveRefs(['DEMO-72000']);
    expect(service.nextRef()).toBe('DEMO-72001');
    // The counter stands at 72001 and reserving takes the maximum, so neither value moves it and
    // the next reference is 72002.
    service.reserveRefs(['DEMO-71500', 'DEMO-72001']);
    expect(service.nextRef()).toBe('DEMO-72002');
  });

  it('drawn by two copies at the same moment from their shared counter are never the same', async () => {
    jest.useFakeTimers();
    // Starts below the copies' own counters; the floor they pass lifts it, so the first advance
    // gives max(0, 71400) + 1 = 71401.
    let stored = 0;
    let tail: Promise<unknown> = Promise.resolve();
    // one at a time, as a Web Lock keeps them
    const shared = {
      advance: (floor: number, step: number) => {
        // Chaining on the previous run lets one advance finish before the next begins, even across
        // the await inside.
        const run = tail.then(async () => {
          await Promise.resolve();
          stored = Math.max(stored, floor) + step;
          return stored;
        });
        tail = run;
        return run;
      },
    };
    // Both copies have the same start and the same steps, so drawing from their own counters would
    // repeat numbers.
    const copies = [0, 1].map(() => createApi({ random: () => 0, startCounter: 71400, shared }));
    const answers = copies.flatMap((copy) => [
      copy.pay({ service: 'airtime', amount: 5, currency: 'ZMW', account: '977' }),
      copy.send({ amount: 5, currency: 'ZMW' }),
    ]);
    await jest.runAllTimersAsync();
    const refs = (await Promise.all(answers)).map((answer) => answer.ref);
    // A `pay` and a `send` from each of two copies make four answers; a repeated reference would
    // shrink the set.
    expect(new Set(refs).size).toBe(4);
    // a counter that cannot be kept leaves the copy its own
    const alone = createApi({
      random: () => 0,
      startCounter: 100,
      shared: { advance: () => Promise.reject(new Error('no storage')) },
    });
    const answer = alone.send({ amount: 1, currency: 'ZMW' });
    await jest.runAllTimersAsync();
    // The failed advance leaves the counter at 100, and the step drawn before it is then added.
    expect((await answer).ref).toBe('DEMO-101');
    jest.useRealTimers();
  });

  it('of the app’s own service sit above the seeded history', () => {
    // `nextRef` steps the service's own counter without asking the shared one. The bounds below,
    // 71340 + 0 + 1 and 71340 + 299 + 4, hold for the first reference only, so no other test here
    // may draw from `api`.
    const n = Number(api.nextRef().slice('DEMO-'.length));
    expect(n).toBeGreaterThanOrEqual(71341);
    expect(n).toBeLessThanOrEqual(71643);
  });
});

describe('one-time codes', () => {
  it('checks against the last code sent, which stays valid until the next', async () => {
    const service = createApi({ random: () => 0 });
    const check = async (code: string) => {
      const p = service.verifyOtp(code);
      await jest.advanceTimersByTimeAsync(700);
      return (await p).ok;
    };
    // No code has been sent yet, so even the right one is refused.
    expect(await check('5807')).toBe(false);

    const sent = service.requestOtp('+260975550142', '5807');
    await jest.advanceTimersByTimeAsync(900);
    await expect(sent).resolves.toEqual({ ok: true, sentTo: '+260975550142', ttlSec: 60 });

    expect(await check('1234')).toBe(false);
    expect(await check('5807')).toBe(true);
    // A successful check does not use the code up.
    expect(await check('5807')).toBe(true);

    const again = service.requestOtp('+260975550142', '1111');
    // The new code replaces the old one when the request is answered, not when it is made, so the
    // wait must come before the checks.
    await jest.advanceTimersByTimeAsync(900);
    await again;
    expect(await check('5807')).toBe(false);
    expect(await check('1111')).toBe(true);
  });
});

describe('answers', () => {
  it('echo what they were given', async () => {
    const service = createApi({ random: () => 0, startCounter: 10 });
    const profile = { firstName: 'Amani', lastName: 'Demo', email: 'a@example.com' };
    const all = Promise.all([
      service.setPin(),
      service.saveProfile(profile),
      service.submitKycStep('document'),
      service.submitKyc(),
      service.createTopUp({ method: 'mobile', amount: 20, currency: 'KES' }),
      service.send({ amount: 3, currency: 'USD' }),
    ]);
    await jest.advanceTimersByTimeAsync(1400);
    const [pin, saved, step, kyc, topUp, sent] = await all;
    expect(pin).toEqual({ ok: true });
    expect(saved).toEqual({ ok: true, profile });
    expect(step).toEqual({ ok: true, step: 'document' });
    expect(kyc).toEqual({ ok: true, status: 'review' });
    expect(topUp).toEqual({
      ok: true,
      ref: 'DEMO-11',
      method: 'mobile',
      amount: 20,
      currency: 'KES',
    });
    // The top-up answers at 700 ms and this at 1300, hence 11 and then 12.
    expect(sent).toEqual({ ok: true, ref: 'DEMO-12', amount: 3, currency: 'USD' });
  });

  // A group is 1000 plus a whole number below 9000, so it runs from 1000 to 1000 + 8999 = 9999 and
  // never starts with a zero.
  it.each([
    [0, '1000-1000-1000-1000-1000'],
    [ALMOST_ONE, '9999-9999-9999-9999-9999'],
  ])('an electricity payment carries a token (random %p gives %s)', async (r, token) => {
    const paid = createApi({ random: () => r }).pay({
      service: 'electricity',
      amount: 120,
      currency: 'ZMW',
      account: '0142 5550 8821',
    });
    // The longest wait of `pay`, 1400 × 1.4, which the second row needs in full.
    await jest.advanceTimersByTimeAsync(1960);
    await expect(paid).resolves.toMatchObject({ ok: true, service: 'electricity', token });
  });

  it('tokens are five four-digit groups; other services get none', async () => {
    const service = createApi();
    const request = { amount: 1, currency: 'ZMW', account: '1' };
    const paid = Promise.all([
      service.pay({ ...request, service: 'electricity' }),
      service.pay({ ...request, service: 'water' }),
    ]);
    await jest.advanceTimersByTimeAsync(1960);
    const [electricity, water] = await paid;
    // Twenty digits and four hyphens.
    expect(electricity.token).toHaveLength(24);
    expect(electricity.token).toMatch(/^[1-9]\d{3}(-[1-9]\d{3}){4}$/);
    expect(water.token).toBeNull();
    expect(water).toMatchObject({ service: 'water', account: '1' });
  });
});
