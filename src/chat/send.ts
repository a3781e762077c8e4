// What sending a message does: from the send button, the keyboard's send key or a chip.

import { answer, type ChatStore } from './answer';
import { openVerification, userMessage, type Answer, type Message } from './messages';

/** The typing pause before an answer: 900 ms plus a uniformly random part under 600 ms. */
export function replyDelay(random: () => number): number {
  return 900 + random() * 600;
}

export type SendResult =
  /** Nothing happens; the input keeps its text. */
  | { readonly kind: 'none' }
  /** The chat gives its place to the verification overview; no message, the input keeps its text. */
  | { readonly kind: 'openVerification' }
  /**
   * Clear the input, add `message`, set the typing flag; after `delay` ms clear the flag and
   * add `reply` (as `answerMessage(reply, now)`). The reply is built from the wallet as it
   * stood when the message was sent.
   */
  | {
      readonly kind: 'ask';
      readonly message: Message;
      readonly reply: Answer;
      readonly delay: number;
    };

export type SendContext = {
  /** True while an answer is being typed. */
  readonly typing: boolean;
  readonly store: ChatStore;
  /** The send time, milliseconds since the epoch. */
  readonly now: number;
  /** A uniform random number in [0, 1), such as `Math.random`. */
  readonly random: () => number;
};

export function send(text: string, { typing, store, now, random }: SendContext): SendResult {
  const asked = text.trim();
  if (asked === '' || typing) return { kind: 'none' };
  if (asked === openVerification()) return { kind: 'openVerification' };
  return {
    kind: 'ask',
    message: userMessage(asked, now),
    reply: answer(asked, store),
    delay: replyDelay(random),
  };
}
