/*
 * Checks the values behind the More page without rendering anything: each function gets a small
 * plain object holding just the wallet fields it reads. Service flags, status and phone number are
 * varied case by case, and the returned rows, texts and colours are compared.
 */
import { C } from '../ui/theme';
import { boxPhone, cardPhone, kycChip, moreRows, profileCard, supportAction } from './moreRows';

const flags =
  (hidden: string[] = [], disabled: string[] = []) =>
  (key: string) => ({ visible: !hidden.includes(key), enabled: !disabled.includes(key) });

describe('the verification chip', () => {
  // "constructor" is a name that plain objects inherit, so a careless table lookup would find
  // something for it; it must read as not verified like any unknown status.
  it.each([
    ['none', 'Not verified', C.muted, C.grey],
    ['review', 'In review', C.goldIcon, C.tint100],
    ['approved', 'Verified', C.green, C.greenTint],
    ['rejected', 'Not verified', C.muted, C.grey],
    ['constructor', 'Not verified', C.muted, C.grey],
  ])('%s → %s', (status, text, color, bg) => {
    expect(kycChip(status)).toEqual({ text, color, bg });
  });
});

describe('the rows of the More page', () => {
  const favorites = [{}, {}, {}];

  // Hidden lists hold service keys and the results hold row keys, which differ for support: hiding
  // aiSupport removes it. The personal and settings rows have no flag and remain.
  it.each([
    [[], ['personal', 'kyc', 'favorites', 'settings', 'support']],
    [
      ['kyc', 'favorites', 'aiSupport'],
      ['personal', 'settings'],
    ],
    [['favorites'], ['personal', 'kyc', 'settings', 'support']],
  ])('with %j hidden: %j', (hidden, keys) => {
    expect(moreRows({ svc: flags(hidden), favorites }).map((row) => row.key)).toEqual(keys);
  });

  it('counts the favorites the wallet holds', () => {
    const rows = moreRows({ svc: flags(), favorites });
    expect(rows.find((row) => row.key === 'favorites')?.value).toBe('3 saved');
    expect(
      moreRows({ svc: flags(), favorites: [] }).find((r) => r.key === 'favorites')?.value,
    ).toBe('0 saved');
  });

  it.each([
    ['enabled', [], 'open'],
    ['visible but disabled', ['aiSupport'], 'Support chat is temporarily unavailable'],
  ])('support %s → %s', (_, disabled, action) => {
    expect(supportAction({ svc: flags([], disabled) })).toBe(action);
  });
});

describe('the phone number', () => {
  const zambia = { phonePrefix: '+260', demoNumber: '975550142' };
  const kenya = { phonePrefix: '+254', demoNumber: '712345678' };

  // With 961234567 the card keeps the first two and last two digits and masks the five between. An
  // empty phone falls back to the country's demoNumber, and a new country changes only the prefix.
  it.each([
    ['the stored number', '961234567', zambia, '+260 96 ••• ••67', '+260 96 123 4567'],
    ['the demo number before one is stored', '', zambia, '+260 97 ••• ••42', '+260 97 555 0142'],
    [
      'keeps its digits after a change of country',
      '961234567',
      kenya,
      '+254 96 ••• ••67',
      '+254 96 123 4567',
    ],
  ])('%s', (_, phone, country, card, box) => {
    expect(cardPhone({ phone, country })).toBe(card);
    expect(boxPhone({ phone, country })).toBe(box);
  });

  it('fills the profile card', () => {
    const profile = { firstName: 'Amani', lastName: 'Demo', email: '' };
    expect(profileCard({ phone: '', country: zambia, profile })).toEqual({
      initials: 'AD',
      name: 'Amani Demo',
      phone: '+260 97 ••• ••42',
      walletId: 'Wallet ID ZV-5550-0142',
    });
  });
});
