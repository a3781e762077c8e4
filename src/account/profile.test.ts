/*
 * Checks the personal information form from opening to saving: the e-mail rule, the condition for
 * the save button, the length limits, and the steps a save takes in order. The saving tests hand
 * saveForm callbacks that write to one log, so a single comparison proves both which steps ran and
 * their order. The last block covers the name and initials derived from a profile.
 */
import {
  canSave,
  changeField,
  emailError,
  formError,
  fullName,
  initials,
  isValidEmail,
  openForm,
  saveForm,
  savedProfile,
  type Profile,
  type SaveSteps,
} from './profile';

describe('the e-mail rule', () => {
  it.each([
    ['a@b.c', true],
    ['amani.demo@mail.example.com', true],
    ['a@b.c.', true], // the last part may hold dots too
    ['a@b', false], // no dot after the at sign
    ['a.b@c', false],
    ['a b@c.d', false],
    [' a@b.c', false], // judged as typed, not trimmed
    ['a@b.c ', false],
    ['a@@b.c', false],
    ['@b.c', false],
    ['a@.c', false],
    ['a@b.', false],
    ['a\t@b.c', false],
  ])('%j valid: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });

  it.each([
    ['', ''],
    ['a@b.c', ''],
    ['a@b', emailError()],
    [' ', emailError()],
  ])('an e-mail of %j stops a save with %j', (email, error) => {
    // An empty e-mail passes because the field is optional, while a single space counts as given
    // and fails the rule.
    expect(formError({ firstName: 'Amani', lastName: '', email })).toBe(error);
  });
});

describe('the save button', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['\t\n', false],
    ['A', true],
    ['  Amani  ', true],
  ])('first name %j: enabled %s', (firstName, enabled) => {
    expect(canSave({ firstName, lastName: 'Demo', email: '' })).toBe(enabled);
  });
});

describe('what a save stores', () => {
  it.each<[string, Profile, Profile]>([
    [
      'names trimmed, e-mail as typed',
      { firstName: '  Amani ', lastName: ' Demo  ', email: 'a@b.c' },
      { firstName: 'Amani', lastName: 'Demo', email: 'a@b.c' },
    ],
    [
      'an empty last name stays empty',
      { firstName: 'Amani', lastName: '   ', email: '' },
      { firstName: 'Amani', lastName: '', email: '' },
    ],
    [
      'inner spaces stay',
      { firstName: 'Mary Anne ', lastName: 'de Souza', email: '' },
      { firstName: 'Mary Anne', lastName: 'de Souza', email: '' },
    ],
  ])('%s', (_, form, stored) => {
    expect(savedProfile(form)).toEqual(stored);
  });
});

describe('the working copy', () => {
  // The emoji takes two UTF-16 units but counts as one character: 59 letters and the emoji make
  // 60, so the C is cut and the surrogate pair stays whole. The long e-mail loses its at sign in
  // the cut, since length is enforced without regard to validity.
  it.each([
    ['firstName', 'A'.repeat(100_000), 'A'.repeat(60)],
    ['lastName', `${'B'.repeat(59)}😀C`, `${'B'.repeat(59)}😀`],
    ['email', `${'e'.repeat(300)}@b.c`, 'e'.repeat(254)],
    ['firstName', 'Amani', 'Amani'],
  ] as const)('cuts %s to the length it takes', (field, typed, kept) => {
    const form = openForm({ firstName: '', lastName: '', email: '' });
    expect(changeField(form, field, typed)[field]).toBe(kept);
    // This puts the long text into the form without changeField, so savedProfile has to apply the
    // limits itself.
    expect(savedProfile({ ...form, [field]: typed })[field]).toBe(kept);
  });

  it('opens as a copy of the profile and clears the error on every change', () => {
    const profile = { firstName: 'Amani', lastName: 'Demo', email: '' };
    const form = { ...openForm(profile), error: emailError() };
    const changed = changeField(form, 'lastName', 'Banda');
    expect(changed).toEqual({
      firstName: 'Amani',
      lastName: 'Banda',
      email: '',
      error: '',
      busy: false,
    });
    // The stored profile must keep its old name, since edits belong to the working copy until a
    // save.
    expect(profile.lastName).toBe('Demo');
  });
});

describe('saving', () => {
  // Each call starts a fresh log. The service callback is the only one a test can replace, and its
  // call is logged before the replacement runs, so a refused call still leaves a line.
  function steps(saveProfile: SaveSteps['saveProfile'] = async () => ({ ok: true })) {
    const log: string[] = [];
    const all: SaveSteps = {
      saveProfile: (profile) => {
        log.push(`service ${JSON.stringify(profile)}`);
        return saveProfile(profile);
      },
      setError: (error) => log.push(`error ${error}`),
      setBusy: (busy) => log.push(`busy ${busy}`),
      storeProfile: (profile) => log.push(`store ${JSON.stringify(profile)}`),
      show: (toast) => log.push(`toast ${toast}`),
    };
    return { log, steps: all };
  }

  it('sends the form as typed, then stores it trimmed and says "Saved"', async () => {
    const { log, steps: s } = steps();
    const outcome = await saveForm({ firstName: ' Amani ', lastName: 'Demo ', email: 'a@b.c' }, s);
    expect(outcome).toBe('saved');
    expect(log).toEqual([
      'busy true',
      'service {"firstName":" Amani ","lastName":"Demo ","email":"a@b.c"}',
      'busy false',
      'store {"firstName":"Amani","lastName":"Demo","email":"a@b.c"}',
      'toast Saved',
    ]);
  });

  it('stays busy until the service answers', async () => {
    let answer!: () => void;
    // The executor runs as soon as saveForm calls the service, which happens before its first
    // await, so answer is already set when the test uses it.
    const { log, steps: s } = steps(() => new Promise<void>((resolve) => (answer = resolve)));
    const saving = saveForm({ firstName: 'Amani', lastName: '', email: '' }, s);
    await Promise.resolve();
    expect(log.filter((line) => !line.startsWith('service'))).toEqual(['busy true']);
    answer();
    await saving;
    expect(log.slice(-2)).toEqual([
      'store {"firstName":"Amani","lastName":"","email":""}',
      'toast Saved',
    ]);
  });

  it('stops at an invalid e-mail without calling the service', async () => {
    const { log, steps: s } = steps();
    expect(await saveForm({ firstName: 'Amani', lastName: '', email: 'a@b' }, s)).toBe('invalid');
    // The whole log is compared, which also proves that the busy flag was never raised.
    expect(log).toEqual([`error ${emailError()}`]);
  });

  it('gives the button back and stores nothing when the service refuses', async () => {
    const { log, steps: s } = steps(() => Promise.reject(new Error('offline')));
    expect(await saveForm({ firstName: 'Amani', lastName: '', email: '' }, s)).toBe('failed');
    // The filter drops only the service line, so this also proves that no error, store or toast
    // followed the refusal.
    expect(log.filter((line) => !line.startsWith('service'))).toEqual(['busy true', 'busy false']);
  });
});

describe('the profile card', () => {
  // An empty first name still gives the letter A, whereas an empty last name adds no letter; the
  // full name uses no such substitute and can be empty.
  it.each([
    ['Amani', 'Demo', 'AD', 'Amani Demo'],
    ['amani', 'demo', 'AD', 'amani demo'],
    ['Amani', '', 'A', 'Amani'],
    ['', 'Demo', 'AD', 'Demo'],
    ['', '', 'A', ''],
    ['Émile', 'Ouédraogo', 'ÉO', 'Émile Ouédraogo'],
  ])('%j %j → %s, %j', (firstName, lastName, letters, name) => {
    expect(initials({ firstName, lastName })).toBe(letters);
    expect(fullName({ firstName, lastName })).toBe(name);
  });
});
