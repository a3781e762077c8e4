/*
 * Turns the kinds of thing a wallet is waiting on into display text. The message descriptors are
 * built once at load, but `i18n._` translates them on each call, so the text follows the active
 * language.
 */
import { i18n, type MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import type { WaitKind } from '../wallet/presenter';

/**
 * Typed as a full `Record`, so a new `WaitKind` without a label fails to compile.
 */
const LABELS: Record<WaitKind, MessageDescriptor> = {
  prompt: msg`The top-up prompt on screen`,
  resend: msg`The one-time code’s resend countdown`,
  credit: msg`Bank transfers in, still pending`,
  review: msg`The identity review`,
  abroad: msg`Transfers abroad on their way`,
};

/** What the panel says the wallet waits on, in the language in force. */
export function waitLines(kinds: readonly WaitKind[]): string[] {
  return kinds.map((kind) => i18n._(LABELS[kind]));
}

const NOTHING = msg`Nothing to wait for right now`;

export const nothingToWaitFor = (): string => i18n._(NOTHING);
