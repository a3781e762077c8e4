/*
 * Checks the rules of the agent's form as plain functions, without drawing a screen. The find
 * check takes a transfer with typed number and code and answers with a message or null; the other
 * two decide whether a button may be pressed.
 */
import { DEMO_ID, canFind, canPayOut, findCheck } from './agent';
import { transferOf } from './testing';

describe('the find check', () => {
  const tr = transferOf({ number: 'DEMO-4821-0375', code: 'X7K-P2Q' });

  // The number is judged before the code, so a wrong number with no code reports the number. 'demo
  // 4821 0375' is reduced to DEMO48210375 before comparing, and '- -' to nothing, which counts as
  // a wrong number.
  it.each([
    ['the number and code as given', 'DEMO-4821-0375', 'X7K-P2Q', null],
    ['small letters with spaces, a code without its hyphen', 'demo 4821 0375', 'x7kp2q', null],
    ['no separators, a code with spaces around', 'DEMO48210375', '  x7k p2q ', null],
    [
      'a wrong number with the right code',
      'DEMO-4821-0376',
      'X7K-P2Q',
      'No transfer with this number.',
    ],
    ['the number without DEMO', '4821-0375', 'X7K-P2Q', 'No transfer with this number.'],
    ['only separators for a number', '- -', 'X7K-P2Q', 'No transfer with this number.'],
    ['a wrong number and no code', 'DEMO-0000-0000', '', 'No transfer with this number.'],
    [
      'the right number and no code',
      'DEMO-4821-0375',
      '',
      'Enter the code the recipient received.',
    ],
    ['a code of spaces only', 'DEMO-4821-0375', '   ', 'Enter the code the recipient received.'],
    ['a wrong code', 'DEMO-4821-0375', 'X7K-P2R', 'The code does not match.'],
    ['a code with O for 0', 'DEMO-4821-0375', 'X7K-P2O', 'The code does not match.'],
  ])('with %s gives %p', (_, number, code, message) => {
    expect(findCheck(tr, number, code)).toBe(message);
  });

  // A single letter is enough to start looking; whether it finds anything is left to the find
  // check.
  it.each([
    ['', false],
    ['    ', false],
    ['D', true],
  ])('lets "Find transfer" look for %p: %p', (number, allowed) => {
    expect(canFind(number)).toBe(allowed);
  });
});

describe('the pay-out', () => {
  // Length is counted after trimming: '  AB1  ' has seven characters but three signs, one short of
  // the minimum.
  it.each([
    ['three signs', 'AB1', false],
    ['three signs padded with spaces', '  AB1  ', false],
    ['four signs', 'AB12', true],
    ['the demo ID number', DEMO_ID, true],
    ['nothing', '', false],
  ])('with %s is allowed: %p', (_, id, allowed) => {
    expect(canPayOut(id)).toBe(allowed);
  });
});
