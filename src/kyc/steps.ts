// The four verification steps: their words, how each row of the overview stands, and what a
// performed step writes. Pure, so the screens only draw what these functions say. Every text is
// written when it is asked for, in the language in force then.
import { t } from '@lingui/core/macro';

import { KYC_STEPS, type Kyc, type KycStatus, type KycStep } from '../wallet';

export { KYC_STEPS, type Kyc, type KycStep };

export type StepWords = {
  /** Row title on the overview and bar title of the step screen. */
  title: string;
  todo: string;
  /** Names the user's current country, as it is called at the time it is shown. */
  done: string;
};

/** A step's words in the language in force; the location step's done text names `country`. */
export function stepWords(step: KycStep, country: string): StepWords {
  switch (step) {
    case 'consent':
      return {
        title: t`Your consent`,
        todo: t`Allow us to check your documents`,
        done: t`Permission to check your documents received`,
      };
    case 'selfie':
      return {
        title: t`Selfie`,
        todo: t`A quick photo to match your face to the document`,
        done: t`Face check done`,
      };
    case 'document':
      return {
        title: t`Identity document`,
        todo: t`One document with your national ID number`,
        done: t`Document accepted`,
      };
    case 'location':
      return {
        title: t`Country of residence`,
        todo: t`Confirm where you live`,
        done: t`Confirmed in ${country}`,
      };
  }
}

/** A step's title alone: the bar title of its screen. */
export function stepTitle(step: KycStep): string {
  return stepWords(step, '').title;
}

/**
 * The documents a user may photograph; the first is chosen until another is tapped. These
 * English names are what the wallet stores as `docType`, whatever the language: stored wallets
 * keep reading the same, and the screen shows each through `docTypeLabel`.
 */
export const DOC_TYPES = ['National ID', 'Passport', 'Driving licence'] as const;
export type DocType = (typeof DOC_TYPES)[number];

/** A document type as the pill shows it; a type this build does not know is shown as stored. */
export function docTypeLabel(docType: string): string {
  switch (docType) {
    case 'National ID':
      return t`National ID`;
    case 'Passport':
      return t`Passport`;
    case 'Driving licence':
      return t`Driving licence`;
    default:
      return docType;
  }
}

/** The overview's heading and the line under it, for a verification status. */
export function kycHeading(status: KycStatus): { heading: string; sub: string } {
  switch (status) {
    case 'review':
      return {
        heading: t`Verification in progress…`,
        sub: t`We’re checking your details. This usually takes a few minutes.`,
      };
    case 'approved':
      return {
        heading: t`Identity verified`,
        sub: t`You can send money out of your wallet.`,
      };
    default:
      return {
        heading: t`Verify your identity`,
        sub: t`Complete the steps to send money out of your wallet`,
      };
  }
}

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
    const words = stepWords(step, countryName);
    const done = kyc[step];
    const locked = step !== 'consent' && !kyc.consent;
    return {
      step,
      title: words.title,
      line: done ? words.done : words.todo,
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

/** The step screen's heading. */
export function stepHeading(step: KycStep): string {
  switch (step) {
    case 'consent':
      return t`We need your permission`;
    case 'selfie':
      return t`Take a selfie`;
    case 'document':
      return t`Identity document`;
    case 'location':
      return t`Confirm where you live`;
  }
}

function performTitle(step: KycStep): string {
  switch (step) {
    case 'consent':
      return t`Agree and continue`;
    case 'selfie':
      return t`Take selfie`;
    case 'document':
      return t`Photograph the document`;
    case 'location':
      return t`Confirm`;
  }
}

export const agreementText = () => t`I agree that my documents are checked for verification`;

/**
 * The line under the step screen's heading; the location step names where the user lives,
 * `country` being the country's name as the language in force calls it.
 */
export function stepText(step: KycStep, country: string, city?: string): string {
  switch (step) {
    case 'consent':
      return t`To verify your identity we check your document and a selfie and confirm your country of residence. Your data is used only for verification.`;
    case 'selfie':
      return t`Fit your face in the circle and look straight at the camera.`;
    case 'document':
      return t`Choose one document with your national ID number.`;
    case 'location':
      // a country from a downloaded configuration may name no city
      return city ? `${city} · ${country}` : country;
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
    title: done && step !== 'consent' ? t`Done` : performTitle(step),
    disabled: done || (step === 'consent' && !agreed),
    loading: phase === 'working',
  };
}

/** The status line above the button, or null before the step is performed. */
export function stepStatus(step: KycStep, phase: StepPhase): string | null {
  if (phase === 'working') return step === 'consent' ? t`Saving…` : t`Checking…`;
  if (phase === 'done') return t`Accepted`;
  return null;
}

/** How long "Accepted" stays before the step screen closes itself. */
export function closeDelay(step: KycStep): number {
  return step === 'consent' ? 300 : 900;
}
