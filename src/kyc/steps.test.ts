/*
 * Pins down the pure rules in steps.ts without rendering a screen. Verification records built from
 * the wallet's default state go through `kycRows` and `withStepDone`, and the results are compared
 * as plain objects. The word tests compare against the English source texts, so rewording a step
 * means changing them here too. The records are shared between tests and must not be mutated.
 */
import { DEFAULT_STATE, type Kyc } from '../wallet';
import {
  kycRows,
  stepButton,
  stepStatus,
  stepText,
  withStepDone,
  type KycRow,
  type StepPhase,
} from './steps';

const fresh: Kyc = DEFAULT_STATE.kyc;
const consented: Kyc = { ...fresh, consent: true };
/**
 * Only the flags differ from `fresh`; the status is still the one before submission. The rows are
 * then unpressable because each step is done, not because the record is in review.
 */
const allDone: Kyc = { ...fresh, consent: true, selfie: true, document: true, location: true };

/**
 * The four fields that depend on the state of the record; the lines of text have their own tests
 * below.
 */
type Summary = Pick<KycRow, 'current' | 'locked' | 'pressable' | 'trailing'>;
const row = (
  current: boolean,
  locked: boolean,
  pressable: boolean,
  trailing: KycRow['trailing'],
): Summary => ({ current, locked, pressable, trailing });

describe('the overview rows', () => {
  // With consent and location done, the first undone step in order is the selfie, so it is
  // current, while the document is pressable without being current. In review `open` is false,
  // which clears `current`, `pressable` and `trailing` at once. A selfie done without consent is
  // locked yet shows no lock, because `trailing` is null for a done step.
  it.each<[string, Kyc, Summary[]]>([
    [
      'fresh: consent current, the others locked',
      fresh,
      [
        row(true, false, true, 'chevron'),
        row(false, true, false, 'lock'),
        row(false, true, false, 'lock'),
        row(false, true, false, 'lock'),
      ],
    ],
    [
      'consent done: selfie current, document and location open too',
      consented,
      [
        row(false, false, false, null),
        row(true, false, true, 'chevron'),
        row(false, false, true, 'chevron'),
        row(false, false, true, 'chevron'),
      ],
    ],
    [
      'location done first: selfie stays current',
      { ...consented, location: true },
      [
        row(false, false, false, null),
        row(true, false, true, 'chevron'),
        row(false, false, true, 'chevron'),
        row(false, false, false, null),
      ],
    ],
    ['all done: nothing to press', allDone, Array(4).fill(row(false, false, false, null))],
    [
      'in review: no marks at the edge, nothing current or pressable',
      { ...consented, selfie: true, status: 'review' },
      [
        row(false, false, false, null),
        row(false, false, false, null),
        row(false, false, false, null),
        row(false, false, false, null),
      ],
    ],
    [
      // a stored record can hold steps without consent; they still wait for it
      'steps done without consent stay locked and done',
      { ...fresh, selfie: true },
      [
        row(true, false, true, 'chevron'),
        row(false, true, false, null),
        row(false, true, false, 'lock'),
        row(false, true, false, 'lock'),
      ],
    ],
  ])('%s', (_, kyc, expected) => {
    // The country only reaches the text of a line, so its value makes no difference to these
    // fields.
    const rows = kycRows(kyc, 'Zambia').map(({ current, locked, pressable, trailing }) => ({
      current,
      locked,
      pressable,
      trailing,
    }));
    expect(rows).toEqual(expected);
  });

  it('shows each line as to-do or done, naming the country at the time it is shown', () => {
    expect(kycRows(fresh, 'Zambia').map((r) => r.line)).toEqual([
      'Allow us to check your documents',
      'A quick photo to match your face to the document',
      'One document with your national ID number',
      'Confirm where you live',
    ]);
    expect(kycRows(allDone, 'Ghana').map((r) => r.line)).toEqual([
      'Permission to check your documents received',
      'Face check done',
      'Document accepted',
      'Confirmed in Ghana',
    ]);
  });

  // `$&`, `$'` and `$$` have a special meaning in the replacement string of `String.replace`; a
  // name filled in that way would come out altered.
  it.each(['Pays $& Co', "Terre $' de $$"])(
    'puts a downloaded country name "%s" in as it is written',
    (name) => {
      // Index 3 is the location row, the one whose done text names the country.
      expect(kycRows(allDone, name)[3].line).toBe(`Confirmed in ${name}`);
    },
  );
});

describe('a performed step', () => {
  it('sets only its own flag, and the document step also the type chosen', () => {
    // The type is passed for the selfie too and must be dropped; only the document step stores it.
    expect(withStepDone(consented, 'selfie', 'Passport')).toEqual({ ...consented, selfie: true });
    expect(withStepDone(consented, 'document', 'Passport')).toEqual({
      ...consented,
      document: true,
      docType: 'Passport',
    });
    // The shared record must be untouched: `withStepDone` returns a copy.
    expect(consented.selfie).toBe(false);
  });
});

describe('the step screen words', () => {
  // Columns are step, phase, agreed, then the expected title, disabled and loading. Consent keeps
  // its title at 'done' where the other steps change to 'Done', and a working step reports
  // `loading` without `disabled`.
  it.each<[Parameters<typeof stepButton>[0], StepPhase, boolean, string, boolean, boolean]>([
    ['consent', 'intro', false, 'Agree and continue', true, false],
    ['consent', 'intro', true, 'Agree and continue', false, false],
    ['consent', 'working', true, 'Agree and continue', false, true],
    ['consent', 'done', true, 'Agree and continue', true, false],
    ['selfie', 'intro', false, 'Take selfie', false, false],
    ['document', 'intro', false, 'Photograph the document', false, false],
    ['location', 'working', false, 'Confirm', false, true],
    ['location', 'done', false, 'Done', true, false],
  ])('%s at %s (agreed %s): "%s"', (step, phase, agreed, title, disabled, loading) => {
    expect(stepButton(step, phase, agreed)).toEqual({ title, disabled, loading });
  });

  it.each([
    ['consent', 'working', 'Saving…'],
    ['document', 'working', 'Checking…'],
    ['selfie', 'done', 'Accepted'],
    ['selfie', 'intro', null],
  ] as const)('status line of %s at %s', (step, phase, text) => {
    expect(stepStatus(step, phase)).toBe(text);
  });

  // Leaving out the city must give the bare country, with no separator dot in front of it.
  it('names the city and country to confirm, or the country alone when no city is known', () => {
    expect(stepText('location', 'Zambia', 'Lusaka')).toBe('Lusaka · Zambia');
    expect(stepText('location', 'Freedonia')).toBe('Freedonia');
  });
});
