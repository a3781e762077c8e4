/*
 * Checks what `send` decides for a text and a context: do nothing, leave for verification, or ask.
 * The context fixes the clock and the random source, so the table can compare whole results,
 * message ids and delays included. Two separate tests cover the exact match of the chip's text and
 * the effect of stored progress on the reply.
 */
import type { ChatKyc } from './answer';
import { answerMessage, type Answer } from './messages';
import { send, type SendContext, type SendResult } from './send';

const fresh: ChatKyc = {
  consent: false,
  selfie: false,
  document: false,
  location: false,
  status: 'none',
};
const NOW = 1_700_000_000_000;
/**
 * Overrides are spread last and replace a default whole, so a test that gives `store` must supply
 * a complete `kyc`.
 */
const context = (over: Partial<SendContext> = {}): SendContext => ({
  typing: false,
  store: { kyc: fresh },
  now: NOW,
  // Zero gives the shortest pause, 900 + 0 × 600 = 900 ms.
  random: () => 0,
  ...over,
});

const THANKS: Answer = { text: 'You’re welcome! Anything else?' };

describe('send', () => {
  it.each<[string, string, Partial<SendContext>, SendResult]>([
    ['an empty text', '', {}, { kind: 'none' }],
    ['spaces only', '   \n\t ', {}, { kind: 'none' }],
    ['anything while an answer is being typed', 'thanks', { typing: true }, { kind: 'none' }],
    ['"Open verification" while typing', 'Open verification', { typing: true }, { kind: 'none' }],
    ['the "Open verification" chip', 'Open verification', {}, { kind: 'openVerification' }],
    [
      '"Open verification" typed with spaces',
      '  Open verification ',
      {},
      { kind: 'openVerification' },
    ],
    [
      'a question, trimmed, answered after at least 900 ms',
      '  thanks  ',
      {},
      {
        kind: 'ask',
        message: { id: `u${NOW}`, me: true, text: 'thanks' },
        reply: THANKS,
        delay: 900,
      },
    ],
    [
      'with the largest random part, under 1500 ms',
      'thanks',
      { random: () => 0.9999 },
      {
        kind: 'ask',
        message: { id: `u${NOW}`, me: true, text: 'thanks' },
        reply: THANKS,
        delay: 900 + 0.9999 * 600,
      },
    ],
  ])('%s', (_, text, over, expected) => {
    expect(send(text, context(over))).toEqual(expected);
  });

  // `send` trims the text but does not fold case, so a small o misses the chip's text and the
  // message goes to `answer`.
  it('answers "open verification" in other letters instead of leaving the chat', () => {
    const result = send('open verification', context());
    expect(result.kind).toBe('ask');
  });

  it('carries the verification progress at send time into the answer record, named by the answer time', () => {
    const result = send(
      'I can’t send money',
      context({ store: { kyc: { ...fresh, consent: true } } }),
    );
    // Narrows the union so that `reply` can be read below, and reports the kind received if it is
    // another.
    if (result.kind !== 'ask') throw new Error(`unexpected ${result.kind}`);
    // With consent given and no selfie yet, the next step is the selfie.
    expect(answerMessage(result.reply, NOW + 1200)).toMatchObject({
      id: `b${NOW + 1200}`,
      me: false,
      next: 'selfie',
      chips: ['Open verification', 'What documents work?'],
    });
  });
});
