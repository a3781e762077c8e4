/*
 * Checks the pure key rule first, then the timed entry built on it. The entry tests run on fake
 * timers and step the clock around the 180 ms wait, to pin down when a full code is judged, when
 * the judgement is withdrawn and which keys count as a change.
 */
import { createCodeEntry, typeKey } from './codeEntry';

describe('typeKey', () => {
  // Beyond plain typing, the rows cover a digit with no room left, "del" on an empty entry, and
  // keys that are not exactly one digit: ".", an empty key and "42" all leave the digits as they
  // were.
  it.each([
    ['', '5', 4, '5'],
    ['123', '4', 4, '1234'],
    ['1234', '5', 4, '1234'],
    ['12', 'del', 4, '1'],
    ['', 'del', 4, ''],
    ['12', '.', 4, '12'],
    ['12', '', 4, '12'],
    ['12', '42', 4, '12'],
  ])('%p with %p (room for %i) gives %p', (digits, key, max, expected) => {
    expect(typeKey(digits, key, max)).toBe(expected);
  });
});

describe('createCodeEntry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Builds a fresh entry for each test, with spies for both callbacks; `type` presses the keys one
  // after another with no time passing between them.
  const make = () => {
    const onJudge = jest.fn();
    const onChange = jest.fn();
    const entry = createCodeEntry({ length: 4, judgeAfterMs: 180, onJudge, onChange });
    const type = (keys: string[]) => keys.forEach((key) => entry.press(key));
    return { entry, onJudge, onChange, type };
  };

  it('judges the full entry once, after the wait', () => {
    const { onJudge, type } = make();
    type(['1', '2', '3', '4']);
    jest.advanceTimersByTime(179);
    expect(onJudge).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onJudge).toHaveBeenCalledTimes(1);
    expect(onJudge).toHaveBeenCalledWith('1234');
  });

  it('takes back the judgement when the fourth digit is deleted in time', () => {
    const { entry, onJudge, type } = make();
    type(['1', '2', '3', '4']);
    jest.advanceTimersByTime(100);
    entry.press('del');
    jest.advanceTimersByTime(1000);
    expect(onJudge).not.toHaveBeenCalled();
    type(['9']);
    jest.advanceTimersByTime(180);
    // The deletion left "123", so the 9 fills the entry again and starts a full new wait.
    expect(onJudge).toHaveBeenCalledWith('1239');
  });

  it('does not re-arm on a key that changes nothing', () => {
    const { entry, onJudge, type } = make();
    type(['1', '2', '3', '4']);
    jest.advanceTimersByTime(150);
    entry.press('7');
    // 150 + 30 makes exactly 180 ms since the fourth digit. Had the refused 7 restarted the wait,
    // the judgement would not be due until 330 ms and the count would be 0.
    jest.advanceTimersByTime(30);
    expect(onJudge).toHaveBeenCalledTimes(1);
  });

  it('judges nothing once stopped', () => {
    const { entry, onJudge, type } = make();
    type(['1', '2', '3', '4']);
    entry.stop();
    jest.advanceTimersByTime(1000);
    expect(onJudge).not.toHaveBeenCalled();
  });

  it('reports each change of the digits', () => {
    const { entry, onChange, type } = make();
    type(['1', '2', 'del', 'del', 'del']);
    entry.clear();
    // Five keys and a clear give only four reports: the third "del" and the clear both find the
    // entry already empty, and an unchanged value is not reported.
    expect(onChange.mock.calls.map(([digits]) => digits)).toEqual(['1', '12', '1', '']);
  });
});
