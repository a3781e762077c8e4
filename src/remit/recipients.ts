// Who receives a transfer abroad: the two saved demo recipients and the rules of the
// new-recipient form.
import { readPhone, type PhoneOrigin, type PhoneRead } from '../config/phone';
import type { Country, Recipient } from '../config/types';

export const DEMO_RECIPIENTS: readonly [string, string] = ['Neema Baraka', 'Juma Kiprono'];

// names an audience would expect in each receiving country; the East African pair serves
// Kenya, Tanzania and Uganda, and any country without a pair of its own
const RECIPIENTS_BY_COUNTRY: Readonly<Record<string, readonly [string, string]>> = {
  GH: ['Ama Serwaa', 'Kwame Mensah'],
  NG: ['Ngozi Okafor', 'Tunde Adeyemi'],
  SN: ['Awa Diop', 'Moussa Ndiaye'],
};

/** Digits the phone field keeps; pasted prefixes and separators fall away. */
const PHONE_MAX = 10;
const PHONE_MIN = 9;
const NAME_MIN = 3;

export type SavedRecipient = { name: string; phone: string };

/**
 * Two recipients of the country, on its demo number, the second ending in 67 instead.
 */
export function savedRecipients(
  dest: Pick<Country, 'demoNumber'> & { code?: string },
): SavedRecipient[] {
  const phone = String(dest.demoNumber ?? '');
  const names = Object.prototype.hasOwnProperty.call(RECIPIENTS_BY_COUNTRY, dest.code ?? '')
    ? RECIPIENTS_BY_COUNTRY[dest.code as string]
    : DEMO_RECIPIENTS;
  return [
    { name: names[0], phone },
    { name: names[1], phone: `${phone.slice(0, -2)}67` },
  ];
}

// a stored record may carry anything where a name belongs
const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The first word of the trimmed name; "" for an empty one. */
export function firstName(name: unknown): string {
  const trimmed = textOf(name).trim();
  return trimmed === '' ? '' : trimmed.split(/\s+/)[0];
}

/** "NB": the first letter of every word. */
export function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) => [...word][0])
    .join('');
}

/** "••5042": the last four digits of a phone. */
export function phoneTail(phone: string): string {
  return `••${phone.slice(-4)}`;
}

/**
 * What the phone field keeps of a change: the national digits, at most ten. The number is the
 * recipient's, so a pasted prefix is the destination's.
 */
export function phoneDigits(
  text: string,
  dest: Pick<Country, 'phonePrefix' | 'demoNumber'>,
  before = '',
  known: readonly PhoneOrigin[] = [],
): PhoneRead {
  return readPhone(text, before, dest, known, PHONE_MAX);
}

/** Whether the form's name and phone make a recipient: a name of 3 or more, 9 digits or more. */
export function recipientValid(name: string, phone: string): boolean {
  return [...name.trim()].length >= NAME_MIN && phone.replace(/\D/g, '').length >= PHONE_MIN;
}

/** The recipient the form's texts describe, with the destination's prefix. */
export function recipientOf(
  dest: Pick<Country, 'phonePrefix' | 'demoNumber'>,
  name: string,
  phone: string,
): Recipient {
  return { name: name.trim(), phone: phoneDigits(phone, dest).digits, prefix: dest.phonePrefix };
}

/** A saved recipient is the chosen one when the form holds exactly its name and phone. */
export function isChosen(saved: SavedRecipient, name: string, phone: string): boolean {
  return saved.name === name && saved.phone === phone;
}
