/*
 * Drives the lifecycle through its states with a host that does no real work: each host call adds
 * its name to `log`, and the two reads wait on promises the test answers. A test calls a method,
 * looks at the status while the read is pending, answers it, then compares status and log. The
 * log's order matters, since the wallet must be taken before the jobs attach to it.
 */
import { deferred, type Deferred } from '../lib/deferred';
import { createLoadLifecycle, type LoadHost, type Opening } from './loadLifecycle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Read = Deferred<Opening | undefined>;

/** A lifecycle whose reads answer when the test says, logging what it asks of the wallet. */
function lifecycle() {
  const log: string[] = [];
  const reads: Read[] = [];
  // Each call queues its own deferred, and `answer` settles the newest, so a reread doesn't touch
  // the finished load.
  const read = (name: string) => () => {
    log.push(name);
    const d: Read = deferred();
    reads.push(d);
    return d.promise;
  };
  const host: LoadHost = {
    load: read('load'),
    reread: read('reread'),
    fresh: () => void log.push('fresh'),
    attach: () => void log.push('attach'),
    detach: () => void log.push('detach'),
    changed: () => void log.push('changed'),
  };
  const life = createLoadLifecycle(host);
  // Logs `take` when the lifecycle runs it, not when the read answers, so a dropped read leaves no
  // `take`.
  const opening = (): Opening => () => void log.push('take');
  /** Answers the last read: readable (a wallet to take) or not. */
  const answer = async (readable: boolean) => {
    reads[reads.length - 1].resolve(readable ? opening() : undefined);
    // Advancing by 0 ms lets pending promise callbacks run, so the lifecycle has handled the
    // answer before the test looks. It needs the fake timers set up above.
    await jest.advanceTimersByTimeAsync(0);
  };
  return { life, log, answer };
}

const flags = (life: ReturnType<typeof lifecycle>['life']) => ({
  status: life.status(),
  ready: life.ready(),
  unreadable: life.unreadable(),
  accepting: life.accepting(),
});

describe('the load lifecycle', () => {
  it('loads once, then takes the wallet and starts the jobs', async () => {
    const { life, log, answer } = lifecycle();
    expect(flags(life)).toEqual({
      status: 'new',
      ready: false,
      unreadable: false,
      accepting: false,
    });
    const started = life.start();
    expect(life.start()).toBe(started);
    expect(flags(life)).toMatchObject({ status: 'loading', ready: false, accepting: false });
    await answer(true);
    await started;
    expect(flags(life)).toEqual({
      status: 'open',
      ready: true,
      unreadable: false,
      accepting: true,
    });
    expect(log).toEqual(['load', 'take', 'attach', 'changed']);
  });

  it('stops and starts the jobs again, keeping what it read', async () => {
    const { life, log, answer } = lifecycle();
    void life.start();
    await answer(true);
    life.stop();
    // The second stop finds the status already stopped and returns without calling `detach` again.
    life.stop();
    expect(flags(life)).toMatchObject({ status: 'open, stopped', ready: true, accepting: false });
    await life.start();
    expect(life.status()).toBe('open');
    expect(log.slice(-2)).toEqual(['detach', 'attach']);
    expect(log.filter((entry) => entry === 'load')).toHaveLength(1);
  });

  it('takes a wallet read while stopped, and attaches only once started again', async () => {
    const { life, log, answer } = lifecycle();
    const started = life.start();
    // Stopping calls `detach` even in the loading phase, before anything was attached; the read
    // itself goes on.
    life.stop();
    expect(life.status()).toBe('loading, stopped');
    await answer(true);
    await started;
    expect(flags(life)).toMatchObject({ status: 'open, stopped', ready: true, accepting: false });
    expect(log).toEqual(['load', 'detach', 'take', 'changed']);
    // Resuming attaches within the call itself, so the log can be checked without awaiting.
    void life.start();
    expect(log.slice(-1)).toEqual(['attach']);
  });

  it('keeps a wallet that cannot be read, takes nothing, and reads it again when asked', async () => {
    const { life, log, answer } = lifecycle();
    void life.start();
    await answer(false);
    expect(flags(life)).toEqual({
      status: 'unreadable',
      ready: true,
      unreadable: true,
      accepting: false,
    });
    const first = life.readAgain();
    expect(life.status()).toBe('rereading');
    // one read again at a time
    expect(await life.readAgain()).toBe(false);
    // The refused call added no read, so the newest is still the first reread.
    await answer(false);
    expect(await first).toBe(false);
    expect(life.status()).toBe('unreadable');

    const second = life.readAgain();
    await answer(true);
    expect(await second).toBe(true);
    expect(flags(life)).toMatchObject({ status: 'open', unreadable: false, accepting: true });
    expect(log).toEqual([
      'load',
      'changed',
      'reread',
      'changed',
      'reread',
      'take',
      'attach',
      'changed',
    ]);
    expect(await life.readAgain()).toBe(false);
  });

  it('starts afresh in place of a wallet that cannot be read, and drops a read under way', async () => {
    const { life, log, answer } = lifecycle();
    void life.start();
    await answer(false);
    const reading = life.readAgain();
    // This moves the status to open while the read is pending. When the read ends it finds the
    // status is no longer `rereading`, skips its opening and answers true, since an open wallet is
    // in place.
    life.startAgain();
    expect(life.status()).toBe('open');
    await answer(true);
    expect(await reading).toBe(true);
    expect(log).toEqual(['load', 'changed', 'reread', 'fresh', 'attach', 'changed']);
    life.startAgain();
    expect(log.filter((entry) => entry === 'fresh')).toHaveLength(1);
  });

  it('does nothing for a wallet that cannot be read while stopped, and drops a read it finishes then', async () => {
    const { life, log, answer } = lifecycle();
    void life.start();
    await answer(false);
    const reading = life.readAgain();
    life.stop();
    expect(life.status()).toBe('rereading, stopped');
    // The status is `rereading, stopped`, which startAgain does not accept, so no fresh wallet
    // replaces the stored one.
    life.startAgain();
    // Even a readable answer is dropped here: the phase goes back to unreadable, and taking the
    // wallet needs a start and then another readAgain.
    await answer(true);
    expect(await reading).toBe(false);
    expect(flags(life)).toMatchObject({ status: 'unreadable, stopped', unreadable: true });
    expect(await life.readAgain()).toBe(false);
    expect(log).not.toContain('take');
    expect(log).not.toContain('fresh');

    // started again, it is the unreadable wallet it was, without the jobs
    void life.start();
    expect(life.status()).toBe('unreadable');
    expect(log).not.toContain('attach');
  });

  it('goes on with a read again when it is started again before the read ends', async () => {
    const { life, answer } = lifecycle();
    void life.start();
    await answer(false);
    const reading = life.readAgain();
    // Stop and start bring the status back to `rereading`, which is what the finishing read
    // compares with, so the pause leaves no trace.
    life.stop();
    void life.start();
    expect(life.status()).toBe('rereading');
    await answer(true);
    expect(await reading).toBe(true);
    expect(life.status()).toBe('open');
  });

  it('stops nothing before it started', () => {
    const { life, log } = lifecycle();
    // From `new`, stop returns before it calls the host or changes the status, so a later first
    // start still loads.
    life.stop();
    expect(life.status()).toBe('new');
    expect(log).toEqual([]);
  });
});
