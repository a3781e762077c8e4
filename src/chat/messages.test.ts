/*
 * Checks the pure helpers that turn conversation records into what the screen draws: bold spans,
 * step lines, the next-step box and the chips on offer. Each group is a table of inputs and exact
 * expected results, with the wording compared in English, so a change to a label or its
 * punctuation shows up here.
 */
import {
  OPENING,
  boldPieces,
  latestChips,
  nextStepBox,
  stepLine,
  type Message,
  type StepKey,
} from './messages';

describe('boldPieces', () => {
  const plain = (text: string) => ({ text, bold: false });
  const bold = (text: string) => ({ text, bold: true });

  // Position after splitting at `**` decides the style: odd pieces are bold. `a****b` splits into
  // `a`, an empty piece and `b`; the empty one is dropped only after styles are given, so `b` at
  // index 2 stays plain.
  it.each([
    ['no markers', 'Just text.', [plain('Just text.')]],
    [
      'one bold span',
      'Tap **Add money** on Home.',
      [plain('Tap '), bold('Add money'), plain(' on Home.')],
    ],
    [
      'two bold spans',
      'a **b** c **d** e',
      [plain('a '), bold('b'), plain(' c '), bold('d'), plain(' e')],
    ],
    [
      'bold at the start and the end',
      '**Hi** there **now**',
      [bold('Hi'), plain(' there '), bold('now')],
    ],
    [
      'an unpaired marker leaves the rest bold',
      'a **b** c **d',
      [plain('a '), bold('b'), plain(' c '), bold('d')],
    ],
    ['markers side by side keep the alternation', 'a****b', [plain('a'), plain('b')]],
    [
      'three stars: a marker and a plain star',
      'a ***b** c',
      [plain('a '), bold('*b'), plain(' c')],
    ],
    ['no text', '', []],
  ])('%s', (_, text, expected) => {
    expect(boldPieces(text)).toEqual(expected);
  });
});

describe('the verification answer lines', () => {
  it.each<[StepKey, boolean, string]>([
    ['consent', true, 'Your consent — done'],
    ['selfie', false, 'Selfie — not done yet'],
    ['document', false, 'Identity document — not done yet'],
    ['location', true, 'Country of residence — done'],
  ])('step %s, done %s: %j', (k, done, line) => {
    expect(stepLine({ k, done })).toBe(line);
  });

  // `rest` starts with a space because it is drawn straight after `lead`. Only `document` has
  // wording of its own.
  it.each<[StepKey, string, string]>([
    ['consent', 'Next: Your consent', ' — open verification to finish it.'],
    ['selfie', 'Next: Selfie', ' — open verification to finish it.'],
    [
      'document',
      'Next: Identity document',
      ' — photograph your national ID, passport or driving licence.',
    ],
    ['location', 'Next: Country of residence', ' — open verification to finish it.'],
  ])('next step %s', (step, lead, rest) => {
    expect(nextStepBox(step)).toEqual({ lead, rest });
  });
});

describe('latestChips', () => {
  const user = (id: string): Message => ({ id, me: true, text: 'x' });
  // Leaving out `chips` gives a record whose `chips` is undefined, which is a different case from
  // an empty array.
  const reply = (id: string, chips?: string[]): Message => ({ id, me: false, text: 'y', chips });

  it.each<[string, Message[], readonly string[]]>([
    ['the opening chips at the start', [OPENING], OPENING.chips!],
    ['still the opening chips after a user message', [OPENING, user('u1')], OPENING.chips!],
    ['a newer set replaces them', [OPENING, user('u1'), reply('b1', ['A'])], ['A']],
    [
      'an answer without chips keeps the last set',
      [OPENING, user('u1'), reply('b1', ['A']), user('u2'), reply('b2')],
      ['A'],
    ],
    [
      'an empty set offers nothing, so the last set stays',
      [OPENING, user('u1'), reply('b1', ['A']), user('u2'), reply('b2', [])],
      ['A'],
    ],
    ['nothing at all', [user('u1')], []],
  ])('%s', (_, records, chips) => {
    // Compared by content, since `OPENING.chips` builds a new array on each read and an identity
    // check would fail.
    expect(latestChips(records)).toEqual(chips);
  });
});
