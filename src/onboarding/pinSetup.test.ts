/*
 * Drives the passcode setup through its phases without drawing a screen. Keys go in through press,
 * fake time runs out the judging delay, and the outcome is read from view() or the onConfirmed
 * mock. The setup is built with no timers of its own, so the fake clock must be in place before
 * any key is pressed. Checks that answer at once and checks held open by a deferred promise cover
 * both sides of the wait for the current passcode.
 */
import { deferred } from '../lib/deferred';
import {
  passcodesDiffer,
  PIN_JUDGE_MS,
  wrongPasscode,
  createPinSetup,
  pinHeading,
  type PinMode,
} from './pinSetup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the judgement's timer fire and a check's answer come in. */
async function pass(ms: number) {
  // The timer fires synchronously here and starts the judgement. The check's promise passes
  // through a catch before judge awaits it, so a settled answer needs two microtask turns to
  // arrive, which the two awaits below provide.
  jest.advanceTimersByTime(ms);
  await Promise.resolve();
  await Promise.resolve();
}

/**
 * A null `stored` does two things: it sets hasPasscode to false, so a change skips the "current"
 * phase, and it makes the default check refuse every code.
 */
function setupFor(
  mode: PinMode,
  stored: string | null,
  check: (code: string) => Promise<boolean> = async (code) => stored !== null && code === stored,
) {
  const onConfirmed = jest.fn();
  const setup = createPinSetup({
    mode,
    hasPasscode: stored !== null,
    checkPasscode: check,
    onConfirmed,
    onChange: () => {},
  });
  // Waits out the judging delay even when fewer than four keys are given, so a single ignored key
  // can be tested the same way as a full code.
  const enter = async (code: string) => {
    for (const key of code) setup.press(key);
    await pass(PIN_JUDGE_MS);
  };
  return { setup, onConfirmed, enter };
}

describe('headings', () => {
  it.each<[PinMode, 'current' | 'new' | 'repeat', string]>([
    ['register', 'new', 'Create passcode'],
    ['register', 'repeat', 'Repeat passcode'],
    ['change', 'current', 'Enter current passcode'],
    ['change', 'new', 'Enter new passcode'],
    ['change', 'repeat', 'Repeat new passcode'],
  ])('%s, %s: %p', (mode, phase, heading) => {
    expect(pinHeading(mode, phase)).toBe(heading);
  });
});

describe('choosing a passcode at registration', () => {
  it('goes new → repeat, then confirms the same four digits', async () => {
    const { setup, onConfirmed, enter } = setupFor('register', null);
    expect(setup.view().phase).toBe('new');
    await enter('4816');
    expect(setup.view()).toMatchObject({ phase: 'repeat', digits: '', message: '' });
    await enter('4816');
    expect(onConfirmed).toHaveBeenCalledWith('4816');
    // the digits stay shown while the passcode is saved
    expect(setup.view()).toMatchObject({ phase: 'repeat', digits: '4816', saving: true });
  });

  // 4817 against 4816 sends the setup back to "new" and empties the remembered first entry. The
  // third entry, 4816, therefore counts as a new first one and leads to "repeat", not to a
  // confirmation.
  it('starts over at "new" when the second entry differs', async () => {
    const { setup, onConfirmed, enter } = setupFor('register', null);
    await enter('4816');
    await enter('4817');
    expect(setup.view()).toMatchObject({ phase: 'new', digits: '', message: passcodesDiffer() });
    // the first entry is forgotten: it does not confirm the next one
    await enter('4816');
    expect(setup.view().phase).toBe('repeat');
    expect(onConfirmed).not.toHaveBeenCalled();
  });

  it('judges only 180 ms after the fourth digit, and not at all after a "del" in time', async () => {
    const { setup } = setupFor('register', null);
    for (const key of '4816') setup.press(key);
    // At 179 ms the entry is still unjudged. Had the deletion not called the judgement off, the
    // 1000 ms that follow would have moved the phase to "repeat".
    await pass(PIN_JUDGE_MS - 1);
    expect(setup.view()).toMatchObject({ phase: 'new', digits: '4816' });
    setup.press('del');
    await pass(1000);
    expect(setup.view()).toMatchObject({ phase: 'new', digits: '481' });
  });

  // Once the two entries match, `saving` stays true and press returns before reaching the entry,
  // so neither the deletion nor the 7 changes the digits or confirms a second time.
  it('ignores keys once the passcode is settled', async () => {
    const { setup, onConfirmed, enter } = setupFor('register', null);
    await enter('4816');
    await enter('4816');
    setup.press('del');
    await enter('7');
    expect(setup.view().digits).toBe('4816');
    expect(onConfirmed).toHaveBeenCalledTimes(1);
  });
});

describe('changing the passcode', () => {
  it('keeps asking for the current passcode after a wrong one, then moves on', async () => {
    const { setup, enter } = setupFor('change', '2580');
    expect(setup.view().phase).toBe('current');
    await enter('1111');
    expect(setup.view()).toMatchObject({ phase: 'current', digits: '', message: wrongPasscode() });
    await enter('2580');
    expect(setup.view()).toMatchObject({ phase: 'new', digits: '', message: '' });
  });

  // A "del" on the already empty entry changes no digit, yet press drops the message before
  // handing the key on.
  it('clears the message with the next key, whatever it is', async () => {
    const { setup, enter } = setupFor('change', '2580');
    await enter('1111');
    setup.press('del');
    expect(setup.view()).toMatchObject({ message: '', digits: '' });
  });

  // The digits are cleared only after the answer, so 2580 stays visible during the check. Keys
  // pressed meanwhile are discarded, not queued: the "new" phase opens empty.
  it('shows the check of the current passcode running, and counts no key until it answers', async () => {
    const answer = deferred<boolean>();
    const { setup, enter } = setupFor('change', '2580', () => answer.promise);
    await enter('2580');
    expect(setup.view()).toMatchObject({ phase: 'current', digits: '2580', checking: true });
    await enter('1');
    setup.press('del');
    expect(setup.view().digits).toBe('2580');
    answer.resolve(true);
    await pass(0);
    expect(setup.view()).toMatchObject({ phase: 'new', digits: '', checking: false });
  });

  // The rejection is turned into false inside judge; the user gets another try, and `checking`
  // does not stay on and block the keypad.
  it('takes a check that fails for a wrong passcode', async () => {
    const { setup, enter } = setupFor('change', '2580', () => Promise.reject(new Error('x')));
    await enter('2580');
    expect(setup.view()).toMatchObject({ phase: 'current', message: wrongPasscode() });
  });

  it('drops the answer of a check that comes after the screen has gone', async () => {
    const answer = deferred<boolean>();
    const changes = jest.fn();
    // Built directly because setupFor passes an onChange that does nothing, and this test has to
    // count the calls.
    const setup = createPinSetup({
      mode: 'change',
      hasPasscode: true,
      checkPasscode: () => answer.promise,
      onConfirmed: () => {},
      onChange: changes,
    });
    for (const key of '2580') setup.press(key);
    await pass(PIN_JUDGE_MS);
    setup.stop();
    // The four keys and the start of the check have already reported changes; forgetting them
    // leaves only what happens after the stop to be counted.
    changes.mockClear();
    answer.resolve(true);
    await pass(0);
    expect(changes).not.toHaveBeenCalled();
    expect(setup.view().phase).toBe('current');
  });

  it('starts at "new" when no passcode is stored', () => {
    expect(setupFor('change', null).setup.view().phase).toBe('new');
  });
});
