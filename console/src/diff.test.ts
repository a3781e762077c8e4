/*
 * Checks how two documents are compared and how the result is worded. Most cases build a "before"
 * and an "after" with the draft's own edit functions, run `changesBetween` or `undoneBy`, and
 * match the paths and kinds that come back. Several expectations rest on the real built-in
 * document, such as Kenya standing third among the countries, so reordering that list changes
 * them.
 */
import { BUILTIN_DOCUMENT } from '../../src/config/builtin';
import { changesBetween, moveText, ordinal, undoneBy, valueText, type Change } from './diff';
import { copyJson, moveIn, setIn, type Doc } from './draft';

const builtIn = () => copyJson(BUILTIN_DOCUMENT) as unknown as Doc;
const moves = (changes: Change[]) =>
  changes.flatMap((c) => (c.kind === 'moved' ? [moveText(c)] : []));

describe('changesBetween', () => {
  it('names each changed, added and removed field by its path', () => {
    // Neither country has a name of its own, so the expected "Kenya" comes from the bundled
    // configuration, looked up by code. The equal `updatedAt` must yield no change.
    const before = {
      services: { earn: { visible: true, enabled: true } },
      countries: [{ code: 'ZM' }, { code: 'KE' }],
      updatedAt: '2026-12-08',
    };
    const after = {
      services: { earn: { visible: false, enabled: true } },
      countries: [{ code: 'ZM' }],
      demo: { paymentSeconds: 3 },
      updatedAt: '2026-12-08',
    };
    expect(changesBetween(before, after)).toEqual([
      { path: 'services.earn.visible', kind: 'changed', before: true, after: false },
      { path: 'countries[1]', kind: 'removed', before: { code: 'KE' }, name: 'Kenya' },
      { path: 'demo', kind: 'added', after: { paymentSeconds: 3 } },
    ]);
  });

  // Values that are not both records are compared whole, at the empty path. A list and a record
  // count as different even when they hold the same thing under 0.
  it.each([
    [{ a: [1, 2] }, { a: [1, 2] }, []],
    [null, { a: 1 }, [{ path: '', kind: 'changed', before: null, after: { a: 1 } }]],
    [[1], { 0: 1 }, [{ path: '', kind: 'changed', before: [1], after: { 0: 1 } }]],
  ])('compares %p with %p', (before, after, changes) => {
    expect(changesBetween(before, after)).toEqual(changes);
  });

  it('reads a country moved up the list as one move, whatever it passed', () => {
    // Kenya goes from index 2 to 1 to 0. The two countries it passed keep their order relative to
    // each other, so they count as having stayed and only Kenya is reported.
    const twiceUp = moveIn(moveIn(builtIn(), ['countries'], 2, 1), ['countries'], 1, 0);
    expect(changesBetween(builtIn(), twiceUp)).toEqual([
      { path: 'countries[0]', kind: 'moved', name: 'Kenya', from: 2, to: 0 },
    ]);
    expect(moves(changesBetween(builtIn(), twiceUp))).toEqual(['Kenya moved from 3rd to 1st']);
  });

  it('tells a moved entry’s own changes, additions and removals by name and place', () => {
    // Zambia goes to index 10 first, so the city edit uses its new place. DR Congo is then at
    // index 0, where "XX" replaces it without shifting the others.
    let doc = moveIn(builtIn(), ['countries'], 0, 10);
    doc = setIn(doc, ['countries', 10, 'city'], 'Ndola');
    doc = setIn(
      doc,
      ['countries'],
      [{ code: 'XX', phonePrefix: '+9' }, ...(doc.countries as Doc[]).slice(1)],
    );
    doc = moveIn(doc, ['operators'], 3, 0);
    const changes = changesBetween(builtIn(), doc);
    expect(moves(changes)).toEqual([
      'Zambia moved from 1st to 11th',
      'M-Pesa moved from 4th to 1st',
    ]);
    expect(changes).toContainEqual({
      path: 'countries[10].city',
      kind: 'changed',
      before: 'Lusaka',
      after: 'Ndola',
    });
    expect(changes).toContainEqual(
      expect.objectContaining({ path: 'countries[0]', kind: 'added', name: 'XX' }),
    );
    // A removed entry is named by its place in the old list, an added one by its place in the new:
    // hence `countries[1]` here and `countries[0]` above.
    expect(changes).toContainEqual(
      expect.objectContaining({ path: 'countries[1]', kind: 'removed', name: 'DR Congo' }),
    );
  });

  it('compares a list a document leaves out as the built-in list the app runs on', () => {
    // The first document has no countries, so the built-in list stands in for them. The dropped
    // `updatedAt` is a change too, but `moves` filters it out.
    const listed = moveIn(builtIn(), ['countries'], 2, 0);
    expect(moves(changesBetween({ updatedAt: 'x' }, { countries: listed.countries }))).toEqual([
      'Kenya moved from 3rd to 1st',
    ]);
    expect(changesBetween({ operators: builtIn().operators }, {})).toEqual([]);
  });

  it('compares a list whose entries share a code field by field, by position', () => {
    // "ZM" twice leaves the entries without a unique identity, so no moves are sought and index 0
    // simply changes its code.
    const before = { countries: [{ code: 'KE' }, { code: 'ZM' }] };
    const after = { countries: [{ code: 'ZM' }, { code: 'ZM' }] };
    expect(changesBetween(before, after)).toEqual([
      { path: 'countries[0].code', kind: 'changed', before: 'KE', after: 'ZM' },
    ]);
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
  ])('calls place %i %s', (n, text) => {
    expect(ordinal(n)).toBe(text);
  });

  it('finds what a draft begun before the latest publish would take back', () => {
    const base = builtIn();
    // Both sides set the same `otpCode`, so served and draft agree there and nothing is taken
    // back. The draft's `water` edit is left out because the host never changed that field; only
    // `earn` is both changed since the base and different in the draft.
    const served = setIn(setIn(base, ['services', 'earn'], false), ['demo', 'otpCode'], '1234');
    const draft = setIn(setIn(base, ['services', 'water'], false), ['demo', 'otpCode'], '1234');
    expect(undoneBy(base, served, draft)).toEqual([
      {
        path: 'services.earn',
        kind: 'changed',
        before: false,
        after: { visible: true, enabled: true },
      },
    ]);
    expect(undoneBy(served, served, draft)).toEqual([]);
  });

  it('shows values as JSON, cut short', () => {
    expect(valueText('KE')).toBe('"KE"');
    expect(valueText({ flag: '🇰🇪', name: 'Kenya' })).toBe('{"flag":"[flag KE]","name":"Kenya"}');
    expect(valueText(undefined)).toBe('—');
    // The limit counts the ellipsis: 19 characters of JSON plus "…" make 20.
    expect(valueText({ name: 'x'.repeat(100) }, 20)).toBe('{"name":"xxxxxxxxxx…');
  });
});
