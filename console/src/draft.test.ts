/*
 * Exercises the pure functions behind the form's controls: edits at a path, reads at a path, and
 * the conversions between a stored value and the text in its field. The edit cases share one
 * constant document, which works only because no edit changes its input; the table of edits checks
 * that as well as the result.
 */
import {
  entryText,
  entryValue,
  flagEntryText,
  flagEntryValue,
  withList,
  getIn,
  insertIn,
  moveIn,
  pathText,
  removeIn,
  setIn,
  type Doc,
} from './draft';

/**
 * `demo` is a bare number so that a case can write a field beneath it and see the number replaced
 * by a record.
 */
const DOC: Doc = {
  services: { earn: { visible: true, enabled: true } },
  countries: [{ code: 'ZM' }, { code: 'KE' }, { code: 'UG' }],
  demo: 5,
};

describe('edits of the draft', () => {
  type Row = [string, (doc: Doc) => Doc, unknown];
  // Positions out of range are clamped rather than refused: moving entry 2 to -4 puts it at 0, so
  // ZM, KE, UG becomes UG, ZM, KE.
  it.each<Row>([
    [
      'sets a field inside a record',
      (d) => setIn(d, ['services', 'earn', 'visible'], false),
      { ...DOC, services: { earn: { visible: false, enabled: true } } },
    ],
    [
      'makes the records and lists on the way',
      (d) => setIn(d, ['currency', 'available', 0], 'KES'),
      { ...DOC, currency: { available: ['KES'] } },
    ],
    [
      'replaces a value that stands where a record must be',
      (d) => setIn(d, ['demo', 'paymentSeconds'], 3),
      { ...DOC, demo: { paymentSeconds: 3 } },
    ],
    [
      'removes a list entry and closes the gap',
      (d) => removeIn(d, ['countries', 1]),
      { ...DOC, countries: [{ code: 'ZM' }, { code: 'UG' }] },
    ],
    [
      'removes a field of a record',
      (d) => removeIn(d, ['services', 'earn', 'enabled']),
      { ...DOC, services: { earn: { visible: true } } },
    ],
    [
      'inserts into a list',
      (d) => insertIn(d, ['countries'], 1, { code: 'GH' }),
      { ...DOC, countries: [{ code: 'ZM' }, { code: 'GH' }, { code: 'KE' }, { code: 'UG' }] },
    ],
    [
      'inserts into a list that is not there yet',
      (d) => insertIn(d, ['operators'], 0, { id: 'mtn' }),
      { ...DOC, operators: [{ id: 'mtn' }] },
    ],
    [
      'moves an entry down',
      (d) => moveIn(d, ['countries'], 0, 2),
      { ...DOC, countries: [{ code: 'KE' }, { code: 'UG' }, { code: 'ZM' }] },
    ],
    [
      'moves an entry up, no further than the top',
      (d) => moveIn(d, ['countries'], 2, -4),
      { ...DOC, countries: [{ code: 'UG' }, { code: 'ZM' }, { code: 'KE' }] },
    ],
  ])('%s, leaving the old draft as it was', (_name, edit, expected) => {
    // The text is taken before the edit runs, so a change made in place, even deep inside a nested
    // list, would show up in the comparison afterwards.
    const before = JSON.stringify(DOC);
    expect(edit(DOC)).toEqual(expected);
    expect(JSON.stringify(DOC)).toBe(before);
  });

  // `toBe` asks for the very same object, not an equal copy. The three cases are a field that is
  // absent, a move onto its own place, and a move within something that is not a list.
  it('gives the same draft for edits that change nothing', () => {
    expect(removeIn(DOC, ['services', 'water'])).toBe(DOC);
    expect(moveIn(DOC, ['countries'], 1, 1)).toBe(DOC);
    expect(moveIn(DOC, ['services'], 0, 1)).toBe(DOC);
  });

  it('writes a "__proto__" key as an ordinary field', () => {
    // A plain assignment to this key would set the record's prototype instead of adding a field.
    // `earn` would then be readable through inheritance, which the last check here rules out.
    const doc = setIn({}, ['services', '__proto__'], { earn: false });
    expect(Object.keys(doc.services as object)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).earn).toBeUndefined();
    expect(getIn(doc, ['services', 'earn'])).toBeUndefined();
  });

  it('reads values at paths, and nothing past the end of the document', () => {
    expect(getIn(DOC, ['countries', 1, 'code'])).toBe('KE');
    expect(getIn(DOC, ['countries', 7, 'code'])).toBeUndefined();
    expect(getIn(DOC, ['demo', 'paymentSeconds'])).toBeUndefined();
    // Every object inherits `toString`, so this passes only while lookups are limited to a
    // record's own keys.
    expect(getIn(DOC, ['services', 'toString'])).toBeUndefined();
    expect(pathText(['countries', 2, 'billers', 'water', 0])).toBe('countries[2].billers.water[0]');
  });

  // A number field keeps text it cannot read, so the bad entry stays visible. Blanks need care:
  // `Number('')` is 0, so an entry of spaces is kept as text rather than turned into zero.
  it.each<[string, 'text' | 'number', unknown]>([
    ['', 'text', undefined],
    ['', 'number', undefined],
    ['Lusaka', 'text', 'Lusaka'],
    ['12', 'text', '12'],
    ['12', 'number', 12],
    [' 7.5 ', 'number', 7.5],
    ['abc', 'number', 'abc'],
    ['   ', 'number', '   '],
  ])('reads the entry %p of a %s field as %p', (entry, kind, value) => {
    expect(entryValue(entry, kind)).toEqual(value);
  });

  it.each([
    [undefined, ''],
    ['+260', '+260'],
    [260, '260'],
    [null, 'null'],
  ])('shows %p in a field as %p', (value, text) => {
    expect(entryText(value)).toBe(text);
  });

  // A flag is two code points, each a regional indicator letter. The globe is a single code point
  // and "KE" is already plain letters, so both come back unchanged.
  it.each([
    ['🇰🇪', 'KE'],
    ['🌍', '🌍'],
    ['KE', 'KE'],
    [undefined, ''],
  ])('shows the flag %p in its field as %p', (value, text) => {
    expect(flagEntryText(value)).toBe(text);
  });

  // Exactly two letters make a flag, in either case; a single "K", as seen halfway through typing,
  // stays as text. An empty entry gives undefined, meaning no value to write.
  it.each([
    ['gh', '🇬🇭'],
    ['KE', '🇰🇪'],
    ['K', 'K'],
    ['🌍', '🌍'],
    ['', undefined],
  ])('writes the flag entry %p as %p', (entry, value) => {
    expect(flagEntryValue(entry)).toBe(value);
  });

  it('writes out a list the document leaves out, and keeps one it has', () => {
    const shown = [{ code: 'ZM' }, { code: 'KE' }];
    expect(withList({}, ['countries'], shown)).toEqual({ countries: shown });
    // The document's own list wins even though it differs from the one shown, and the same object
    // comes back.
    const own = { countries: [{ code: 'GH' }] };
    expect(withList(own, ['countries'], shown)).toBe(own);
  });
});
