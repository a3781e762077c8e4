/*
 * Checks how stored wallet data, as text or already parsed, becomes a full state. Whatever cannot
 * be used gives way to its default by itself, so one bad field costs neither its neighbours nor
 * the whole wallet. Fields the build does not know pass through, and `null` is kept only where it
 * is a valid choice.
 */
import { DEFAULT_STATE, readState } from './state';

const tx = { id: 't1', at: 1, kind: 'pay', amount: 5, fee: 0, currency: 'ZMW', status: 'success' };

describe('readState', () => {
  it('overlays stored fields on the defaults, keeping fields this build does not know', () => {
    const state = readState(
      JSON.stringify({ registered: true, phone: '975550142', txs: [tx], nickname: 'Ama' }),
    );
    expect(state).toEqual({
      ...DEFAULT_STATE,
      registered: true,
      phone: '975550142',
      txs: [tx],
      nickname: 'Ama',
    });
    // Spelled out because the comparison above takes its values from `DEFAULT_STATE` and would
    // follow a changed default without failing.
    expect(state.language).toBeNull();
    expect(state.hideBalance).toBe(false);
  });

  it('accepts an already parsed record', () => {
    expect(readState({ hideBalance: true }).hideBalance).toBe(true);
  });

  it.each([
    ['nothing stored', null],
    ['a text that is not JSON', '{"registered": tr'],
    ['a JSON list', '[1,2]'],
    ['a JSON number', '42'],
    ['a JSON text', '"hello"'],
    ['JSON null', 'null'],
    ['an empty text', ''],
  ])('gives the defaults for %s', (_, raw) => {
    expect(readState(raw)).toEqual(DEFAULT_STATE);
  });

  // Lists and records do not stand in for each other (`kyc` as `[]`, `transfers` as `{}`), texts
  // are not converted (`'false'`), and `null` is refused for `pin` and `seenNotifications`.
  it.each([
    ['registered', 'yes'],
    ['phone', 975550142],
    ['pin', null],
    ['biometric', 1],
    ['profile', 'Amani'],
    ['kyc', []],
    ['transfers', {}],
    ['countryCode', 7],
    ['currency', false],
    ['txs', 'none'],
    ['favorites', 3],
    ['hideBalance', 'false'],
    ['seenNotifications', 'now'],
    ['seenNotifications', null],
  ])('keeps the default of %s when the stored value is %p', (field, value) => {
    // a valid neighbour shows that one bad field does not cost the others
    const state = readState({ language: 'fr', [field]: value }) as Record<string, unknown>;
    expect(state[field]).toEqual(DEFAULT_STATE[field as keyof typeof DEFAULT_STATE]);
    expect(state.language).toBe('fr');
  });

  // Three outcomes: a supported code is kept, no choice reads as `null`, and any other value
  // becomes `en`, even a list holding a valid code.
  it.each([
    ['a language it has', 'fr', 'fr'],
    ['none', null, null],
    // earlier builds stored "English" whether or not anyone chose it
    ['the old builds’ English', 'English', null],
    ['a language it has no catalogue for', 'sw', 'en'],
    ['a language’s name', 'French', 'en'],
    ['something else', ['fr'], 'en'],
  ])('reads a stored language of %s', (_, stored, read) => {
    expect(readState({ language: stored }).language).toBe(read);
  });

  it('keeps null where null is a valid choice', () => {
    // An accepted `null` must come back as `null`; for `favorites` it is a different value from
    // the emptied list checked at the end.
    const state = readState({ countryCode: 'KE', currency: null, favorites: null });
    expect(state.countryCode).toBe('KE');
    expect(state.currency).toBeNull();
    expect(state.favorites).toBeNull();
  });

  it('checks kyc and profile field by field, keeping what is valid', () => {
    const state = readState({
      kyc: { consent: true, selfie: 'yes', docType: 'Passport', status: 'pending', extra: 1 },
      profile: { firstName: 'Neo', lastName: 4, email: 'neo@example.com' },
    });
    // `selfie` and `status` are expected at their defaults, while the unknown `extra` survives
    // inside the nested record just as unknown fields do at the top level.
    expect(state.kyc).toEqual({
      ...DEFAULT_STATE.kyc,
      consent: true,
      docType: 'Passport',
      extra: 1,
    });
    expect(state.profile).toEqual({
      firstName: 'Neo',
      lastName: DEFAULT_STATE.profile.lastName,
      email: 'neo@example.com',
    });
  });

  it('leaves out list entries that are not records', () => {
    const fav = { id: 'pay|airtime|mtn|1', kind: 'pay', account: '1' };
    const transfer = { id: 'tr1', createdAt: 1, amount: 1, fee: 0, currency: 'ZMW' };
    // `[tx]` is dropped whole: a list is not a record, and the valid entry inside it is not lifted
    // out.
    const state = readState({
      txs: [tx, null, 'tx', 3, [tx]],
      transfers: [transfer, false],
      favorites: [fav, 'x'],
    });
    expect(state.txs).toEqual([tx]);
    expect(state.transfers).toEqual([transfer]);
    expect(state.favorites).toEqual([fav]);
  });

  it('keeps an emptied favorites list as the user’s own', () => {
    // Falling back to the default for an empty list would undo the user's removal of the last
    // favorite.
    expect(readState({ favorites: [] }).favorites).toEqual([]);
  });
});
