/*
 * Drives a top-up prompt through its three stages on a fake clock and checks when it records, when
 * it shows the result and what a stop cancels. Each test holds the request open with a deferred
 * promise, so it decides whether the answer comes before or after a tap, a stop or the passing of
 * time. Moving the clock fires timers, while flushing microtasks delivers the answer. The wording
 * per method and the countdown format are checked separately at the end.
 */
import type { Transaction } from '../../config/types';
import { deferred } from '../../lib/deferred';
import {
  countdownText,
  promptCopy,
  runPrompt,
  type PromptRunDeps,
  type PromptView,
} from './promptStages';

/**
 * Promise callbacks run as microtasks, not timers. Awaiting a few resolved promises lets the
 * answer handler in runPrompt finish without moving the fake clock.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * Starts a run with an unanswered request and a 6 second answer time. Overrides are spread last,
 * so a test can replace a dependency, and record echoes the reference so finish can be traced back
 * to the answer.
 */
function start(overrides: Partial<PromptRunDeps> = {}) {
  const answer = deferred<{ ref: string }>();
  const views: PromptView[] = [];
  const tx = { id: 't1', ref: 'DEMO-71400' } as Transaction;
  const record = jest.fn((ref: string) => ({ ...tx, ref }));
  const finish = jest.fn();
  const run = runPrompt({
    request: () => answer.promise,
    paymentSeconds: () => 6,
    record,
    finish,
    onChange: (view) => views.push(view),
    ...overrides,
  });
  const answerWith = async (ref: string) => {
    answer.resolve({ ref });
    await flush();
  };
  return { run, views, record, finish, answerWith };
}

// The fake clock must be in place before start(), because runPrompt sets its countdown interval
// straight away.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the prompt run', () => {
  it('records at once when the user answers early, and then shows the result as usual', async () => {
    const { run, record, finish, answerWith } = start();
    await answerWith('DEMO-71402');
    jest.advanceTimersByTime(1000);
    // Only 1 of the 6 seconds has passed. finishNow cancels the stage timer and records in the
    // same call, so stage 2 is visible without advancing the clock.
    run.finishNow();
    expect(run.view().stage).toBe(2);
    expect(record).toHaveBeenCalledWith('DEMO-71402');
    jest.advanceTimersByTime(700);
    expect(finish).toHaveBeenCalledTimes(1);
    // the timer it replaced records nothing more
    jest.advanceTimersByTime(10_000);
    // The clock is now past the original 6 second mark, and a second tap returns early because the
    // stage is already 2.
    run.finishNow();
    expect(record).toHaveBeenCalledTimes(1);
  });

  it('records as soon as the request is answered when the user answered before it was', async () => {
    const { run, record, answerWith } = start();
    // With no reference yet, the tap is only remembered. The answer then takes the run through
    // stage 1 to stage 2 in one callback.
    run.finishNow();
    expect(record).not.toHaveBeenCalled();
    await answerWith('DEMO-71403');
    expect(run.view().stage).toBe(2);
    expect(record).toHaveBeenCalledWith('DEMO-71403');
  });

  it('records nothing when answered after it stopped', async () => {
    const { run, record, answerWith } = start();
    await answerWith('DEMO-71404');
    run.stop();
    run.finishNow();
    expect(record).not.toHaveBeenCalled();
  });

  it('waits at stage 0 for the answer, then the user, then shows the result 700 ms after recording', async () => {
    const { run, record, finish, answerWith } = start();
    jest.advanceTimersByTime(5000);
    expect(run.view().stage).toBe(0);

    await answerWith('DEMO-71402');
    expect(run.view().stage).toBe(1);

    // The 6 seconds count from the answer, not from the start, so the 5 seconds spent at stage 0
    // do not shorten them.
    jest.advanceTimersByTime(5999);
    expect(run.view().stage).toBe(1);
    expect(record).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(run.view().stage).toBe(2);
    expect(record).toHaveBeenCalledTimes(1);
    expect(record).toHaveBeenCalledWith('DEMO-71402');
    expect(finish).not.toHaveBeenCalled();

    jest.advanceTimersByTime(699);
    expect(finish).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(finish).toHaveBeenCalledWith(expect.objectContaining({ ref: 'DEMO-71402' }));
  });

  it('reads the answer time when the request is answered, not when the run starts', async () => {
    let seconds = 6;
    const { run, answerWith } = start({ paymentSeconds: () => seconds });
    // Had the run read the time at its start, it would wait 6 seconds and still be at stage 1
    // after the 2 seconds below.
    seconds = 2;
    await answerWith('DEMO-1');
    jest.advanceTimersByTime(2000);
    expect(run.view().stage).toBe(2);
  });

  it('counts down once a second from 59 and stops at 0, whatever the stage', async () => {
    const { run, answerWith } = start();
    expect(run.view().countdown).toBe(59);
    jest.advanceTimersByTime(6000);
    expect(run.view().countdown).toBe(53);
    await answerWith('DEMO-1');
    // Far more than the 53 seconds left. The interval clears itself on reaching 0, and the stage
    // and result timers have fired by then, so no timer remains.
    jest.advanceTimersByTime(120_000);
    expect(run.view().countdown).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('records nothing when stopped at stage 1, and the countdown stops too', async () => {
    const { run, views, record, finish, answerWith } = start();
    await answerWith('DEMO-1');
    run.stop();
    // Counted after the stop, so a later tick or stage change would make the list longer.
    const seen = views.length;
    jest.advanceTimersByTime(60_000);
    expect(record).not.toHaveBeenCalled();
    expect(finish).not.toHaveBeenCalled();
    expect(views).toHaveLength(seen);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drops an answer that arrives after the stop', async () => {
    const { run, views, record, answerWith } = start();
    run.stop();
    await answerWith('DEMO-1');
    jest.advanceTimersByTime(60_000);
    expect(views).toEqual([]);
    expect(record).not.toHaveBeenCalled();
  });

  it('keeps the entry but shows no result when stopped in the 700 ms after stage 2', async () => {
    const { run, record, finish, answerWith } = start();
    await answerWith('DEMO-1');
    // 6000 ms reaches stage 2 and records; the other 300 fall inside the 700 ms delay, so the stop
    // cancels only the result.
    jest.advanceTimersByTime(6000 + 300);
    run.stop();
    jest.advanceTimersByTime(10_000);
    expect(record).toHaveBeenCalledTimes(1);
    expect(finish).not.toHaveBeenCalled();
  });
});

describe('the prompt copy', () => {
  // The undefined row covers the fallback: a method other than 'card' gets the mobile money
  // wording.
  it.each([
    ['mobile', 'Mobile money', 'Prompt sent', 'Enter your mobile money PIN on your phone'],
    ['card', 'Bank card', 'Secure payment', 'Waiting for the confirmation from your bank'],
    [undefined, 'Mobile money', 'Prompt sent', 'Enter your mobile money PIN on your phone'],
  ])('for method %s reads %s', (method, title, chip, waiting) => {
    const copy = promptCopy(method);
    expect(copy).toMatchObject({ title, chip });
    expect(copy.lines[1]).toBe(waiting);
    expect(copy.steps[2]).toBe('Money added to your wallet');
  });

  it.each([
    [59, '0:59'],
    [5, '0:05'],
    [0, '0:00'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
