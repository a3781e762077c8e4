// The support assistant's scripted answers: keyword rules over the lower-cased text, the
// first match wins. Nothing is sent anywhere.

import { t } from '@lingui/core/macro';

import { CHAT_STEPS, openingChips, openVerification, type Answer, type StepKey } from './messages';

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

const verificationChips = (): readonly string[] => [openVerification(), t`What documents work?`];

export function verificationAnswer(kyc: ChatKyc): Answer {
  return {
    text:
      kyc.status === 'approved'
        ? t`Your identity is verified — you can send money out of your wallet.`
        : t`Verification confirms it is really you. Until it’s approved you can add money and pay for services, but sending money out is locked.`,
    list: CHAT_STEPS.map((k) => ({ k, done: kyc[k] === true })),
    next: kyc.status === 'none' ? (CHAT_STEPS.find((k) => kyc[k] !== true) ?? null) : null,
    chips: verificationChips(),
  };
}

type Rule = { readonly test: RegExp; readonly reply: (store: ChatStore) => Answer };

// the texts are asked for when the answer is given, in the language in force then
const said = (text: () => string, chips?: () => readonly string[]) => (): Answer =>
  chips ? { text: text(), chips: chips() } : { text: text() };

// Each rule knows its topic's words in English and in French (written here without accents,
// since the question is read without them). The order matters where words overlap: "bank
// transfer" is about adding money, "shopping" holds "pin", and "I can’t send money" is about
// verification rather than sending.
const RULES: readonly Rule[] = [
  {
    test: anyOf(
      'what documents',
      'which documents',
      'passport',
      'licen',
      'quels? documents?',
      'passeport',
      'permis',
      'carte d.identite',
    ),
    reply: said(
      () =>
        t`Any one of these works: national ID card, passport or driving licence. In this demo the camera only shows a preview — nothing is saved or sent.`,
      () => [openVerification()],
    ),
  },
  {
    test: anyOf(
      'kyc',
      'verif',
      'identity',
      'document',
      'selfie',
      'can.t send',
      'cannot send',
      'identite',
      'peux pas envoyer',
      'impossible d.envoyer',
    ),
    reply: (store) => verificationAnswer(store.kyc),
  },
  {
    test: anyOf(
      'add money',
      'top.?up',
      'deposit',
      'fund',
      'card',
      'bank',
      'ajouter',
      'recharg',
      'alimenter',
      'depot',
      'deposer',
      'carte',
      'banc',
      'banque',
      'virement',
    ),
    reply: said(
      () =>
        t`Tap **Add money** on Home and choose mobile money, a bank card or a bank transfer. Mobile money asks you to confirm with your PIN on your phone; a bank transfer is added when it arrives.`,
      () => [t`What can I pay for?`],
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
      'payer',
      'que puis.je',
      'tele',
      'credit',
      'electri',
      '\\beau\\b',
      'jeu',
      'facture',
    ),
    reply: said(
      () =>
        t`From your balance you can top up game accounts, buy airtime and pay for TV, electricity and water. Open **Payments**, pick the provider, enter the account and the amount.`,
      () => [t`How do I add money?`],
    ),
  },
  {
    test: anyOf('send', 'withdraw', 'cash out', 'transfer', 'envoi', 'envoy', 'retrait', 'retirer'),
    reply: said(
      () =>
        t`Tap **Send** on Home to move money from the wallet to a mobile money number or a bank account. It unlocks after identity verification.`,
      () => [t`I can’t send money`],
    ),
  },
  {
    test: anyOf(
      'fail',
      'cancel',
      'pending',
      'process',
      'didn',
      'declin',
      'not arriv',
      'echec',
      'echou',
      'annul',
      'en cours',
      'en attente',
      'pas arrive',
      'refus',
    ),
    reply: said(
      () =>
        t`A transfer shows **In process** until the provider confirms it. If a mobile money request isn’t confirmed in a minute it is cancelled and nothing is charged. Every operation is in History with its transaction ID.`,
    ),
  },
  {
    test: anyOf('fee', 'commission', 'cost', 'charge', 'price', 'frais', 'tarif', 'cout', 'prix'),
    reply: said(
      () =>
        t`Adding money and paying for services are free in this demo. Sending money shows the commission before you confirm.`,
    ),
  },
  {
    test: anyOf('favou?rite', 'repeat', 'favori', 'refaire', 'repeter'),
    reply: said(
      () =>
        t`After a payment tap **Make favorite**. Favorites appear on Home and in Payments — one tap opens the form already filled in.`,
    ),
  },
  {
    test: anyOf('currenc', 'countr', 'devise', 'monnaie', 'pays'),
    reply: said(() => t`You can change the country and the currency in More → Settings.`),
  },
  {
    test: anyOf(
      'pin',
      'passcode',
      'biometr',
      'fingerprint',
      'secur',
      'mot de passe',
      'code secret',
      'empreinte',
    ),
    reply: said(
      () => t`Change the passcode or switch biometric login in More → Settings → Security.`,
    ),
  },
  {
    test: anyWord('hi', 'hello', 'hey', 'good', 'bonjour', 'salut', 'bonsoir', 'coucou'),
    reply: said(() => t`Hi! How can I help with your wallet today?`, openingChips),
  },
  { test: anyOf('thank', 'merci'), reply: said(() => t`You’re welcome! Anything else?`) },
];

const FALLBACK = said(
  () =>
    t`Thanks, I’ve passed this to the team — they usually reply within an hour. Meanwhile, try one of these:`,
  openingChips,
);

/** A question as the rules read it: lower case, accents and typographic apostrophes set aside. */
function readable(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[’‘]/g, "'")
    .toLowerCase();
}

/** The assistant's answer to a user's text, given the wallet as it stands now. */
export function answer(text: string, store: ChatStore): Answer {
  const asked = readable(text);
  const rule = RULES.find((r) => r.test.test(asked));
  return (rule?.reply ?? FALLBACK)(store);
}
