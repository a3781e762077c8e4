// How far a transfer has come. Nothing is stored but the pay-out: the rest follows from
// the transfer's age.
import { t } from '@lingui/core/macro';

import type { Transfer } from '../config/types';
import { toCountry } from './countryPhrases';
import { firstName } from './recipients';

/** Age at which a transfer stops being on its way. */
export const ON_ITS_WAY_MS = 6000;
/** Age until which the tracking clock keeps ticking, just past the arrival. */
export const MOVING_MS = 6200;

export type TransferProgress = Pick<Transfer, 'method' | 'createdAt' | 'collected'> & {
  destName?: Transfer['destName'];
  destCode?: Transfer['destCode'];
  recipient?: Pick<Transfer['recipient'], 'name'> | null;
  operator?: Pick<NonNullable<Transfer['operator']>, 'name'> | null;
};

export type ChipTone = 'green' | 'gold' | 'muted';
export type StatusChip = { label: string; tone: ChipTone };

const isCash = (tr: Pick<Transfer, 'method'>) => tr.method === 'cash';

/** The progress steps, from "Paid from your wallet" to the last one of the method. */
export function steps(tr: TransferProgress): string[] {
  const first = firstName(tr.recipient?.name);
  const destination = toCountry({ code: tr.destCode ?? '', name: tr.destName ?? '' });
  const common = [t`Paid from your wallet`, t`On its way ${destination}`];
  if (isCash(tr)) return [...common, t`Ready for pickup`, t`Collected by ${first}`];
  const service = tr.operator?.name || t`mobile money`;
  return [...common, t`Delivered to ${first}’s ${service}`];
}

const lastOf = (tr: Pick<Transfer, 'method'>) => (isCash(tr) ? 3 : 2);

/** Index of the current step; step 0 is done as soon as the transfer exists. */
export function stageOf(tr: TransferProgress, t: number = Date.now()): number {
  if (tr.collected === true) return lastOf(tr);
  if (t - tr.createdAt < ON_ITS_WAY_MS) return 1;
  // cash waits at "Ready for pickup" until an agent pays it out, however long that takes
  return isCash(tr) ? 2 : lastOf(tr);
}

export function isDone(tr: TransferProgress, t: number = Date.now()): boolean {
  return stageOf(tr, t) === lastOf(tr);
}

/** Whether the transfer may still change by itself, so a clock showing it must keep ticking. */
export function isMoving(tr: TransferProgress, t: number = Date.now()): boolean {
  return tr.collected !== true && t - tr.createdAt < MOVING_MS;
}

/** A cash transfer waiting at an agent: the one state in which it can be paid out. */
export function isReady(tr: TransferProgress, t: number = Date.now()): boolean {
  return isCash(tr) && stageOf(tr, t) === 2;
}

export function statusChip(tr: TransferProgress, at: number = Date.now()): StatusChip {
  if (isDone(tr, at)) return { label: isCash(tr) ? t`Collected` : t`Delivered`, tone: 'green' };
  if (isReady(tr, at)) return { label: t`Ready for pickup`, tone: 'gold' };
  return { label: t`On its way`, tone: 'muted' };
}

export type StepState = 'done' | 'current' | 'todo';

/** How the timeline draws step i when the transfer stands at stage s of last. */
export function stepState(i: number, stage: number, last: number): StepState {
  if (i < stage || (stage === last && i === stage)) return 'done';
  return i === stage ? 'current' : 'todo';
}

/** "Cash pickup", "Mobile money · M-Pesa", or "Mobile money" for a service without a name of its own. */
export function howTheyReceive(tr: Pick<TransferProgress, 'method' | 'operator'>): string {
  if (isCash(tr)) return t`Cash pickup`;
  const name = tr.operator?.name;
  return name && name !== 'mobile money' ? t`Mobile money · ${name}` : t`Mobile money`;
}
