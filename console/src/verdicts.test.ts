/*
 * Runs small configuration documents through the app's own merge and checks the words and tones
 * the console shows for the result. Each document goes through `reportMerge`, and its report feeds
 * either `indexVerdicts`, for the note at one path, or `catalogueAdvice`, for remarks on values
 * kept as written. Because the real merge is used, a changed merge rule can fail these tests as
 * easily as a changed sentence.
 */
import { BUILTIN_DOCUMENT } from '../../src/config/builtin';
import { reportMerge } from '../../src/config/mergeReport';
import { catalogueAdvice, indexVerdicts, noteText, parsePath, toneOf } from './verdicts';

// the words beside the field at `path` once the app's merge has read `doc`
function textAt(doc: unknown, path: string) {
  const report = reportMerge(doc);
  const note = indexVerdicts(report).at(path);
  // Gives undefined when the merge left no note at `path`, so a wrong path in a table row fails
  // the comparison instead of throwing.
  return note && [toneOf(note), noteText(note, doc)];
}

describe('verdicts in words', () => {
  it.each<[string, unknown, string, [string, string]]>([
    [
      'a prefix written as a number',
      { countries: [{ code: 'KE', phonePrefix: 254 }] },
      'countries[0]',
      ['dropped', 'Dropped: the phone prefix is not a text (254)'],
    ],
    [
      'a country without a prefix',
      { countries: [{ code: 'KE' }] },
      'countries[0]',
      ['dropped', 'Dropped: it has no phone prefix'],
    ],
    [
      'a lower-case code',
      { countries: [{ code: 'ke', phonePrefix: '+254' }] },
      'countries[0].code',
      ['adjusted', 'Taken as KE (upper case)'],
    ],
    [
      'a name that is not a text',
      { countries: [{ code: 'KE', phonePrefix: '+254', name: 5 }] },
      'countries[0].name',
      ['fallback', 'Falls back to “Kenya”: not a text (5)'],
    ],
    [
      'a flag of a country the app does not have built in',
      { countries: [{ code: 'XQ', phonePrefix: '+999', flag: 5 }] },
      'countries[0].flag',
      ['fallback', 'Left out: not a text (5)'],
    ],
    [
      'a payment time past its range',
      { demo: { paymentSeconds: 45 } },
      'demo.paymentSeconds',
      ['adjusted', 'Taken as 30: the range is 2 to 30 seconds'],
    ],
    [
      'a negative start balance',
      { demo: { startBalance: -1 } },
      'demo.startBalance',
      ['fallback', 'Falls back to 450: the balance cannot be below 0'],
    ],
    [
      'a service flag written as a word',
      { services: { kyc: 'off' } },
      'services.kyc',
      [
        'fallback',
        'Falls back to the built-in value: neither true, false nor a record of shown and usable ("off")',
      ],
    ],
    [
      'a default country that is not listed',
      { defaultCountry: 'FR' },
      'defaultCountry',
      ['fallback', 'Falls back to “ZM”: no listed country has this code'],
    ],
    [
      'a field the app does not know',
      { theme: 'dark' },
      'theme',
      ['dropped', 'Dropped: the app has no such field'],
    ],
    [
      'a field taken as written',
      { services: { earn: false } },
      'services.earn',
      ['taken', 'Taken'],
    ],
  ])('%s', (_name, doc, path, expected) => {
    // Tone and sentence are compared as a pair: 45 seconds must read as 30 and be "adjusted", not
    // "fallback".
    expect(textAt(doc, path)).toEqual(expected);
  });

  it('shows a field the draft leaves out as built-in', () => {
    expect(toneOf(indexVerdicts(reportMerge({})).at('services.earn'))).toBe('builtin');
  });

  it('gathers the issues under one country and not under its neighbours', () => {
    // Eleven entries are needed to reach `countries[10]`, whose path begins with the same
    // characters as `countries[1]`. The numeric `city` gives each entry one issue.
    const countries = Array.from({ length: 11 }, (_, i) => ({
      code: 'ZM',
      phonePrefix: '+260',
      city: i,
    }));
    const verdicts = indexVerdicts(reportMerge({ countries }));
    expect(verdicts.issuesUnder('countries[1]').map((n) => n.path)).toEqual(['countries[1].city']);
    // The repeated code ZM adds nothing here, because duplicates are reported as remarks and not
    // as notes; the 11 issues are the 11 cities.
    expect(verdicts.issues.length).toBe(11);
  });

  it('reads paths back into their parts', () => {
    expect(parsePath('countries[10].billers.water[2]')).toEqual([
      'countries',
      10,
      'billers',
      'water',
      2,
    ]);
    // The empty path stands for the document itself, so it has no parts.
    expect(parsePath('')).toEqual([]);
  });
});

describe('catalogueAdvice', () => {
  it('names operators the app never offers and countries it never chooses', () => {
    // `zm` is compared after upper-casing, so `countries[1]` repeats ZM. The first KE is dropped
    // for its numeric prefix, which leaves the second KE as no duplicate and without advice.
    // `mpesa` is an operator the app knows but this document does not list, while `nope` is
    // unknown to the app altogether.
    const doc = {
      operators: [{ id: 'mtn', visible: false }, { id: 'zed' }, { id: 'airtel' }],
      countries: [
        { code: 'ZM', phonePrefix: '+260', operators: ['mtn', 'airtel', 'nope', 'mpesa'] },
        { code: 'zm', phonePrefix: '+260' },
        { code: 'KE', phonePrefix: 254 },
        { code: 'KE', phonePrefix: '+254' },
      ],
    };
    const advice = catalogueAdvice(reportMerge(doc));
    expect(advice).toEqual([
      { path: 'operators[1]', text: 'Never shown: the app has no operator “zed”' },
      { path: 'countries[0].operators[0]', text: 'Not shown: MTN is hidden in the operator list' },
      { path: 'countries[0].operators[2]', text: 'Never offered: the app has no operator “nope”' },
      {
        path: 'countries[0].operators[3]',
        text: 'Never offered: M-Pesa is not in the operator list',
      },
      { path: 'countries[1]', text: 'Never chosen: an earlier country has the code ZM' },
    ]);
  });

  it('has nothing to say about the built-in document', () => {
    // Guards the built-in document against contradicting itself, for example by offering an
    // operator that its own list hides.
    expect(catalogueAdvice(reportMerge(BUILTIN_DOCUMENT))).toEqual([]);
  });
});
