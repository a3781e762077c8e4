// The support assistant's scripted answers: keyword rules over the lower-cased text, the
// first match wins. Nothing is sent anywhere.

import { GAME_CATALOGUE } from '../config/builtin';
import {
  CHAT_STEPS,
  OPEN_VERIFICATION,
  OPENING_CHIPS,
  type Answer,
  type StepKey,
} from './messages';

/** The part of the wallet's verification record the assistant reads. */
export type ChatKyc = Readonly<Record<StepKey, boolean>> & {
  readonly status: 'none' | 'review' | 'approved';
};

/** The part of the wallet store the assistant reads. */
export type ChatStore = { readonly kyc: ChatKyc };

/** Any of the fragments, searched anywhere; "." is any one character, "?" an optional one. */
function anyOf(...fragments: string[]): RegExp {
  return new RegExp(fragments.join('|'), 's');
}

/** Any of the words, as whole words only. */
function anyWord(...words: string[]): RegExp {
  return new RegExp(`\\b(?:${words.join('|')})\\b`);
}

const VERIFICATION_CHIPS: readonly string[] = Object.freeze([
  OPEN_VERIFICATION,
  'What documents work?',
]);

export function verificationAnswer(kyc: ChatKyc): Answer {
  return {
    text:
      kyc.status === 'approved'
        ? 'Your identity is verified — you can send money out of your wallet.'
        : 'Verification confirms it is really you. Until it’s approved you can add money and pay for services, but sending money out is locked.',
    list: CHAT_STEPS.map((k) => ({ k, done: kyc[k] === true })),
    next: kyc.status === 'none' ? (CHAT_STEPS.find((k) => kyc[k] !== true) ?? null) : null,
    chips: VERIFICATION_CHIPS,
  };
}

type Rule = { readonly test: RegExp; readonly reply: (store: ChatStore) => Answer };

const said = (text: string, chips?: readonly string[]) => (): Answer =>
  chips ? { text, chips } : { text };

// The order matters where words overlap: "bank transfer" is about adding money, "shopping"
// holds "pin", and "I can’t send money" is about verification rather than sending.
const RULES: readonly Rule[] = [
  {
    test: anyOf('what documents', 'which documents', 'passport', 'licen'),
    reply: said(
      'Any one of these works: national ID card, passport or driving licence. In this demo the camera only shows a preview — nothing is saved or sent.',
      [OPEN_VERIFICATION],
    ),
  },
  {
    test: anyOf('kyc', 'verif', 'identity', 'document', 'selfie', 'can.t send', 'cannot send'),
    reply: (store) => verificationAnswer(store.kyc),
  },
  {
    test: anyOf('add money', 'top.?up', 'deposit', 'fund', 'card', 'bank'),
    reply: said(
      'Tap **Add money** on Home and choose mobile money, a bank card or a bank transfer. Mobile money asks you to confirm with your PIN on your phone; a bank transfer is added when it arrives.',
      ['What can I pay for?'],
    ),
  },
  {
    test: anyOf(
      'pay for',
      'what can i',
      'service',
      'tv',
      'airtime',
      'electric',
      'water',
      'game',
      'bill',
    ),
    reply: said(
      `From your balance you can ${GAME_CATALOGUE.chat}buy airtime and pay for TV, electricity and water. Open **Payments**, pick the provider, enter the account and the amount.`,
      ['How do I add money?'],
    ),
  },
  {
    test: anyOf('send', 'withdraw', 'cash out', 'transfer'),
    reply: said(
      'Tap **Send** on Home to move money from the wallet to a mobile money number or a bank account. It unlocks after identity verification.',
      ['I can’t send money'],
    ),
  },
  {
    test: anyOf('fail', 'cancel', 'pending', 'process', 'didn', 'declin', 'not arriv'),
    reply: said(
      'A transfer shows **In process** until the provider confirms it. If a mobile money request isn’t confirmed in a minute it is cancelled and nothing is charged. Every operation is in History with its transaction ID.',
    ),
  },
  {
    test: anyOf('fee', 'commission', 'cost', 'charge', 'price'),
    reply: said(
      'Adding money and paying for services are free in this demo. Sending money shows the commission before you confirm.',
    ),
  },
  {
    test: anyOf('favou?rite', 'repeat'),
    reply: said(
      'After a payment tap **Make favorite**. Favorites appear on Home and in Payments — one tap opens the form already filled in.',
    ),
  },
  {
    test: anyOf('currenc', 'countr'),
    reply: said('You can change the country and the currency in More → Settings.'),
  },
  {
    test: anyOf('pin', 'passcode', 'biometr', 'fingerprint', 'secur'),
    reply: said('Change the passcode or switch biometric login in More → Settings → Security.'),
  },
  {
    test: anyWord('hi', 'hello', 'hey', 'good'),
    reply: said('Hi! How can I help with your wallet today?', OPENING_CHIPS),
  },
  { test: anyOf('thank'), reply: said('You’re welcome! Anything else?') },
];

const FALLBACK = said(
  'Thanks, I’ve passed this to the team — they usually reply within an hour. Meanwhile, try one of these:',
  OPENING_CHIPS,
);

/** The assistant's answer to a user's text, given the wallet as it stands now. */
export function answer(text: string, store: ChatStore): Answer {
  const asked = text.toLowerCase();
  const rule = RULES.find((r) => r.test.test(asked));
  return (rule?.reply ?? FALLBACK)(store);
}
