import { nextItem } from './menuKeys.web';

describe('the arrow keys in a menu of four', () => {
  it.each([
    ['ArrowDown', 0, 1],
    ['ArrowDown', 3, 0],
    ['ArrowUp', 0, 3],
    ['ArrowUp', 2, 1],
    ['Home', 2, 0],
    ['End', 1, 3],
    // from outside the items (the focus on the dialog) the first or the last is reached
    ['ArrowDown', -1, 0],
    ['ArrowUp', -1, 3],
    ['Tab', 1, undefined],
    ['Enter', 1, undefined],
  ])('%s from item %d goes to %p', (key, at, next) => {
    expect(nextItem(key, at, 4)).toBe(next);
  });

  it('moves nowhere in an empty menu', () => {
    expect(nextItem('ArrowDown', -1, 0)).toBeUndefined();
  });
});
