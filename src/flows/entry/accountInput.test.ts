/*
 * Feeds literal text to the functions behind the account screen's inputs and compares the exact
 * results. The phone cases run against the bundled country list and the field cases against the
 * real accountField, so a change in that configuration can alter what they get. Typing is imitated
 * by handing each result back as the earlier text, while a paste arrives whole in a single call.
 * The tests share constants only, so their order does not matter.
 */
import { BUNDLED_CONFIG } from '../../config/builtin';
import { accountField } from '../../config/txWords';
import {
  EMPTY_CARD,
  accountOut,
  cardCvv,
  cardExpiry,
  cardNumber,
  demoLink,
  initialAccount,
  inputKind,
  isComplete,
  phoneInput,
  phoneLinks,
  phonePlaceholder,
  switchAnswer,
  textInput,
} from './accountInput';

const ZAMBIA = { phonePrefix: '+260', demoNumber: '975550142' };
const IVORY_COAST = { phonePrefix: '+225', demoNumber: '075550142' };
const KNOWN = BUNDLED_CONFIG.countries;
/**
 * An empty earlier value makes the whole text arrive as one change, as a paste does. Only the
 * digits come back, so a refusal's `from` would go unseen here.
 */
const phone = (text: string) => phoneInput(text, '', ZAMBIA, KNOWN).digits;

describe('card filters', () => {
  // Non-digits go first, then the cut at 16, then the spacing. A space needs a digit after it, so
  // "4242 " falls back to "4242" and deleting never sticks on a trailing space.
  it.each([
    ['4242-4242 4242 4242 99', '4242 4242 4242 4242'],
    ['42424', '4242 4'],
    ['4242', '4242'],
    ['4242 ', '4242'],
    ['abc', ''],
  ])('card number %j → %j', (typed, shown) => {
    expect(cardNumber(typed)).toBe(shown);
  });

  // Only the shape is built, with no check that the month exists: "9999" becomes "99/99".
  it.each([
    ['1229', '12/29'],
    ['122', '12/2'],
    ['12', '12'],
    ['12/', '12'], // deleting the slash rebuilds it from the digits
    ['9999', '99/99'],
    ['12/295', '12/29'],
  ])('expiry %j → %j', (typed, shown) => {
    expect(cardExpiry(typed)).toBe(shown);
  });

  it.each([
    ['9071', '907'],
    ['9a0', '90'],
  ])('security code %j → %j', (typed, shown) => {
    expect(cardCvv(typed)).toBe(shown);
  });

  // The text holds eleven digits, 97555014299, and the last one is dropped.
  it('keeps at most 10 phone digits', () => {
    expect(phone('+97 555-0142 99')).toBe('9755501429');
  });
});

describe('pasted accounts', () => {
  const LONG = 'A'.repeat(100_000);
  const RTL = 'ABC\u202E1234\u202C';

  // what a paste into each input becomes; a wrong number must never be the result
  it.each<[string, (text: string) => string, string, string]>([
    ['the international form', phone, '+260 97 555 0142', '975550142'],
    ['the prefix without +', phone, '260975550142', '975550142'],
    ['the 00 form', phone, '00260 97 555 0142', '975550142'],
    ['a trunk 0 after the prefix', phone, '+260 (0)97 555 0142', '975550142'],
    ['a leading 0 after the prefix', phone, '+260 097-555-0142', '975550142'],
    ['the national form', phone, '97 555 0142', '975550142'],
    ['the national form with its trunk 0', phone, '097 555 0142', '975550142'],
    ['the trunk 0 in other groups', phone, '0975 550 142', '975550142'],
    ['the trunk 0 with dashes', phone, '097-555-0142', '975550142'],
    [
      'a number whose 0 belongs to it',
      (t) => phoneInput(t, '', IVORY_COAST, KNOWN).digits,
      '+225 07 55 50 142',
      '075550142',
    ],
    ['too many digits', phone, '97 555 0142 999', '9755501429'],
    ['100,000 characters', textInput, LONG, 'A'.repeat(64)],
    ['control characters', textInput, '0142\u0000 5550\t8821\n\u007F\u0085', '0142 55508821'],
    ['direction overrides', textInput, RTL, 'ABC1234'],
    ['direction marks and isolates', textInput, '\u200FW-555\u2066-0142\u2069\u061C', 'W-555-0142'],
    ['a surrogate pair at the cut', textInput, `${'A'.repeat(63)}😀B`, `${'A'.repeat(63)}😀`],
    ['plain text, spaces kept', textInput, ' W-55 ', ' W-55 '],
  ])('%s: %j', (_, keep, pasted, kept) => {
    // Text is stripped before it is measured, and a removed tab leaves no space, so 5550 and 8821
    // join. The cut counts code points: 63 letters and an emoji make 64 characters, though 65
    // UTF-16 units, and only the B after them goes.
    expect(keep(pasted)).toBe(kept);
  });

  it('typed one digit at a time, a national number starting like the prefix stays whole', () => {
    let shown = '';
    // The earlier text goes in with each digit, so a single added digit can be told from a paste.
    for (const digit of '26097555014')
      shown = phoneInput(shown + digit, shown, ZAMBIA, KNOWN).digits;
    // the eleventh digit is simply dropped: only a paste is read by its prefix
    expect(shown).toBe('2609755501');
  });

  // Ten digits go in and nine remain; only the end result is checked, not the steps between.
  it('typed one digit at a time, a trunk 0 goes once the number is whole', () => {
    let shown = '';
    for (const digit of '0975550142')
      shown = phoneInput(shown + digit, shown, ZAMBIA, KNOWN).digits;
    expect(shown).toBe('975550142');
  });

  // A refusal returns the earlier digits, here "97", with the name of the country the number
  // belongs to, whether its prefix came with +, with 00 or bare.
  it.each([
    ['+254 712 345 678', 'Kenya'],
    ['00254712345678', 'Kenya'],
    ['254712345678', 'Kenya'],
    ['+243 81 555 0142', 'DR Congo'],
  ])('refuses %j pasted in Zambia as a number from %s, keeping what was there', (pasted, from) => {
    expect(phoneInput(pasted, '97', ZAMBIA, KNOWN)).toEqual({ digits: '97', from });
  });

  it('keeps a repeated or handed-on text account to the same rules', () => {
    expect(initialAccount('text', `${RTL}${LONG}`)).toHaveLength(64);
    expect(accountOut('text', RTL, EMPTY_CARD)).toBe('ABC1234');
  });
});

describe('completeness and the account handed on', () => {
  // A complete card. Each failing case below spoils one field, so the false result can come only
  // from that field.
  const card = { number: '4242 4242 4242 4242', expiry: '12/29', cvv: '907' };

  it.each<[string, Partial<typeof card>, boolean]>([
    ['the full demo card', {}, true],
    ['a two-digit security code', { cvv: '90' }, false],
    ['a three-digit expiry', { expiry: '12/2' }, false],
    ['fifteen digits', { number: '4242 4242 4242 424' }, false],
  ])('card: %s', (_, change, complete) => {
    expect(isComplete('card', '', { ...card, ...change })).toBe(complete);
  });

  // The spaces are removed before the last four digits are taken, and the account argument plays
  // no part for a card.
  it('hands on only the last four digits of a card', () => {
    expect(accountOut('card', 'ignored', card)).toBe('4242');
    expect(accountOut('card', '', { ...card, number: '4000 0000 0000 1234' })).toBe('1234');
  });

  // Nine digits are the least that count as whole: eight fail, nine and ten pass.
  it.each([
    ['97555014', false],
    ['975550142', true],
    ['9755501429', true],
  ])('phone %j complete: %s', (account, complete) => {
    expect(isComplete('phone', account, EMPTY_CARD)).toBe(complete);
  });

  // Length is counted after trimming, so the six characters of "  ab  " count as two, while "W-55"
  // just reaches the minimum of four.
  it.each([
    ['  ab  ', false],
    ['W-55', true],
    ['    ', false],
  ])('text %j complete: %s', (account, complete) => {
    expect(isComplete('text', account, EMPTY_CARD)).toBe(complete);
  });

  // Trimming serves the length check alone; the account itself keeps its outer spaces.
  it('hands text on exactly as typed, spaces and all', () => {
    expect(accountOut('text', ' W-55 ', EMPTY_CARD)).toBe(' W-55 ');
  });

  it('starts a card afresh and any other field from the account given', () => {
    expect(initialAccount('card', '4242')).toBe('');
    expect(initialAccount('phone', '975550142')).toBe('975550142');
    expect(initialAccount('text', undefined)).toBe('');
  });
});

describe('the field', () => {
  const mtn = { type: 'op' as const, id: 'mtn', name: 'MTN' };

  it.each<[Parameters<typeof accountField>[0], string]>([
    [{ kind: 'add', method: 'card' }, 'card'],
    [{ kind: 'add', method: 'mobile' }, 'phone'],
    [{ kind: 'pay', service: 'airtime' }, 'phone'],
    [{ kind: 'send', method: 'bank' }, 'text'],
    [{ kind: 'pay', service: 'water' }, 'text'],
  ])('%j asks for a %s', (ctx, kind) => {
    // The same provider is added to each context, so the kind and the method or service decide the
    // result. The cast lets the mixed contexts past the type check.
    expect(inputKind(accountField({ ...ctx, provider: mtn } as never)!)).toBe(kind);
  });

  // The label is built from the field's own name in lower case. Airtime's field has no demo value,
  // so there is no link at all.
  it.each<[string, string | undefined]>([
    ['electricity', 'Use demo meter number'],
    ['games', 'Use demo account id'],
    ['airtime', undefined],
  ])('the demo link of %s', (service, link) => {
    expect(demoLink(accountField({ kind: 'pay', service })!)).toBe(link);
  });

  it('hints the demo number without a prefix', () => {
    expect(phonePlaceholder('975550142')).toBe('97 555 0142');
  });
});

describe('phone links', () => {
  const labels = (...args: Parameters<typeof phoneLinks>) =>
    phoneLinks(...args).map((l) => l.label);
  const DEMO = '975550142';

  // The demo link appears when sending or when the two numbers differ. Sending keeps it even where
  // it equals the user's own number, since otherwise no link would be left.
  it.each<[string, Parameters<typeof phoneLinks>, string[]]>([
    ['own number is the demo, adding', ['add', DEMO, DEMO], ['Use my number']],
    ['own number is the demo, sending', ['send', DEMO, DEMO], ['Use demo number']],
    ['another number, adding', ['add', '971112233', DEMO], ['Use my number', 'Use demo number']],
    ['another number, paying', ['pay', '971112233', DEMO], ['Use my number', 'Use demo number']],
    ['another number, sending', ['send', '971112233', DEMO], ['Use demo number']],
  ])('%s', (_, args, shown) => {
    expect(labels(...args)).toEqual(shown);
  });

  // The own number comes first in the list except when sending, where the demo link is the only
  // one. An empty phone counts as not registered, so "Use my number" then carries the demo number.
  it('fills the own number, or the demo number when none is registered', () => {
    expect(phoneLinks('add', '971112233', DEMO)[0].value).toBe('971112233');
    expect(phoneLinks('add', '', DEMO)[0].value).toBe(DEMO);
    expect(phoneLinks('send', '971112233', DEMO)[0].value).toBe(DEMO);
  });
});

describe('the add/send switch', () => {
  const wallet = (status: string, kycVisible = true, sendEnabled = true) => ({
    kyc: { status },
    svc: (key: string) =>
      key === 'kyc'
        ? { visible: kycVisible, enabled: true }
        : { visible: true, enabled: key === 'send' ? sendEnabled : true },
  });

  // The order of the checks decides these: the same part stays even when unverified, then
  // verification gates Send, and only then does the send flag count. Going back to Add money
  // changes even with sending disabled.
  it.each<[string, 'add' | 'send', 'add' | 'send', ReturnType<typeof wallet>, string]>([
    ['the part already chosen', 'add', 'add', wallet('none'), 'stay'],
    ['Send before verification', 'add', 'send', wallet('review'), 'gate'],
    ['Send with verification hidden', 'add', 'send', wallet('none', false), 'change'],
    ['Send while sending is disabled', 'add', 'send', wallet('approved', true, false), 'stay'],
    ['Send once approved', 'add', 'send', wallet('approved'), 'change'],
    ['back to Add money', 'send', 'add', wallet('none', true, false), 'change'],
  ])('%s', (_, current, chosen, w, answer) => {
    expect(switchAnswer(current, chosen, w)).toBe(answer);
  });
});
