/*
 * Checks how a document of any shape is merged over the built-in configuration, first with tables
 * of small documents and their expected results, then with properties over generated ones.
 * problemsOf turns the rules of a valid result into a list of broken ones, while mutate and the
 * generators supply documents close enough to real ones to reach the field rules. The later part
 * checks that reportMerge gives the same configuration as mergeConfig, with notes on what became
 * of the document's fields. The built-in configuration is one object shared by all these tests, so
 * two of them compare its JSON before and after.
 */
import * as fc from 'fast-check';

import { BUILTIN_DOCUMENT, BUNDLED_CONFIG, GAME_CATALOGUE } from './builtin';
import { isPlainObject } from '../lib/records';
import { cleanBillers, mergeConfig, toCountry, type MergeNote } from './merge';
import { reportMerge } from './mergeReport';
import { SERVICE_FLAG_KEYS, TOP_UP_KEYS, type EffectiveConfig, type FlagRecord } from './types';

/**
 * Gives the shared built-in record, not a copy, so a test must not change what it gets. The `!`
 * only quiets the compiler: a code that is not in the list gives undefined, and the comparison
 * using it then fails or throws.
 */
const builtIn = (code: string) => BUNDLED_CONFIG.countries.find((c) => c.code === code)!;
const SIX_GAMES = [...GAME_CATALOGUE.names];

describe('mergeConfig', () => {
  // The table mixes lists with other values, so Jest hands over each entry whole as the single
  // argument. If every entry were a list, Jest would spread each one into arguments, and `[]`
  // would call the test with nothing.
  it.each([null, [], [{ defaultCountry: 'KE' }], 42, 'text', true])(
    'gives the built-in configuration itself for the non-object %p',
    (doc) => {
      // toBe compares identity: for these inputs the caller holds the shared object itself and
      // must not write to it, unlike the result for a document that is an object.
      expect(mergeConfig(doc)).toBe(BUNDLED_CONFIG);
    },
  );

  it('gives an equal but separate copy for an empty document', () => {
    const config = mergeConfig({});
    expect(config).toEqual(BUNDLED_CONFIG);
    expect(config).not.toBe(BUNDLED_CONFIG);
    // The list of the copy must stay open to change; a later test pushes into a list inside such a
    // result.
    expect(Object.isFrozen(config.countries)).toBe(false);
  });

  // A test's name, the document to merge and a function holding the assertions. A function is used
  // because some rows compare one field and others compare several.
  type Row = [string, unknown, (config: EffectiveConfig) => void];
  it.each<Row>([
    [
      'a lower-case "ke" alone becomes the built-in Kenya and the default',
      { countries: [{ code: 'ke', phonePrefix: '+254' }] },
      (c) => {
        // The code is upper-cased before the built-in country is looked up, so the name, operators
        // and billers all come from there. The result is a list of one: the document's list
        // replaces the built-in list and is not added to it.
        expect(c.countries).toEqual([builtIn('KE')]);
        // The document names no default, and the built-in default ZM is no longer listed, so the
        // first remaining country takes its place.
        expect(c.defaultCountry).toBe('KE');
      },
    ],
    [
      'countries without a prefix keep the built-in list, and `country` is not consulted',
      {
        countries: [{ code: 'KE' }, { code: 'GH', phonePrefix: 233 }, 'ZM'],
        country: { code: 'gh', phonePrefix: '+233' },
      },
      (c) => expect(c.countries).toEqual(BUNDLED_CONFIG.countries),
    ],
    [
      'a `country` without `countries` reduces the list to it',
      { country: { code: 'gh', phonePrefix: '+233' } },
      (c) => {
        // The single record goes through the same steps as a list entry: "gh" is upper-cased and
        // filled from the built-in Ghana.
        expect(c.countries).toEqual([builtIn('GH')]);
        expect(c.defaultCountry).toBe('GH');
      },
    ],
    [
      'an unknown country keeps its code as written for a name and has nothing else',
      { countries: [{ code: 'xq', phonePrefix: '+999' }] },
      (c) =>
        expect(c.countries).toEqual([
          { code: 'XQ', name: 'xq', phonePrefix: '+999', operators: null, billers: {} },
        ]),
    ],
    [
      'blank biller names are dropped and the other categories stay',
      {
        countries: [
          { code: 'ZM', phonePrefix: '+260', billers: { water: ['', '   ', ' Kafue Water'] } },
        ],
      },
      (c) =>
        expect(c.countries[0].billers).toEqual({
          ...builtIn('ZM').billers,
          water: [' Kafue Water'],
        }),
    ],
    [
      'document texts overlay the base, other types are ignored, operators keep their texts',
      {
        countries: [
          {
            code: 'zm',
            phonePrefix: '+2600',
            name: 7,
            city: 'Ndola',
            flag: null,
            operators: ['airtel', 3, 'nope'],
            billers: 'none',
          },
        ],
      },
      (c) =>
        expect(c.countries[0]).toEqual({
          ...builtIn('ZM'),
          phonePrefix: '+2600',
          city: 'Ndola',
          operators: ['airtel', 'nope'],
        }),
    ],
    [
      'a `defaultCountry` is upper-cased',
      { defaultCountry: 'cd' },
      (c) => expect(c.defaultCountry).toBe('CD'),
    ],
    [
      'an unlisted `defaultCountry` falls back to the first country',
      { defaultCountry: 'FR', countries: [{ code: 'UG', phonePrefix: '+256' }, builtIn('ZM')] },
      (c) => expect(c.defaultCountry).toBe('UG'),
    ],
    [
      'currency codes of three characters are upper-cased; an unknown default gives the first',
      { currency: { available: ['kes', 'ABCD', 'usd', 12], default: 'gbp' } },
      (c) => expect(c.currency).toEqual({ available: ['KES', 'USD'], default: 'KES' }),
    ],
    [
      'an empty currency list keeps the built-in list and ZMW',
      { currency: { available: [] } },
      (c) => expect(c.currency).toEqual(BUNDLED_CONFIG.currency),
    ],
    [
      'a default alone is upper-cased when the list offers it',
      { currency: { default: 'usd' } },
      (c) => expect(c.currency.default).toBe('USD'),
    ],
    [
      'a code that grows when upper-cased ("ß" becomes "SS") is not three characters',
      { currency: { available: ['aßc', 'ngn'] } },
      (c) => expect(c.currency).toEqual({ available: ['NGN'], default: 'NGN' }),
    ],
    [
      'operator flags: only objects with a text id, true unless exactly false',
      {
        operators: [
          { id: 'mtn', visible: false },
          { id: 'zed', enabled: 0 },
          { id: 4 },
          'airtel',
          null,
        ],
      },
      (c) =>
        expect(c.operators).toEqual([
          { id: 'mtn', visible: false, enabled: true },
          { id: 'zed', visible: true, enabled: true },
        ]),
    ],
    [
      'an operator list with nothing usable keeps the built-in operators',
      { operators: [{ name: 'MTN' }, 'mtn'] },
      (c) => expect(c.operators).toEqual(BUNDLED_CONFIG.operators),
    ],
    [
      'service flags from booleans and objects; unknown keys are ignored',
      { services: { earn: false, water: { enabled: false }, kyc: 'off', lottery: true } },
      (c) => {
        // A bare boolean sets both halves of the flag.
        expect(c.services.earn).toEqual({ visible: false, enabled: false });
        // An object sets only the halves it names, so `visible` keeps its value.
        expect(c.services.water).toEqual({ visible: true, enabled: false });
        // The text 'off' is neither a boolean nor an object, so it switches nothing off.
        expect(c.services.kyc).toEqual({ visible: true, enabled: true });
        // Besides showing that `lottery` was not added, this fixes the order of the keys, which
        // problemsOf also compares.
        expect(Object.keys(c.services)).toEqual([...SERVICE_FLAG_KEYS]);
      },
    ],
    [
      'top-up flags follow the same rule',
      { topUpMethods: { card: { visible: false, enabled: 'no' }, bankTransfer: true } },
      (c) =>
        expect(c.topUpMethods).toEqual({
          mobileMoney: { visible: true, enabled: true },
          card: { visible: false, enabled: true },
          bankTransfer: { visible: true, enabled: true },
        }),
    ],
    [
      'demo numbers out of range are clamped, a negative balance is ignored',
      { demo: { paymentSeconds: 1, sendFeePercent: 25, startBalance: -5 } },
      (c) =>
        expect(c.demo).toEqual({ ...BUNDLED_CONFIG.demo, paymentSeconds: 2, sendFeePercent: 10 }),
    ],
    [
      'demo values of the right type are taken',
      {
        demo: {
          otpCode: '1234',
          showOtpHint: false,
          paymentSeconds: 45,
          startBalance: 0,
          sendFeePercent: -1,
        },
      },
      (c) =>
        expect(c.demo).toEqual({
          otpCode: '1234',
          showOtpHint: false,
          paymentSeconds: 30,
          startBalance: 0,
          sendFeePercent: 0,
        }),
    ],
    [
      'demo values of the wrong type, and numbers that are not finite, are ignored',
      {
        demo: {
          otpCode: 1234,
          showOtpHint: 'false',
          paymentSeconds: '10',
          startBalance: Infinity,
          sendFeePercent: NaN,
        },
      },
      (c) => expect(c.demo).toEqual(BUNDLED_CONFIG.demo),
    ],
    [
      '`updatedAt` is taken as written; `schemaVersion` cannot change',
      { updatedAt: 'tomorrow', schemaVersion: 9 },
      (c) => {
        // No date format is demanded; a text that is no date passes through unchanged.
        expect(c.updatedAt).toBe('tomorrow');
        expect(c.schemaVersion).toBe(1);
      },
    ],
    [
      'games always come from the catalogue, and countries lose their game lists',
      {
        games: ['Only Game'],
        countries: [{ code: 'ZM', phonePrefix: '+260', billers: { games: ['Only Game'] } }],
      },
      (c) => {
        // Neither the top-level `games` nor a country's own game list can alter the six names or
        // their order.
        expect(c.games).toEqual(SIX_GAMES);
        // The `games` category is removed while the other billers are still filled from the
        // built-in country, so the record must equal the built-in one exactly.
        expect(c.countries[0].billers).toEqual(builtIn('ZM').billers);
      },
    ],
  ])('%s', (_name, doc, check) => {
    // The merge runs here and not while the table is built, so a document that makes it throw
    // fails its own row only.
    check(mergeConfig(doc));
  });

  it('reads "__proto__" and "constructor" keys from JSON as plain, ignored fields', () => {
    // The document has to come from JSON text: JSON.parse makes "__proto__" an ordinary own key,
    // whereas in an object literal the same key would set the prototype and the merge would never
    // meet it as a field.
    const doc: unknown = JSON.parse(
      '{"__proto__":{"services":{"earn":false}},"constructor":{"demo":1},' +
        '"services":{"constructor":false,"toString":false,"__proto__":false},' +
        '"countries":[{"code":"zm","phonePrefix":"+260","__proto__":{"name":"Evil"},' +
        '"billers":{"__proto__":["X"],"constructor":["Y"]}}]}',
    );
    const config = mergeConfig(doc);
    // "constructor" and "toString" exist on every ordinary object by inheritance, so looking
    // service names up with a plain `in` or index could mistake them for known services.
    expect(config.services).toEqual(BUNDLED_CONFIG.services);
    expect(config.countries).toEqual([builtIn('ZM')]);
    // A fresh empty object shows whether the merge wrote to Object.prototype: had it done so,
    // `services` would appear here and on other objects throughout the process.
    expect(({} as Record<string, unknown>).services).toBeUndefined();
  });

  it('copes with a very long list', () => {
    // Even positions hold a country without a prefix and odd ones a bare text, so all 100000
    // entries are rejected for one of two reasons. A merge that spread such a list into call
    // arguments could run out of stack.
    const countries = Array.from({ length: 100000 }, (_, i) => (i % 2 ? 'x' : { code: 'KE' }));
    // The one usable entry comes last, so the merge has to read the whole list to find it. The
    // cast is needed because the list's inferred type has no `phonePrefix`.
    countries.push({ code: 'ug', phonePrefix: '+256' } as never);
    expect(mergeConfig({ countries }).countries).toEqual([builtIn('UG')]);
  });

  it('never changes the built-in configuration', () => {
    // A JSON snapshot is compared because a second reference to the same object would change along
    // with it and prove nothing.
    const before = JSON.stringify(BUNDLED_CONFIG);
    const config = mergeConfig({ services: { earn: false } });
    // Pushing into a list two levels down tells a deep copy from a shallow one: with a shallow
    // copy the new name would land in the built-in list too. With no water list, `?.` would skip
    // the push.
    config.countries[0].billers.water?.push('Mine');
    expect(JSON.stringify(BUNDLED_CONFIG)).toBe(before);
  });
});

describe('toCountry and cleanBillers', () => {
  it.each([
    null,
    'ZM',
    ['ZM'],
    {},
    { code: 'ZM' },
    { phonePrefix: '+260' },
    { code: 1, phonePrefix: '+1' },
  ])('rejects %p', (raw) => {
    // A country needs both a text code and a text prefix. Rejection is undefined, not an
    // exception, which lets a caller drop one entry and carry on with the rest.
    expect(toCountry(raw)).toBeUndefined();
  });

  // cleanBillers itself does not remove games; in a full merge the category is gone from the
  // result. A change here must keep the two apart.
  it('keeps every list category it is given, games included, and leaves the rest out', () => {
    // Three cases differ: a value that is not a list (`water`) is left out, a list that holds some
    // unusable names keeps the others, and an empty list stays as an empty list.
    expect(
      cleanBillers({
        games: ['A', ''],
        water: 'W',
        payTv: [1, 'DStv'],
        bankTransfer: [],
        extra: ['Q'],
      }),
    ).toEqual({ games: ['A'], payTv: ['DStv'], bankTransfer: [] });
    // A list is not a record of categories, so it yields no categories and does not fail.
    expect(cleanBillers(['ZESCO'])).toEqual({});
  });
});

// The invariants every screen relies on, whatever the document held; gives what is broken.
function problemsOf(config: EffectiveConfig): string[] {
  // Faults are gathered and not thrown at once, so a failing generated document shows every broken
  // rule together in the comparison with `[]`.
  const problems: string[] = [];
  const check = (ok: boolean, what: string) => {
    if (!ok) problems.push(what);
  };
  // Demands exactly two keys, both booleans. The keys are sorted before joining, so their order in
  // the flag does not matter, but a third key copied over from the document makes the check fail.
  const isFlag = (f: unknown) =>
    typeof f === 'object' &&
    f !== null &&
    Object.keys(f).sort().join() === 'enabled,visible' &&
    typeof (f as FlagRecord).visible === 'boolean' &&
    typeof (f as FlagRecord).enabled === 'boolean';
  // Number.isFinite converts nothing, so a numeric text such as '10' is refused along with NaN and
  // the infinities. Both ends of the range are allowed.
  const within = (n: number, min: number, max: number) =>
    Number.isFinite(n) && n >= min && n <= max;

  check(config.schemaVersion === 1, 'schemaVersion');
  check(typeof config.updatedAt === 'string', 'updatedAt');
  // The default country has to be one of the list, which an empty list could not satisfy.
  check(config.countries.length > 0, 'no countries');
  for (const c of config.countries) {
    check(typeof c.code === 'string' && typeof c.phonePrefix === 'string', `country ${c.code}`);
    check(typeof c.name === 'string', `name of ${c.code}`);
    // Null is a legal value here, as for the unknown country XQ in the table above; a list may be
    // empty but must hold texts only.
    check(
      c.operators === null || c.operators.every((id) => typeof id === 'string'),
      `operators of ${c.code}`,
    );
    check(!('games' in c.billers), `games billers in ${c.code}`);
    for (const list of Object.values(c.billers)) {
      // trim is used only to judge blankness. The stored name keeps its spaces, so ' Kafue Water'
      // passes with its leading space.
      check(
        list.every((name) => typeof name === 'string' && name.trim() !== ''),
        `billers of ${c.code}`,
      );
    }
  }
  // Whichever rule picked the default, it must point at a listed country, or a lookup by that code
  // would find nothing.
  check(
    config.countries.some((c) => c.code === config.defaultCountry),
    `default country ${config.defaultCountry}`,
  );

  // `default` is a reserved word and cannot be a variable name, hence the renaming.
  const { available, default: defaultCode } = config.currency;
  check(available.length > 0, 'no currencies');
  for (const code of available) {
    // The length is checked on the final code. 'aßc' has three characters as written but becomes
    // 'ASSC' with four, so measuring before upper-casing would let a wrong code through.
    check(code.length === 3 && code === code.toUpperCase(), `currency ${code}`);
  }
  check(available.includes(defaultCode), `default currency ${defaultCode}`);

  // Joining the keys compares set and order at once: a missing method, an extra one from the
  // document or a changed order all fail.
  check(Object.keys(config.topUpMethods).join() === TOP_UP_KEYS.join(), 'top-up keys');
  check(Object.keys(config.services).join() === SERVICE_FLAG_KEYS.join(), 'service keys');
  check(Object.values(config.topUpMethods).every(isFlag), 'top-up flags');
  check(Object.values(config.services).every(isFlag), 'service flags');
  // Nothing is asked about known ids or repeats: the merge keeps an unknown operator such as
  // 'zed', and reportMerge remarks on it separately.
  for (const op of config.operators) {
    check(
      typeof op.id === 'string' &&
        typeof op.visible === 'boolean' &&
        typeof op.enabled === 'boolean',
      `operator ${op.id}`,
    );
  }

  const { demo } = config;
  check(typeof demo.otpCode === 'string', 'otpCode');
  check(typeof demo.showOtpHint === 'boolean', 'showOtpHint');
  // The range 2 to 30 includes its ends: 1 is raised to 2, and 45 is lowered to 30.
  check(within(demo.paymentSeconds, 2, 30), 'paymentSeconds');
  // A balance has no upper limit except being finite; a negative one is replaced by the built-in
  // balance and not raised to 0.
  check(within(demo.startBalance, 0, Number.MAX_VALUE), 'startBalance');
  // Values outside 0 to 10 are clamped, so 25 becomes 10 and -1 becomes 0.
  check(within(demo.sendFeePercent, 0, 10), 'sendFeePercent');

  check(config.games.join('|') === SIX_GAMES.join('|'), 'games');
  return problems;
}

// Field names of the document, so that mutations also write fields the built-in
// document leaves out (`games`, `country`) or sets only inside other records.
const FIELD_NAMES = [
  'games',
  'country',
  'countries',
  'code',
  'phonePrefix',
  'name',
  'operators',
  'billers',
  'available',
  'default',
  'visible',
  'enabled',
  'id',
  'paymentSeconds',
  'startBalance',
  'sendFeePercent',
  '__proto__',
  'constructor',
];

// Writes the value at a path picked by the indices: each index chooses among the keys
// there, and on a record also among the field names.
function mutate(doc: unknown, path: number[], value: unknown): void {
  // Walks down one level per index and changes the document in place, so callers must pass a copy
  // they own.
  let node = doc;
  for (let i = 0; i < path.length; i++) {
    // Can stop only the first step, when the document itself is no object; later steps go down
    // only into objects.
    if (typeof node !== 'object' || node === null) return;
    // A list offers just its existing positions, so a mutation replaces an entry but never
    // lengthens the list. On a record, a name that is both present and in FIELD_NAMES appears
    // twice and is picked more often.
    const keys = Array.isArray(node) ? Object.keys(node) : [...Object.keys(node), ...FIELD_NAMES];
    // Only an empty list has no keys. Without this return the remainder by 0 would be NaN and the
    // key undefined.
    if (keys.length === 0) return;
    // The remainder makes any natural number a valid choice: in a list of 3, index 7 picks
    // position 1.
    const key = keys[path[i] % keys.length];
    const record = node as Record<string, unknown>;
    // Only own fields are followed. Reading an absent "__proto__" directly would give
    // Object.prototype, and the next step would write into it and spoil every later test.
    const child = Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
    // Writes at the last index, or sooner when there is nothing to go down into, so a path longer
    // than its branch still makes a change.
    if (i === path.length - 1 || typeof child !== 'object' || child === null) {
      // Defining the property creates a real own "__proto__" field, as JSON.parse does. Plain
      // assignment would call the inherited setter, changing the prototype or doing nothing.
      Object.defineProperty(record, key, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
      return;
    }
    node = child;
  }
}

// Documents shaped like real ones, with hostile values in every field, so the
// property reaches the deep rules (clamps, flags, the games rule) often.
const anything = fc.oneof(fc.jsonValue({ maxDepth: 2 }), fc.double(), fc.array(fc.string()));
/**
 * The small integers overshoot the limits 0, 2, 10 and 30 on both sides, while fc.double also
 * brings NaN and the infinities by default.
 */
const number = fc.oneof(fc.double(), fc.integer({ min: -50, max: 50 }), anything);
/**
 * Lengths up to 4 fall on both sides of the three-character currency rule. The constants add a
 * known country in each case, an unknown one, and a letter that grows when upper-cased.
 */
const text = fc.oneof(
  fc.string({ maxLength: 4 }),
  fc.constantFrom('zm', 'KE', 'xq', 'ß'),
  anything,
);
/**
 * Covers the boolean form, the object form with either half absent, and values that are neither.
 */
const flag = fc.oneof(
  fc.boolean(),
  fc.record({ visible: anything, enabled: anything }, { requiredKeys: [] }),
  anything,
);
/**
 * Mixes the real keys with two that are not in the list; the outer `anything` replaces the whole
 * record, to reach the case where it is not an object.
 */
const flags = (keys: readonly string[]) =>
  fc.oneof(fc.dictionary(fc.constantFrom(...keys, 'other', '__proto__'), flag), anything);
/**
 * With `requiredKeys: []` any field may be absent, so countries without a code or prefix turn up
 * beside usable ones.
 */
const country = fc.record(
  {
    code: text,
    phonePrefix: text,
    name: text,
    operators: fc.oneof(fc.array(text), anything),
    billers: fc.oneof(
      fc.dictionary(
        fc.constantFrom('bankTransfer', 'electricity', 'water', 'payTv', 'games', '__proto__'),
        fc.oneof(fc.array(text), anything),
      ),
      anything,
    ),
  },
  { requiredKeys: [] },
);
/**
 * Whole fields may be missing as well as malformed, so combinations such as a `country` with no
 * `countries` list are generated too.
 */
const shaped = fc.record(
  {
    countries: fc.oneof(fc.array(country, { maxLength: 4 }), anything),
    country: fc.oneof(country, anything),
    defaultCountry: text,
    currency: fc.oneof(
      fc.record(
        { available: fc.oneof(fc.array(text), anything), default: text },
        { requiredKeys: [] },
      ),
      anything,
    ),
    operators: fc.oneof(
      fc.array(fc.record({ id: text, visible: anything, enabled: anything }, { requiredKeys: [] })),
      anything,
    ),
    topUpMethods: flags(TOP_UP_KEYS),
    services: flags(SERVICE_FLAG_KEYS),
    demo: fc.oneof(
      fc.record(
        {
          otpCode: text,
          showOtpHint: fc.oneof(fc.boolean(), anything),
          paymentSeconds: number,
          startBalance: number,
          sendFeePercent: number,
        },
        { requiredKeys: [] },
      ),
      anything,
    ),
    games: anything,
    updatedAt: text,
    schemaVersion: number,
  },
  { requiredKeys: [] },
);

describe('mergeConfig on arbitrary documents', () => {
  it('never fails and always gives a valid configuration', () => {
    const before = JSON.stringify(BUNDLED_CONFIG);
    // One to six changes, each with its own path and value, are applied to the built-in document.
    // Most of it stays well formed, so the merge gets past its first checks.
    const mutated = fc
      .array(
        fc.tuple(
          fc.array(fc.nat(), { minLength: 1, maxLength: 6 }),
          fc.oneof(fc.jsonValue({ maxDepth: 3 }), fc.double(), fc.array(fc.string())),
        ),
        {
          minLength: 1,
          maxLength: 6,
        },
      )
      .map((changes) => {
        // Each run needs a fresh copy because mutate writes in place; otherwise changes would pile
        // up in BUILTIN_DOCUMENT and a failing case could not be repeated.
        const doc: unknown = JSON.parse(JSON.stringify(BUILTIN_DOCUMENT));
        // Changes apply in order, so a later one may go into, or overwrite, what an earlier one
        // wrote.
        for (const [path, value] of changes) mutate(doc, path, value);
        return doc;
      });

    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), mutated, shaped), (doc) => {
        // Comparing with `[]` instead of testing the length makes the failure message name the
        // broken rules. An exception from mergeConfig fails the property too.
        expect(problemsOf(mergeConfig(doc))).toEqual([]);
      }),
      { numRuns: 300 },
    );
    // Checked once after all the runs, so it shows that some document changed the built-in
    // configuration but not which one.
    expect(JSON.stringify(BUNDLED_CONFIG)).toBe(before);
  });
});

describe('reportMerge', () => {
  // the notes that say more than "taken as written", in a stable order
  const remarks = (doc: unknown) =>
    reportMerge(doc)
      .notes.filter((n) => n.verdict !== 'taken' || n.reason !== undefined)
      .sort((a, b) => a.path.localeCompare(b.path));

  // A name, a document and the notes expected. Fields taken unchanged are filtered out, so a row
  // lists only corrections, fallbacks and drops.
  type Row = [string, unknown, MergeNote[]];
  // Paths use positions in the document, not in the result: countries[4] is still 4 although three
  // entries before it were dropped. A note's `value` is what the configuration ended up with, such
  // as 2 for a `paymentSeconds` of 1.
  it.each<Row>([
    [
      'a document that is not an object',
      null,
      [{ path: '', verdict: 'fallback', reason: 'notObject' }],
    ],
    ['the built-in document, taken whole', BUILTIN_DOCUMENT, []],
    [
      'countries: rejected ones dropped with the reason, fields of the others one by one',
      {
        countries: [
          {
            code: 'ke',
            phonePrefix: '+254',
            name: 7,
            colour: 'red',
            operators: ['mpesa', 3],
            billers: {
              water: ['', 'Nairobi Water', null],
              games: ['X'],
              gas: ['Y'],
              payTv: 'DStv',
            },
          },
          { code: 'UG', phonePrefix: 256 },
          { phonePrefix: '+1' },
          'ZM',
          { code: 'xq', phonePrefix: '+999', flag: 1, billers: [] },
        ],
        country: { code: 'gh', phonePrefix: '+233' },
      },
      [
        { path: 'countries[0].billers.games', verdict: 'dropped', reason: 'gamesFixed' },
        { path: 'countries[0].billers.gas', verdict: 'dropped', reason: 'unknownField' },
        { path: 'countries[0].billers.payTv', verdict: 'fallback', reason: 'notList' },
        { path: 'countries[0].billers.water[0]', verdict: 'dropped', reason: 'blank' },
        { path: 'countries[0].billers.water[2]', verdict: 'dropped', reason: 'notText' },
        { path: 'countries[0].code', verdict: 'taken', reason: 'upperCased', value: 'KE' },
        { path: 'countries[0].colour', verdict: 'dropped', reason: 'unknownField' },
        { path: 'countries[0].name', verdict: 'fallback', reason: 'notText', value: 'Kenya' },
        { path: 'countries[0].operators[1]', verdict: 'dropped', reason: 'notText' },
        { path: 'countries[1]', verdict: 'dropped', reason: 'noPrefix' },
        { path: 'countries[2]', verdict: 'dropped', reason: 'noCode' },
        { path: 'countries[3]', verdict: 'dropped', reason: 'notObject' },
        { path: 'countries[4].billers', verdict: 'fallback', reason: 'notObject' },
        { path: 'countries[4].code', verdict: 'taken', reason: 'upperCased', value: 'XQ' },
        { path: 'countries[4].flag', verdict: 'fallback', reason: 'notText' },
        { path: 'country', verdict: 'dropped', reason: 'notConsulted' },
      ],
    ],
    [
      'a list of countries with none usable keeps the built-in list',
      { countries: [{ code: 'KE' }], defaultCountry: 'ke' },
      [
        { path: 'countries', verdict: 'fallback', reason: 'nothingUsable' },
        { path: 'countries[0]', verdict: 'dropped', reason: 'noPrefix' },
        { path: 'defaultCountry', verdict: 'taken', reason: 'upperCased', value: 'KE' },
      ],
    ],
    [
      'a single `country` is read when `countries` is not a list',
      {
        countries: 'all',
        country: { code: 'GH', phonePrefix: '+233', city: 3 },
        defaultCountry: 'fr',
      },
      [
        { path: 'countries', verdict: 'fallback', reason: 'notList' },
        { path: 'country.city', verdict: 'fallback', reason: 'notText', value: 'Accra' },
        { path: 'defaultCountry', verdict: 'fallback', reason: 'notListed', value: 'GH' },
      ],
    ],
    [
      'a default country that is not a text',
      { defaultCountry: 5 },
      [{ path: 'defaultCountry', verdict: 'fallback', reason: 'notText', value: 'ZM' }],
    ],
    [
      'currency codes and the default',
      { currency: { available: ['kes', 'ABCD', 12, 'usd'], default: 'gbp', symbol: '$' } },
      [
        { path: 'currency.available[0]', verdict: 'taken', reason: 'upperCased', value: 'KES' },
        { path: 'currency.available[1]', verdict: 'dropped', reason: 'notThreeLetters' },
        { path: 'currency.available[2]', verdict: 'dropped', reason: 'notText' },
        { path: 'currency.available[3]', verdict: 'taken', reason: 'upperCased', value: 'USD' },
        { path: 'currency.default', verdict: 'fallback', reason: 'notListed', value: 'KES' },
        { path: 'currency.symbol', verdict: 'dropped', reason: 'unknownField' },
      ],
    ],
    [
      'an empty currency list, a default that is not a text',
      { currency: { available: [], default: 840 } },
      [
        { path: 'currency.available', verdict: 'fallback', reason: 'nothingUsable' },
        { path: 'currency.default', verdict: 'fallback', reason: 'notText', value: 'ZMW' },
      ],
    ],
    [
      'operator flags',
      {
        operators: [
          { id: 'mtn', visible: false, label: 'x' },
          { id: 'zed', enabled: 0 },
          { id: 4 },
          'airtel',
        ],
      },
      [
        { path: 'operators[0].label', verdict: 'dropped', reason: 'unknownField' },
        { path: 'operators[1].enabled', verdict: 'fallback', reason: 'notBoolean', value: true },
        { path: 'operators[2]', verdict: 'dropped', reason: 'noId' },
        { path: 'operators[3]', verdict: 'dropped', reason: 'notObject' },
      ],
    ],
    [
      'an operator list with nothing usable',
      { operators: [{ name: 'MTN' }] },
      [
        { path: 'operators', verdict: 'fallback', reason: 'nothingUsable' },
        { path: 'operators[0]', verdict: 'dropped', reason: 'noId' },
      ],
    ],
    [
      'service and top-up flags',
      {
        services: {
          earn: false,
          water: { enabled: false, colour: 'x' },
          kyc: 'off',
          lottery: true,
        },
        topUpMethods: 'all',
      },
      [
        { path: 'services.kyc', verdict: 'fallback', reason: 'notFlag' },
        { path: 'services.lottery', verdict: 'dropped', reason: 'unknownField' },
        { path: 'services.water.colour', verdict: 'dropped', reason: 'unknownField' },
        { path: 'topUpMethods', verdict: 'fallback', reason: 'notObject' },
      ],
    ],
    [
      'demonstration numbers',
      {
        demo: {
          paymentSeconds: 1,
          sendFeePercent: 25,
          startBalance: -5,
          otpCode: 1234,
          showOtpHint: 'yes',
          theme: 1,
        },
      },
      [
        { path: 'demo.otpCode', verdict: 'fallback', reason: 'notText', value: '5807' },
        { path: 'demo.paymentSeconds', verdict: 'taken', reason: 'clamped', value: 2 },
        { path: 'demo.sendFeePercent', verdict: 'taken', reason: 'clamped', value: 10 },
        { path: 'demo.showOtpHint', verdict: 'fallback', reason: 'notBoolean', value: true },
        { path: 'demo.startBalance', verdict: 'fallback', reason: 'negative', value: 450 },
        { path: 'demo.theme', verdict: 'dropped', reason: 'unknownField' },
      ],
    ],
    [
      'numbers written as text',
      { demo: { paymentSeconds: '10', startBalance: Infinity } },
      [
        { path: 'demo.paymentSeconds', verdict: 'fallback', reason: 'notNumber', value: 6 },
        { path: 'demo.startBalance', verdict: 'fallback', reason: 'notNumber', value: 450 },
      ],
    ],
    [
      'fields the app fixes, and fields it does not know',
      { schemaVersion: 9, games: ['Only'], updatedAt: 5, theme: 'dark', demo: [] },
      [
        { path: 'demo', verdict: 'fallback', reason: 'notObject' },
        { path: 'games', verdict: 'fallback', reason: 'fixed' },
        { path: 'schemaVersion', verdict: 'fallback', reason: 'fixed', value: 1 },
        { path: 'theme', verdict: 'dropped', reason: 'unknownField' },
        { path: 'updatedAt', verdict: 'fallback', reason: 'notText', value: '2026-12-08' },
      ],
    ],
  ])('%s', (_name, doc, expected) => {
    // The comparison is exact and in order, so a new row must list its notes sorted by path the
    // way localeCompare does; the parent 'countries' comes before 'countries[0]'.
    expect(remarks(doc)).toEqual(expected);
  });

  it('says "taken" for each field taken as written', () => {
    const doc = {
      services: { earn: false, water: { enabled: false } },
      demo: { paymentSeconds: 3 },
      countries: [{ code: 'KE', phonePrefix: '+254', operators: ['mpesa'] }],
    };
    // arrayContaining ignores order and allows further notes, so this test does not break when
    // more fields are reported.
    expect(reportMerge(doc).notes.map((n) => [n.path, n.verdict])).toEqual(
      expect.arrayContaining([
        ['services.earn', 'taken'],
        ['services.water', 'taken'],
        ['services.water.enabled', 'taken'],
        ['demo.paymentSeconds', 'taken'],
        ['countries', 'taken'],
        ['countries[0].code', 'taken'],
        ['countries[0].phonePrefix', 'taken'],
        ['countries[0].operators', 'taken'],
      ]),
    );
  });

  // every place in a document, each with the paths of itself and the places above it
  function places(value: unknown, path = '', above: string[] = []) {
    // The lineage starts at '' for the whole document and ends with the place itself: for a
    // country's code it is '', 'countries', 'countries[0]', 'countries[0].code'.
    const here = [...above, path];
    const out: { path: string; lineage: string[]; leaf: boolean }[] = [];
    // The paths must be spelled exactly as reportMerge spells them, with [i] for a list and a dot
    // for a field, but no dot at the top level. Otherwise the comparison of the two sets fails.
    const children: [string, unknown][] = Array.isArray(value)
      ? value.map((v, i) => [`${path}[${i}]`, v])
      : isPlainObject(value)
        ? Object.keys(value).map((k) => [path === '' ? k : `${path}.${k}`, value[k]])
        : [];
    // an empty record says nothing; anything else at the end of a branch is a field
    out.push({ path, lineage: here, leaf: children.length === 0 && !isPlainObject(value) });
    // Parents are added before their children, and each child receives the lineage that already
    // includes this place.
    for (const [childPath, child] of children) out.push(...places(child, childPath, here));
    return out;
  }

  it('accounts for every field of any document, and gives the app’s own merge', () => {
    const mutated = fc
      .array(
        fc.tuple(fc.array(fc.nat(), { minLength: 1, maxLength: 6 }), fc.jsonValue({ maxDepth: 3 })),
        {
          minLength: 1,
          maxLength: 6,
        },
      )
      .map((changes) => {
        // Copied for the same reason as in the earlier property: mutate would otherwise alter the
        // shared document.
        const doc: unknown = JSON.parse(JSON.stringify(BUILTIN_DOCUMENT));
        for (const [path, value] of changes) mutate(doc, path, value);
        return doc;
      });

    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), mutated, shaped), (doc) => {
        const report = reportMerge(doc);
        // Guards against the report and the merge drifting apart: what the report describes must
        // be the configuration the app gets.
        expect(report.config).toEqual(mergeConfig(doc));
        const all = places(doc);
        const noted = new Set(report.notes.map((n) => n.path));
        // A leaf counts as accounted for when it or any place above it has a note. One note on a
        // dropped 'countries[3]' therefore covers all its fields, and a note on '' covers a
        // document that is not an object.
        const silent = all.filter((p) => p.leaf && !p.lineage.some((q) => noted.has(q)));
        expect(silent.map((p) => p.path)).toEqual([]);
        const known = new Set(all.map((p) => p.path));
        // The opposite direction: a note may name only a place the document has, so a default
        // filled in for an absent field must not be reported.
        expect(report.notes.filter((n) => !known.has(n.path))).toEqual([]);
      }),
      { numRuns: 300 },
    );
  });
});

describe('what the merge keeps but the app never uses', () => {
  it('remarks on unknown operators, repeated country codes and operators not on offer', () => {
    // Each entry triggers one remark: 'zed' and 'nope' are unknown operators, 'mtn' is listed but
    // hidden, 'mpesa' is known but missing from this document's list, and 'zm' repeats ZM once
    // upper-cased.
    const doc = {
      operators: [{ id: 'mtn', visible: false }, { id: 'zed' }],
      countries: [
        { code: 'ZM', phonePrefix: '+260', operators: ['mtn', 'nope', 'mpesa'] },
        { code: 'zm', phonePrefix: '+260' },
      ],
    };
    // The order counts here: the operator list is remarked on before the countries. The repeated
    // country is reported at its second position, under the upper-cased code.
    expect(reportMerge(doc).remarks).toEqual([
      { path: 'operators[1]', remark: 'unknownOperator', id: 'zed' },
      { path: 'countries[0].operators[0]', remark: 'operatorHidden', id: 'mtn' },
      { path: 'countries[0].operators[1]', remark: 'unknownOperator', id: 'nope' },
      { path: 'countries[0].operators[2]', remark: 'operatorNotListed', id: 'mpesa' },
      { path: 'countries[1]', remark: 'duplicateCode', id: 'ZM' },
    ]);
    // The built-in document must stay free of such remarks, so adding a country with an operator
    // it does not list breaks this line.
    expect(reportMerge(BUILTIN_DOCUMENT).remarks).toEqual([]);
  });
});

describe('the languages', () => {
  it.each<[string, unknown, EffectiveConfig['languages']]>([
    ['none given: English and French', undefined, ['en', 'fr']],
    ['French alone: English is put first', ['fr'], ['en', 'fr']],
    ['upper case, repeats and unknown codes', ['FR', 'en', 'fr', 'sw', 4], ['fr', 'en']],
    ['nothing usable', ['de', null], ['en', 'fr']],
    ['not a list', 'fr', ['en', 'fr']],
  ])('%s', (_, languages, expected) => {
    // English is added in front only when it is missing. In the third row 'FR' and 'en' are both
    // given, so French stays first; the second 'fr' is dropped as a repeat.
    expect(mergeConfig({ languages }).languages).toEqual(expected);
  });

  it('keeps a country’s language only for a listed country and an offered language', () => {
    // Country codes are upper-cased and languages lower-cased before they are checked. CD names a
    // language not on offer, CM holds a number and XX is not a listed country, so these three fall
    // away.
    const config = mergeConfig({
      languages: ['en', 'fr'],
      countryLanguages: { sn: 'FR', CI: 'fr', CD: 'sw', CM: 3, XX: 'fr', ZM: 'en' },
    });
    expect(config.countryLanguages).toEqual({ SN: 'fr', CI: 'fr', ZM: 'en' });
    // The same pair that was kept above is dropped when the document offers English alone, so a
    // country can never point to a language outside the list.
    expect(
      mergeConfig({ languages: ['en'], countryLanguages: { SN: 'fr' } }).countryLanguages,
    ).toEqual({});
    expect(mergeConfig({}).countryLanguages).toEqual({});
  });

  it('reports what it made of each', () => {
    // Only the notes on the two language fields are kept, so notes on other fields would not
    // disturb the comparison.
    const notes = reportMerge({
      languages: ['fr', 'xx'],
      countryLanguages: { SN: 'fr', CD: 'sw', XX: 'fr', GH: 'FR' },
    }).notes.filter((n) => /^(languages|countryLanguages)/.test(n.path));
    // These notes are not sorted, so their order is part of the test: the dropped entry comes
    // before the note on its list. 'sourceAdded' records that English was put in, since 'fr' was
    // the only usable entry.
    expect(notes).toEqual([
      { path: 'languages[1]', verdict: 'dropped', reason: 'unknownLanguage' },
      { path: 'languages', verdict: 'taken', reason: 'sourceAdded' },
      { path: 'countryLanguages.SN', verdict: 'taken' },
      { path: 'countryLanguages.CD', verdict: 'dropped', reason: 'unknownLanguage' },
      { path: 'countryLanguages.XX', verdict: 'dropped', reason: 'notListed' },
      { path: 'countryLanguages.GH', verdict: 'taken', reason: 'lowerCased', value: 'fr' },
    ]);
    // No filter is applied here, so this also shows that fields absent from the document produce
    // no notes.
    expect(reportMerge({ countryLanguages: [] }).notes).toEqual([
      { path: 'countryLanguages', verdict: 'fallback', reason: 'notObject' },
    ]);
  });
});
