/*
 * Pins down which scripted reply each question gets and how the verification reply follows the
 * user's progress. Expected replies are written out in full once and shared by a long table of
 * questions, run against a wallet with nothing verified. A second table keeps the question the
 * same and varies the verification state. The last part repeats the main topics in French, where
 * just the start of each reply is compared. Many rows hold words of two topics at once: they fix
 * the order in which the rules are tried, so reordering or widening a rule tends to show up here.
 */
import { inLanguage } from '../i18n/testing';
import { answer, type ChatKyc } from './answer';
import type { Answer, StepRecord } from './messages';

/**
 * The state of a user who has not begun; the cases change single fields of it.
 */
const fresh: ChatKyc = {
  consent: false,
  selfie: false,
  document: false,
  location: false,
  status: 'none',
};
/**
 * The smallest store `answer` is given here: the verification state and nothing else of the
 * wallet.
 */
const store = (kyc: Partial<ChatKyc> = {}) => ({ kyc: { ...fresh, ...kyc } });

/**
 * Greeting and fallback both offer these. A tapped chip is sent as text, so each has to be a
 * question the rules recognise; all three are also rows of the table below.
 */
const OPENING = ['How do I add money?', 'What can I pay for?', 'I can’t send money'];

const DOCUMENTS: Answer = {
  text: 'Any one of these works: national ID card, passport or driving licence. In this demo the camera only shows a preview — nothing is saved or sent.',
  chips: ['Open verification'],
};
/**
 * Used for every status but approved, a wallet in review included.
 */
const NOT_VERIFIED =
  'Verification confirms it is really you. Until it’s approved you can add money and pay for services, but sending money out is locked.';
const VERIFICATION_CHIPS = ['Open verification', 'What documents work?'];
/**
 * The list keeps this order of steps whatever is done, and `next` is the first one still open.
 */
const VERIFICATION_FRESH: Answer = {
  text: NOT_VERIFIED,
  list: [
    { k: 'consent', done: false },
    { k: 'selfie', done: false },
    { k: 'document', done: false },
    { k: 'location', done: false },
  ],
  next: 'consent',
  chips: VERIFICATION_CHIPS,
};
/**
 * The `**` pairs are part of the reply: they mark the bold spans, which the screen turns into
 * styled text.
 */
const ADD_MONEY: Answer = {
  text: 'Tap **Add money** on Home and choose mobile money, a bank card or a bank transfer. Mobile money asks you to confirm with your PIN on your phone; a bank transfer is added when it arrives.',
  chips: ['What can I pay for?'],
};
const PAYMENTS: Answer = {
  text: 'From your balance you can top up game accounts, buy airtime and pay for TV, electricity and water. Open **Payments**, pick the provider, enter the account and the amount.',
  chips: ['How do I add money?'],
};
const SENDING: Answer = {
  text: 'Tap **Send** on Home to move money from the wallet to a mobile money number or a bank account. It unlocks after identity verification.',
  chips: ['I can’t send money'],
};
/**
 * Has no chips, so the screen goes on showing those of an earlier message.
 */
const PROBLEMS: Answer = {
  text: 'A transfer shows **In process** until the provider confirms it. If a mobile money request isn’t confirmed in a minute it is cancelled and nothing is charged. Every operation is in History with its transaction ID.',
};
const COSTS: Answer = {
  text: 'Adding money and paying for services are free in this demo. Sending money shows the commission before you confirm.',
};
const FAVORITES: Answer = {
  text: 'After a payment tap **Make favorite**. Favorites appear on Home and in Payments — one tap opens the form already filled in.',
};
const COUNTRY: Answer = { text: 'You can change the country and the currency in More → Settings.' };
const SECURITY: Answer = {
  text: 'Change the passcode or switch biometric login in More → Settings → Security.',
};
const GREETING: Answer = { text: 'Hi! How can I help with your wallet today?', chips: OPENING };
const THANKS: Answer = { text: 'You’re welcome! Anything else?' };
/**
 * Given when no rule matches, for empty text too.
 */
const FALLBACK: Answer = {
  text: 'Thanks, I’ve passed this to the team — they usually reply within an hour. Meanwhile, try one of these:',
  chips: OPENING,
};

describe('answer', () => {
  // A question goes to the first rule that matches, not to the best one. "Is a passport OK to send
  // money?" fits documents, verification and sending, and gets documents; "send fee" fits sending
  // and costs, and gets sending. Keywords may sit inside longer words, which is why "shopping"
  // lands on the passcode reply through its "pin", whereas greetings need whole words, so "they"
  // is no "hey". A new keyword can therefore take questions away from every rule after it.
  it.each<[string, Answer]>([
    // documents
    ['What documents work?', DOCUMENTS],
    ['Which documents do you accept', DOCUMENTS],
    ['Can I use my PASSPORT?', DOCUMENTS],
    ['driving license', DOCUMENTS],
    ['Is a passport OK to send money?', DOCUMENTS], // before verification and sending
    // verification
    ['I can’t send money', VERIFICATION_FRESH], // typographic apostrophe, before sending
    ["I can't send money", VERIFICATION_FRESH], // straight apostrophe
    ['I cannot send to my sister', VERIFICATION_FRESH],
    ['KYC?', VERIFICATION_FRESH],
    ['how do I verify', VERIFICATION_FRESH],
    ['Open verification', VERIFICATION_FRESH],
    ['my identity', VERIFICATION_FRESH],
    ['upload a document', VERIFICATION_FRESH], // one document, not "what documents"
    ['Selfie not working', VERIFICATION_FRESH],
    // adding money
    ['How do I add money?', ADD_MONEY],
    ['top up', ADD_MONEY],
    ['top-up', ADD_MONEY],
    ['topup my wallet', ADD_MONEY],
    ['top\nup', ADD_MONEY], // "." is any character, a line break too
    ['Can I do a bank transfer?', ADD_MONEY], // "bank" comes before "transfer"
    ['pay by card', ADD_MONEY], // before "pay for"-like payments words
    ['deposit', ADD_MONEY],
    ['fund my wallet', ADD_MONEY],
    // payments
    ['What can I pay for?', PAYMENTS],
    ['what can i do here', PAYMENTS],
    ['Which services?', PAYMENTS],
    ['DStv subscription', PAYMENTS],
    ['Buy airtime', PAYMENTS],
    ['electricity token', PAYMENTS],
    ['water', PAYMENTS],
    ['games', PAYMENTS],
    ['my bill', PAYMENTS],
    ['a service fee', PAYMENTS], // "service" comes before "fee"
    // sending
    ['How do I send money?', SENDING],
    ['cant send money', SENDING], // no character between "can" and "t": not the verification rule
    ['withdraw', SENDING],
    ['cash out at an agent', SENDING],
    ['My transfer is pending', SENDING], // "transfer" comes before "pending"
    ['send fee', SENDING], // before costs
    // problems
    ['Payment failed', PROBLEMS],
    ['it was cancelled', PROBLEMS],
    ['still pending', PROBLEMS],
    ['in process for hours', PROBLEMS],
    ['it didn’t arrive', PROBLEMS],
    ['declined', PROBLEMS],
    ['money not arrived', PROBLEMS],
    // costs
    ['Any fees?', COSTS],
    ['commission', COSTS],
    ['how much does it cost', COSTS],
    ['is there a charge', COSTS],
    ['price', COSTS],
    // favorites
    ['favorites', FAVORITES],
    ['favourite', FAVORITES],
    ['repeat a payment', FAVORITES], // "payment" holds no payments word
    // country and currency
    ['change currency', COUNTRY],
    ['another country', COUNTRY],
    // security
    ['forgot my PIN', SECURITY],
    ['shopping', SECURITY], // holds "pin"
    ['change passcode', SECURITY],
    ['biometric login', SECURITY],
    ['fingerprint', SECURITY],
    ['is it secure', SECURITY],
    // greeting: whole words only
    ['Hello there', GREETING],
    ['hi', GREETING],
    ['Hi!', GREETING],
    ['hey you', GREETING],
    ['Good morning', GREETING],
    ['good, thanks', GREETING], // before thanks
    ['Hi, how do I top up?', ADD_MONEY], // a keyword rule wins over the greeting
    // thanks
    ['thanks', THANKS],
    ['Thank you!', THANKS],
    // fallback
    ['goodbye', FALLBACK], // no whole word "good"
    ['this and which', FALLBACK], // "hi" only inside words
    ['they', FALLBACK], // "hey" only inside a word
    ['', FALLBACK],
    ['<b>x</b>', FALLBACK],
  ])('%j', (text, expected) => {
    // `toEqual` compares the whole reply, list and chips included, but treats a field that is
    // undefined like one that is absent.
    expect(answer(text, store())).toEqual(expected);
  });

  // The arguments follow the order of the steps, and the order of the list is compared too.
  const list = (
    consent: boolean,
    selfie: boolean,
    document: boolean,
    location: boolean,
  ): StepRecord[] => [
    { k: 'consent', done: consent },
    { k: 'selfie', done: selfie },
    { k: 'document', done: document },
    { k: 'location', done: location },
  ];
  // All four steps done says nothing about the status, which stays "none" unless a case sets it.
  const allDone = { consent: true, selfie: true, document: true, location: true };

  // Each case differs from the fresh reply only in the fields it overrides. With consent and
  // location done, the next step is the selfie: the first gap counts, not the step after the last
  // one done. Once in review `next` is null even with three steps open, since there is nothing for
  // the user to do but wait. Approval changes the text but keeps the list and the chips.
  it.each<[string, Partial<ChatKyc>, Answer]>([
    ['nothing done', {}, VERIFICATION_FRESH],
    [
      'consent and selfie done',
      { consent: true, selfie: true },
      { ...VERIFICATION_FRESH, list: list(true, true, false, false), next: 'document' },
    ],
    [
      'a later step done before an earlier one',
      { consent: true, location: true },
      { ...VERIFICATION_FRESH, list: list(true, false, false, true), next: 'selfie' },
    ],
    [
      'every step done, not yet sent for review',
      allDone,
      { ...VERIFICATION_FRESH, list: list(true, true, true, true), next: null },
    ],
    [
      'in review',
      { ...allDone, status: 'review' },
      { ...VERIFICATION_FRESH, list: list(true, true, true, true), next: null },
    ],
    [
      'in review with steps left',
      { consent: true, status: 'review' },
      { ...VERIFICATION_FRESH, list: list(true, false, false, false), next: null },
    ],
    [
      'approved',
      { ...allDone, status: 'approved' },
      {
        text: 'Your identity is verified — you can send money out of your wallet.',
        list: list(true, true, true, true),
        next: null,
        chips: VERIFICATION_CHIPS,
      },
    ],
  ])('the verification answer: %s', (_, kyc, expected) => {
    // The question stays the same throughout, so a difference between the replies can only come
    // from the verification state.
    expect(answer('I can’t send money', store(kyc))).toEqual(expected);
  });
});

describe('answer in French', () => {
  inLanguage('fr');
  // each topic by the first words of its French answer
  it.each([
    ['Quels documents sont acceptés ?', 'L’un de ces documents suffit'],
    ['Je ne peux pas envoyer d’argent', 'La vérification confirme'],
    ['VÉRIFICATION de mon identité', 'La vérification confirme'],
    ['Comment ajouter de l’argent ?', 'Touchez **Ajouter de l’argent**'],
    ['Que puis-je payer ?', 'Avec votre solde'],
    ['Je veux payer l’eau', 'Avec votre solde'],
    ['Comment envoyer de l’argent', 'Touchez **Envoyer**'],
    ['Un retrait', 'Touchez **Envoyer**'],
    ['Mon paiement est en attente', 'Un transfert reste'],
    ['Quels sont les frais ?', 'Ajouter de l’argent et payer des services est gratuit'],
    ['J’ai oublié mon mot de passe', 'Changez le code secret'],
    ['Mon code secret', 'Changez le code secret'],
    ['Changer de devise', 'Vous pouvez changer de pays'],
    ['Bonjour', 'Bonjour\u202f!'],
    ['merci beaucoup', 'Avec plaisir'],
    // English still works, answered in the language in force
    ['What are the fees?', 'Ajouter de l’argent et payer des services est gratuit'],
  ])('%s', (question, start) => {
    // Only the start is compared, enough to tell the topics apart while the rest of a translation
    // stays free to change. The English question in the last row shows that English keywords still
    // match when the reply is in French.
    expect(answer(question, store()).text.startsWith(start)).toBe(true);
  });

  it('offers its suggested questions in French, and each leads to its own answer', () => {
    // `chips` is optional in the type; the greeting has them, and the `!` says so to the compiler
    // only.
    const chips = answer('bonjour', store()).chips!;
    // The escape stands for the narrow no-break space French puts before a question mark. It can't
    // be told from an ordinary space by eye, and the comparison is exact.
    expect(chips).toEqual([
      'Comment ajouter de l’argent\u202f?',
      'Que puis-je payer\u202f?',
      'Je ne peux pas envoyer d’argent',
    ]);
    // Sends each suggestion back in as a question, as a tap does. Twelve characters reach just
    // past the "Touchez **" that the replies on adding and on sending money share: "Touchez **Aj"
    // can't be the sending one, which goes on with "En". If a translated chip stopped matching its
    // rule, the fallback text would turn up here.
    expect(chips.map((chip) => answer(chip, store()).text.slice(0, 12))).toEqual([
      'Touchez **Aj',
      'Avec votre s',
      'La vérificat',
    ]);
  });
});
