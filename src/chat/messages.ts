import { t } from '@lingui/core/macro';
// The support conversation's records, and the small rules the chat screen draws them by.

/** The verification steps, in the order the wallet takes the user through them. */
export const CHAT_STEPS = ['consent', 'selfie', 'document', 'location'] as const;
export type StepKey = (typeof CHAT_STEPS)[number];

export const STEP_LABELS: Readonly<Record<StepKey, string>> = {
  get consent() {
    return t`Your consent`;
  },
  get selfie() {
    return t`Selfie`;
  },
  get document() {
    return t`Identity document`;
  },
  get location() {
    return t`Country of residence`;
  },
};

/** One line of the verification answer's step list. */
export type StepRecord = { readonly k: StepKey; readonly done: boolean };

/** What `answer` gives for a user's text. Bold spans sit between pairs of "**". */
export type Answer = {
  readonly text: string;
  /** Suggested questions offered after this record. */
  readonly chips?: readonly string[];
  /** Verification answers only: every step with its done flag. */
  readonly list?: readonly StepRecord[];
  /** Verification answers only: the step to do next, or null when there is none. */
  readonly next?: StepKey | null;
};

/** One record of the conversation, in the order it was said. */
export type Message = Answer & { readonly id: string; readonly me: boolean };

/** The chip that leaves the chat for the verification overview instead of asking. */
export const openVerification = () => t`Open verification`;

export const openingChips = (): readonly string[] => [
  t`How do I add money?`,
  t`What can I pay for?`,
  t`I can’t send money`,
];

/** The conversation starts with this record alone: no text, only the opening chips. */
export const OPENING: Message = Object.freeze({
  id: 'c0',
  me: false,
  text: '',
  // asked each time it is drawn, so the opening offers its questions in the language in force
  get chips() {
    return openingChips();
  },
});

export const CHAT_TEXT = Object.freeze({
  get title() {
    return t`Zova Wallet support`;
  },
  get badge() {
    return t`AI`;
  },
  get typing() {
    return t`typing…`;
  },
  get idle() {
    return t`The team can also help`;
  },
  get intro() {
    return t`Ask us anything, or share your feedback.`;
  },
  typingDots: '• • •',
  get placeholder() {
    return t`Message…`;
  },
});

export function userMessage(text: string, now: number): Message {
  return { id: `u${now}`, me: true, text };
}

export function answerMessage(reply: Answer, now: number): Message {
  return { ...reply, id: `b${now}`, me: false };
}

export type TextPiece = { readonly text: string; readonly bold: boolean };

/**
 * Splits an answer's text at every "**": the pieces alternate plain and bold, starting
 * plain, so an unpaired marker simply leaves the rest of the text in the style it fell on.
 * Empty pieces (a marker at either end, or two markers side by side) are left out.
 */
export function boldPieces(text: string): TextPiece[] {
  return text
    .split('**')
    .map((piece, i) => ({ text: piece, bold: i % 2 === 1 }))
    .filter((piece) => piece.text !== '');
}

/** "Selfie — done" or "Selfie — not done yet". */
export function stepLine(step: StepRecord): string {
  const label = STEP_LABELS[step.k];
  return step.done ? t`${label} — done` : t`${label} — not done yet`;
}

/** The next-step box: `lead` is drawn in bold, `rest` follows it in the body face. */
export function nextStepBox(step: StepKey): { lead: string; rest: string } {
  const label = STEP_LABELS[step];
  return {
    lead: t`Next: ${label}`,
    rest:
      step === 'document'
        ? t` — photograph your national ID, passport or driving licence.`
        : t` — open verification to finish it.`,
  };
}

/**
 * The chips on show: those of the most recent record that has any. User messages and some
 * answers carry none, so the last offered set stays until a newer one replaces it.
 */
export function latestChips(records: readonly Message[]): readonly string[] {
  for (let i = records.length - 1; i >= 0; i--) {
    const chips = records[i].chips;
    if (chips && chips.length > 0) return chips;
  }
  return [];
}
