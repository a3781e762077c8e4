import {
  PASSCODES_DIFFER,
  PIN_JUDGE_MS,
  WRONG_PASSCODE,
  createPinSetup,
  pinHeading,
  type PinMode,
} from './pinSetup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setupFor(mode: PinMode, stored: string | null) {
  const onConfirmed = jest.fn();
  const setup = createPinSetup({
    mode,
    hasPasscode: stored !== null,
    checkPasscode: (code) => stored !== null && code === stored,
    onConfirmed,
    onChange: () => {},
  });
  const enter = (code: string) => {
    for (const key of code) setup.press(key);
    jest.advanceTimersByTime(PIN_JUDGE_MS);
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
  it('goes new → repeat, then confirms the same four digits', () => {
    const { setup, onConfirmed, enter } = setupFor('register', null);
    expect(setup.view().phase).toBe('new');
    enter('4816');
    expect(setup.view()).toMatchObject({ phase: 'repeat', digits: '', message: '' });
    enter('4816');
    expect(onConfirmed).toHaveBeenCalledWith('4816');
    // the digits stay shown while the passcode is saved
    expect(setup.view()).toMatchObject({ phase: 'repeat', digits: '4816', saving: true });
  });

  it('starts over at "new" when the second entry differs', () => {
    const { setup, onConfirmed, enter } = setupFor('register', null);
    enter('4816');
    enter('4817');
    expect(setup.view()).toMatchObject({ phase: 'new', digits: '', message: PASSCODES_DIFFER });
    // the first entry is forgotten: it does not confirm the next one
    enter('4816');
    expect(setup.view().phase).toBe('repeat');
    expect(onConfirmed).not.toHaveBeenCalled();
  });

  it('judges only 180 ms after the fourth digit, and not at all after a "del" in time', () => {
    const { setup } = setupFor('register', null);
    for (const key of '4816') setup.press(key);
    jest.advanceTimersByTime(PIN_JUDGE_MS - 1);
    expect(setup.view()).toMatchObject({ phase: 'new', digits: '4816' });
    setup.press('del');
    jest.advanceTimersByTime(1000);
    expect(setup.view()).toMatchObject({ phase: 'new', digits: '481' });
  });

  it('ignores keys once the passcode is settled', () => {
    const { setup, onConfirmed, enter } = setupFor('register', null);
    enter('4816');
    enter('4816');
    setup.press('del');
    enter('7');
    expect(setup.view().digits).toBe('4816');
    expect(onConfirmed).toHaveBeenCalledTimes(1);
  });
});

describe('changing the passcode', () => {
  it('keeps asking for the current passcode after a wrong one, then moves on', () => {
    const { setup, enter } = setupFor('change', '2580');
    expect(setup.view().phase).toBe('current');
    enter('1111');
    expect(setup.view()).toMatchObject({ phase: 'current', digits: '', message: WRONG_PASSCODE });
    enter('2580');
    expect(setup.view()).toMatchObject({ phase: 'new', digits: '', message: '' });
  });

  it('clears the message with the next key, whatever it is', () => {
    const { setup, enter } = setupFor('change', '2580');
    enter('1111');
    setup.press('del');
    expect(setup.view()).toMatchObject({ message: '', digits: '' });
  });

  it('starts at "new" when no passcode is stored', () => {
    expect(setupFor('change', null).setup.view().phase).toBe('new');
  });
});
