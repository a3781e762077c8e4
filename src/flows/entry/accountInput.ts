// The rules of the account screen's inputs: what each keystroke keeps, when an entry is
// complete, and which account travels on. Card details stop here: only the last four digits
// of the number ever leave the screen.
import { t } from '@lingui/core/macro';
import {
  formatPhone,
  readPhone,
  type PhoneOrigin,
  type PhonePlace,
  type PhoneRead,
} from '../../config/phone';
import type { AccountField } from '../../config/txWords';
import type { TxKind } from '../../config/types';

export type InputKind = 'card' | 'phone' | 'text';

export type CardEntry = { number: string; expiry: string; cvv: string };

export const EMPTY_CARD: CardEntry = { number: '', expiry: '', cvv: '' };

/** The most digits a phone number may hold; more are dropped as they are typed. */
export const PHONE_MAX = 10;
const PHONE_MIN = 9;
const TEXT_MIN = 4;
/** The most characters a text account holds; a longer paste is cut. */
export const TEXT_MAX = 64;

const digitsOf = (text: string, max: number) => text.replace(/\D/g, '').slice(0, max);

export function inputKind(field: Pick<AccountField, 'card' | 'phone'>): InputKind {
  if (field.card) return 'card';
  return field.phone ? 'phone' : 'text';
}

/** "4242 4242 4242 4242": up to 16 digits, a space after every full group of four that goes on. */
export function cardNumber(text: string): string {
  return digitsOf(text, 16).replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** "12/29": up to four digits, the slash only once a third digit follows the month. */
export function cardExpiry(text: string): string {
  const d = digitsOf(text, 4);
  return d.length > 2 ? `${d.slice(0, 2)}/${d.slice(2)}` : d;
}

export function cardCvv(text: string): string {
  return digitsOf(text, 3);
}

/**
 * What the phone input keeps of a change from what it held: the national digits, a pasted prefix
 * taken off; a number from one of the `known` countries other than this one is refused.
 */
export function phoneInput(
  text: string,
  before: string,
  place: PhonePlace,
  known: readonly PhoneOrigin[],
): PhoneRead {
  return readPhone(text, before, place, known, PHONE_MAX);
}

// control characters, and the marks that turn the direction text is drawn in, which can make
// an account read otherwise on a receipt than it was typed
const UNSEEN_CHARACTERS =
  /[\u0000-\u001F\u007F-\u009F\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** What a text input keeps of a change: no control or direction characters, at most 64. */
export function textInput(text: string): string {
  const kept = text.replace(UNSEEN_CHARACTERS, '');
  // counted in characters, so a pair of surrogates is never split
  return kept.length <= TEXT_MAX ? kept : Array.from(kept).slice(0, TEXT_MAX).join('');
}

const countDigits = (text: string) => text.replace(/\D/g, '').length;

export function isComplete(kind: InputKind, account: string, card: CardEntry): boolean {
  if (kind === 'card') {
    return (
      countDigits(card.number) === 16 &&
      countDigits(card.expiry) === 4 &&
      countDigits(card.cvv) === 3
    );
  }
  if (kind === 'phone') return countDigits(account) >= PHONE_MIN;
  return account.trim().length >= TEXT_MIN;
}

/** The account handed to the amount screen: for a card, its last four digits and nothing more. */
export function accountOut(kind: InputKind, account: string, card: CardEntry): string {
  if (kind === 'card') return card.number.replace(/\D/g, '').slice(-4);
  if (kind === 'phone') return digitsOf(account, PHONE_MAX);
  return textInput(account);
}

/**
 * What the screen starts with: a card is always asked for afresh; an account from an earlier
 * entry keeps to the rules of the input.
 */
export function initialAccount(kind: InputKind, account: unknown): string {
  if (kind === 'card' || account === undefined || account === null) return '';
  const text = String(account);
  return kind === 'text' ? textInput(text) : text;
}

/** The caption above the provider's name. */
export function providerCaption(kind: TxKind): string {
  if (kind === 'add') return t`Add money from`;
  return kind === 'send' ? t`Send to` : t`Pay`;
}

/** The country's demo number as the empty phone input's hint: "97 555 0142". */
export function phonePlaceholder(demoNumber: string | undefined): string {
  return formatPhone('', demoNumber);
}

export type PhoneLink = { mine: boolean; label: string; value: string };

/**
 * The fill-in links under a phone input. Sending goes to someone else, so the user's own
 * number is not offered; the demo number is left out where it is the user's own anyway.
 */
export function phoneLinks(
  kind: TxKind,
  phone: string | undefined,
  demoNumber: string | undefined,
): PhoneLink[] {
  const demo = demoNumber ?? '';
  const mine = phone ?? '';
  const links: PhoneLink[] = [];
  if (kind !== 'send')
    links.push({ mine: true, label: t`Use my number`, value: digitsOf(mine || demo, PHONE_MAX) });
  if (kind === 'send' || digitsOf(mine, PHONE_MAX) !== digitsOf(demo, PHONE_MAX)) {
    links.push({ mine: false, label: t`Use demo number`, value: digitsOf(demo, PHONE_MAX) });
  }
  return links;
}

/** "Use demo meter number", or nothing when the field has no demo value. */
export function demoLink(field: Pick<AccountField, 'field' | 'demo'>): string | undefined {
  const what = field.field.toLowerCase();
  return field.demo === undefined ? undefined : t`Use demo ${what}`;
}

export type SwitchAnswer = 'stay' | 'gate' | 'change';

/**
 * What choosing a part of the add/send switch does. Verification is asked for before the send
 * flag is looked at, so an unverified user always learns what unlocks sending.
 */
export function switchAnswer(
  current: TxKind,
  chosen: TxKind,
  wallet: { svc(key: string): { visible: boolean; enabled: boolean }; kyc: { status: string } },
): SwitchAnswer {
  if (chosen === current) return 'stay';
  if (chosen === 'send') {
    if (wallet.svc('kyc').visible && wallet.kyc.status !== 'approved') return 'gate';
    if (!wallet.svc('send').enabled) return 'stay';
  }
  return 'change';
}
