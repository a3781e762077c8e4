/**
 * @jest-environment jsdom
 */
import { beforeFirstInput } from './firstInput.web';

describe('beforeFirstInput on the web', () => {
  it.each(['pointerdown', 'keydown'])('runs once, when the first %s begins', (type) => {
    const prepare = jest.fn();
    beforeFirstInput(prepare);
    expect(prepare).not.toHaveBeenCalled();
    document.body.dispatchEvent(new Event(type, { bubbles: true }));
    expect(prepare).toHaveBeenCalledTimes(1);
    for (const next of ['pointerdown', 'keydown']) {
      document.body.dispatchEvent(new Event(next, { bubbles: true }));
    }
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it('runs before the press reaches what was pressed', () => {
    const order: string[] = [];
    beforeFirstInput(() => order.push('prepared'));
    const button = document.body.appendChild(document.createElement('button'));
    button.addEventListener('pointerdown', () => order.push('pressed'));
    button.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(order).toEqual(['prepared', 'pressed']);
  });
});
