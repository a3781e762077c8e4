import { keypadKeyFor } from './keypadKeys.web';

describe('the keyboard on a keypad', () => {
  it.each([
    [{ key: '7' }, false, '7'],
    [{ key: '0' }, true, '0'],
    [{ key: 'Backspace' }, false, 'del'],
    [{ key: '.' }, true, '.'],
    [{ key: ',' }, true, '.'],
    [{ key: 'Decimal' }, true, '.'],
    // a keypad without a decimal point takes none
    [{ key: '.' }, false, undefined],
    [{ key: 'a' }, true, undefined],
    [{ key: 'Enter' }, true, undefined],
    [{ key: 'Delete' }, true, undefined],
    // shortcuts and keys another handler took are not typing
    [{ key: '5', ctrlKey: true }, false, undefined],
    [{ key: '5', metaKey: true }, false, undefined],
    [{ key: '5', altKey: true }, false, undefined],
    [{ key: '5', defaultPrevented: true }, false, undefined],
  ])('%o with the dot %p presses %p', (press, dot, key) => {
    expect(keypadKeyFor(press, dot)).toBe(key);
  });
});
