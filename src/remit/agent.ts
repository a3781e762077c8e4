// The agent's side of a cash pickup: finding the transfer and paying it out.
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import type { Transfer } from '../config/types';
import { sameCode } from './codes';

/** A sample ID-document number for the agent to check. */
export const DEMO_ID = 'DEMO-ID-771203';

const ID_MIN = 4;

export const FIND_MESSAGES = {
  number: msg`No transfer with this number.`,
  noCode: msg`Enter the code the recipient received.`,
  wrongCode: msg`The code does not match.`,
} as const;

export type FindFailure = keyof typeof FIND_MESSAGES;

/** "Find transfer" needs a number to look for. */
export function canFind(numberText: string): boolean {
  return numberText.trim() !== '';
}

/**
 * Whether the typed number and code find the transfer: null when they do, else the first
 * thing that fails. Case, spaces and hyphens do not matter in either.
 */
export function findFailure(
  tr: Pick<Transfer, 'number' | 'code'>,
  numberText: string,
  codeText: string,
): FindFailure | null {
  const typed = numberText.toUpperCase().replace(/[^A-Z0-9]/g, '');
  if (typed === '' || typed !== String(tr.number).replace(/-/g, '')) return 'number';
  if (codeText.trim() === '') return 'noCode';
  if (!sameCode(codeText, tr.code)) return 'wrongCode';
  return null;
}

/** What the find check says, in the language in force: null when the transfer is found. */
export function findCheck(
  tr: Pick<Transfer, 'number' | 'code'>,
  numberText: string,
  codeText: string,
): string | null {
  const failure = findFailure(tr, numberText, codeText);
  return failure === null ? null : i18n._(FIND_MESSAGES[failure]);
}

/** The pay-out waits for an ID number of at least four signs; it is checked against nothing. */
export function canPayOut(idText: string): boolean {
  return [...idText.trim()].length >= ID_MIN;
}
