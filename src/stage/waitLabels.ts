import type { WaitKind } from '../wallet/presenter';

const LABELS: Record<WaitKind, string> = {
  prompt: 'The top-up prompt on screen',
  resend: 'The one-time code’s resend countdown',
  credit: 'Bank transfers in, still pending',
  review: 'The identity review',
  abroad: 'Transfers abroad on their way',
};

/** What the panel says the wallet waits on. */
export function waitLines(kinds: readonly WaitKind[]): string[] {
  return kinds.map((kind) => LABELS[kind]);
}

export const NOTHING_TO_WAIT_FOR = 'Nothing to wait for right now';
