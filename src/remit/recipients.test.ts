/*
 * Checks who can receive a transfer: the two demo recipients of a country, the small texts drawn
 * from a name or phone, and the rules of the new-recipient form. The form rules come in two parts,
 * cleaning what is typed into national digits and judging whether name and phone are long enough,
 * and recipientOf then builds the final record from the cleaned values.
 */
import { BUNDLED_CONFIG } from '../config/builtin';
import {
  firstName,
  initials,
  isChosen,
  phoneDigits,
  phoneTail,
  recipientOf,
  recipientValid,
  savedRecipients,
} from './recipients';
import { countryOf } from './testing';

describe('savedRecipients', () => {
  // The second phone is the first with its last two digits replaced: 712555042 loses 42 and gains
  // 67.
  it('puts both demo recipients on the country’s demo number, the second ending in 67', () => {
    expect(savedRecipients(countryOf('KE'))).toEqual([
      { name: 'Neema Baraka', phone: '712555042' },
      { name: 'Juma Kiprono', phone: '712555067' },
    ]);
    expect(savedRecipients(countryOf('NG'))[1].phone).toBe('803555067');
  });

  // Kenya, Tanzania and Uganda have no pair of their own in the table and get the default one, as
  // does a country with no code.
  it.each([
    ['KE', 'Neema Baraka', 'Juma Kiprono'],
    ['TZ', 'Neema Baraka', 'Juma Kiprono'],
    ['UG', 'Neema Baraka', 'Juma Kiprono'],
    ['GH', 'Ama Serwaa', 'Kwame Mensah'],
    ['NG', 'Ngozi Okafor', 'Tunde Adeyemi'],
    ['SN', 'Awa Diop', 'Moussa Ndiaye'],
  ])('names the recipients of %s as people there are named', (code, first, second) => {
    expect(savedRecipients(countryOf(code)).map((r) => r.name)).toEqual([first, second]);
  });

  // Without a demo number the phone is an empty text; cutting two digits from it leaves it empty,
  // so the second phone is just 67.
  it('still gives two recipients for a country without a demo number', () => {
    expect(savedRecipients({})).toEqual([
      { name: 'Neema Baraka', phone: '' },
      { name: 'Juma Kiprono', phone: '67' },
    ]);
  });

  it.each([
    ['Neema Baraka', 'NB'],
    ['Juma Kiprono', 'JK'],
    ['Ama  Serwaa Mensah', 'ASM'],
  ])('draws %p with the initials %p', (name, letters) => {
    expect(initials(name)).toBe(letters);
  });

  it('shows the last four digits of a phone', () => {
    expect(phoneTail('712555042')).toBe('••5042');
  });

  // The comparison does no trimming or digit clean-up, so one changed character in the form drops
  // the highlight.
  it('highlights a saved recipient only when both texts are exactly its own', () => {
    const [neema] = savedRecipients(countryOf('KE'));
    expect(isChosen(neema, 'Neema Baraka', '712555042')).toBe(true);
    expect(isChosen(neema, 'Neema Baraka', '712555067')).toBe(false);
    expect(isChosen(neema, 'Neema Barak', '712555042')).toBe(false);
  });
});

describe('firstName', () => {
  // The name is trimmed before it is split; otherwise leading spaces would make the first word
  // empty. Null and undefined count as an empty name.
  it.each([
    ['Neema Baraka', 'Neema'],
    ['  Juma   Kiprono ', 'Juma'],
    ['Ama\tSerwaa', 'Ama'],
    ['Kofi', 'Kofi'],
    ['', ''],
    ['   ', ''],
    [undefined, ''],
    [null, ''],
  ])('of %p is %p', (name, first) => {
    expect(firstName(name)).toBe(first);
  });
});

describe('the new-recipient form', () => {
  // Length is counted after trimming: " Jo " has four characters but only two that count.
  it.each([
    ['a name of three letters and 9 digits', 'Ama', '712555042', true],
    ['a full name and 10 digits', 'Neema Baraka', '7125550421', true],
    ['a name of two letters', 'Jo', '712555042', false],
    ['a name padded with spaces to three', ' Jo ', '712555042', false],
    ['a name of spaces only', '      ', '712555042', false],
    ['an empty name', '', '712555042', false],
    ['8 digits', 'Neema Baraka', '71255504', false],
    ['no phone', 'Neema Baraka', '', false],
  ])('with %s is valid: %p', (_, name, phone, valid) => {
    expect(recipientValid(name, phone)).toBe(valid);
  });

  it.each([
    ['7125 550-42', '712555042'],
    // a pasted number with the destination's prefix keeps the national digits
    ['+254 712 555 042', '712555042'],
    ['00254712555042', '712555042'],
    ['0712555042999', '712555042'],
    ['0712 555 042', '712555042'],
    ['no digits', ''],
  ])('keeps of %p only %p', (typed, kept) => {
    expect(phoneDigits(typed, countryOf('KE')).digits).toBe(kept);
  });

  // The third argument is what the field held before and the fourth lists the countries whose
  // prefixes are recognised. A refused paste leaves the field at 71 and names the country the
  // number came from.
  it('refuses a number pasted with the wallet’s own prefix as one from Zambia', () => {
    expect(
      phoneDigits('+260 97 555 0142', countryOf('KE'), '71', BUNDLED_CONFIG.countries),
    ).toEqual({
      digits: '71',
      from: 'Zambia',
    });
  });

  // The prefix is stored beside the national digits, not joined to them.
  it('hands on the trimmed name, the digits and the destination’s prefix', () => {
    expect(recipientOf(countryOf('KE'), '  Neema Baraka ', '71 255 5042')).toEqual({
      name: 'Neema Baraka',
      phone: '712555042',
      prefix: '+254',
    });
  });
});
