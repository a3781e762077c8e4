/*
 * Checks which key presses stageKey claims for the presenter and which it leaves to the page,
 * using plain objects in place of browser events.
 */
import { stageKey } from './keys';

/**
 * A bare key press outside any text field. The given fields are spread last, so each case
 * overrides just the modifier or target it is about.
 */
const press = (key: string, fields: object = {}) => ({
  key,
  ctrlKey: false,
  metaKey: false,
  altKey: false,
  target: { tagName: 'DIV' } as unknown as EventTarget,
  ...fields,
});

describe('the presenter’s keys', () => {
  it.each([
    ['p', 'panel'],
    ['P', 'panel'],
    ['s', 'skip'],
    ['S', 'skip'],
    ['x', undefined],
    ['1', undefined],
  ])('reads %s as %p', (key, meant) => {
    expect(stageKey(press(key))).toBe(meant);
  });

  it.each([
    ['typed into a field', { target: { tagName: 'INPUT' } }],
    ['typed into a text area', { target: { tagName: 'TEXTAREA' } }],
    ['typed into editable text', { target: { tagName: 'DIV', isContentEditable: true } }],
    ['pressed with Ctrl', { ctrlKey: true }],
    ['pressed with Cmd', { metaKey: true }],
  ])('leaves a key %s to the page', (_name, fields) => {
    expect(stageKey(press('p', fields))).toBeUndefined();
  });
});
