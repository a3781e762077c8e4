// The four verification steps: their words, how each row of the overview stands, and what a
// performed step writes. Pure, so the screens only draw what these functions say.
import { KYC_STEPS, type Kyc, type KycStatus, type KycStep } from '../wallet';

export { KYC_STEPS, type Kyc, type KycStep };

export type StepWords = {
  /** Row title on the overview and bar title of the step screen. */
  title: string;
  todo: string;
  /** May hold "{country}", the user's current country at the time it is shown. */
  done: string;
};

export const STEP_WORDS: Readonly<Record<KycStep, StepWords>> = {
  consent: {
    title: 'Your consent',
    todo: 'Allow us to check your documents',
    done: 'Permission to check your documents received',
  },
  selfie: {
    title: 'Selfie',
    todo: 'A quick photo to match your face to the document',
    done: 'Face check done',
  },
  document: {
    title: 'Identity document',
    todo: 'One document with your national ID number',
    done: 'Document accepted',
  },
  location: {
    title: 'Country of residence',
    todo: 'Confirm where you live',
    done: 'Confirmed in {country}',
  },
};

/** The documents a user may photograph; the first is chosen until another is tapped. */
export const DOC_TYPES = ['National ID', 'Passport', 'Driving licence'] as const;
export type DocType = (typeof DOC_TYPES)[number];

export const KYC_HEADINGS: Readonly<Record<KycStatus, { heading: string; sub: string }>> = {
  none: {
    heading: 'Verify your identity',
    sub: 'Complete the steps to send money out of your wallet',
  },
  review: {
    heading: 'Verification in progress…',
    sub: 'We’re checking your details. This usually takes a few minutes.',
  },
  approved: {
    heading: 'Identity verified',
    sub: 'You can send money out of your wallet.',
  },
};

export type KycRow = {
  step: KycStep;
  title: string;
  /** The to-do text, or the done text with the country filled in. */
  line: string;
  done: boolean;
  /** The next step to do, while the steps are still being done. */
  current: boolean;
  /** Drawn faded until consent is given. */
  locked: boolean;
  /** Opens the step screen. */
  pressable: boolean;
  /** What stands at the right edge of the row. */
  trailing: 'lock' | 'chevron' | null;
};

/** The overview's rows, in step order, for the verification record and the current country. */
export function kycRows(kyc: Kyc, countryName: string): KycRow[] {
  const open = kyc.status === 'none';
  const firstUndone = KYC_STEPS.find((step) => !kyc[step]);
  return KYC_STEPS.map((step) => {
    const words = STEP_WORDS[step];
    const done = kyc[step];
    const locked = step !== 'consent' && !kyc.consent;
    return {
      step,
      title: words.title,
      // a function, so "$&" and the like in a downloaded country name stay as written
      line: done ? words.done.replace('{country}', () => countryName) : words.todo,
      done,
      current: open && step === firstUndone,
      locked,
      pressable: open && !locked && !done,
      trailing: open && !done ? (locked ? 'lock' : 'chevron') : null,
    };
  });
}

/** "{done} / {total}" under the progress bar. */
export function progressText(done: number): string {
  return `${done} / ${KYC_STEPS.length}`;
}

/** The record a performed step writes: its flag set, and for the document the type chosen. */
export function withStepDone(kyc: Kyc, step: KycStep, docType: string): Kyc {
  return step === 'document' ? { ...kyc, document: true, docType } : { ...kyc, [step]: true };
}

/** The record a submission writes. */
export function submitted(kyc: Kyc): Kyc {
  return { ...kyc, status: 'review' };
}

export type StepPhase = 'intro' | 'working' | 'done';

type StepScreenWords = { heading: string; button: string };

const STEP_SCREEN: Readonly<Record<KycStep, StepScreenWords>> = {
  consent: { heading: 'We need your permission', button: 'Agree and continue' },
  selfie: { heading: 'Take a selfie', button: 'Take selfie' },
  document: { heading: 'Identity document', button: 'Photograph the document' },
  location: { heading: 'Confirm where you live', button: 'Confirm' },
};

export const CONSENT_TEXT =
  'To verify your identity we check your document and a selfie and confirm your country of residence. Your data is used only for verification.';
export const AGREEMENT_TEXT = 'I agree that my documents are checked for verification';

export function stepHeading(step: KycStep): string {
  return STEP_SCREEN[step].heading;
}

/** The line under the step screen's heading; the location step names where the user lives. */
export function stepText(step: KycStep, country: { name: string; city?: string }): string {
  switch (step) {
    case 'consent':
      return CONSENT_TEXT;
    case 'selfie':
      return 'Fit your face in the circle and look straight at the camera.';
    case 'document':
      return 'Choose one document with your national ID number.';
    case 'location':
      // a country from a downloaded configuration may name no city
      return country.city ? `${country.city} · ${country.name}` : country.name;
  }
}

/** The step button: its title, and whether it takes a press. */
export function stepButton(
  step: KycStep,
  phase: StepPhase,
  agreed: boolean,
): { title: string; disabled: boolean; loading: boolean } {
  const done = phase === 'done';
  return {
    title: done && step !== 'consent' ? 'Done' : STEP_SCREEN[step].button,
    disabled: done || (step === 'consent' && !agreed),
    loading: phase === 'working',
  };
}

/** The status line above the button, or null before the step is performed. */
export function stepStatus(step: KycStep, phase: StepPhase): string | null {
  if (phase === 'working') return step === 'consent' ? 'Saving…' : 'Checking…';
  if (phase === 'done') return 'Accepted';
  return null;
}

/** How long "Accepted" stays before the step screen closes itself. */
export function closeDelay(step: KycStep): number {
  return step === 'consent' ? 300 : 900;
}
