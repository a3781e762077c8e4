// The personal information form: a working copy of the profile, its e-mail rule and how a
// save ends. The form lives only while its screen is open; nothing here touches the store
// except through the callbacks a save is given.
import { t } from '@lingui/core/macro';
import type { Profile } from '../config/demoData';

export type { Profile };

export const emailError = () => t`The email address is not valid`;
export const savedToast = () => t`Saved`;

export type ProfileField = keyof Profile;

/** The working copy with its error message (empty while there is none) and busy flag. */
export type ProfileForm = Profile & { error: string; busy: boolean };

// something without white space or "@", an "@", the same again, a dot and the same again;
// the parts may hold further dots, and the whole text must match
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Judged as typed, without trimming: a leading space makes it invalid. */
export function isValidEmail(email: string): boolean {
  return EMAIL.test(email);
}

/** The form as it opens: a copy of the stored profile, no error, not busy. */
export function openForm(profile: Profile): ProfileForm {
  return {
    firstName: profile.firstName,
    lastName: profile.lastName,
    email: profile.email,
    error: '',
    busy: false,
  };
}

/** The most characters a first or last name holds; a longer paste is cut. */
export const NAME_MAX = 60;
/** The most characters an e-mail address can have. */
export const EMAIL_MAX = 254;

/** At most `max` characters, counted so that a pair of surrogates is never split. */
function cut(text: string, max: number): string {
  return text.length <= max
    ? text
    : Array.from(text.slice(0, max * 2))
        .slice(0, max)
        .join('');
}

const LIMITS: Record<ProfileField, number> = {
  firstName: NAME_MAX,
  lastName: NAME_MAX,
  email: EMAIL_MAX,
};

/** Any change to any field clears the error; a text longer than the field takes is cut. */
export function changeField(form: ProfileForm, field: ProfileField, value: string): ProfileForm {
  return { ...form, [field]: cut(value, LIMITS[field]), error: '' };
}

/** Save stays disabled while the first name is empty or only white space. */
export function canSave(form: Profile): boolean {
  return form.firstName.trim() !== '';
}

/** The error a save would stop at: an e-mail that is given but not valid. */
export function formError(form: Profile): string {
  return form.email !== '' && !isValidEmail(form.email) ? emailError() : '';
}

/** What a save stores: the names trimmed, the e-mail as typed. */
export function savedProfile(form: Profile): Profile {
  return {
    firstName: cut(form.firstName, NAME_MAX).trim(),
    lastName: cut(form.lastName, NAME_MAX).trim(),
    email: cut(form.email, EMAIL_MAX),
  };
}

export type SaveSteps = {
  /** The simulated service's `saveProfile`; handed the form as typed. Its answer is not read. */
  saveProfile: (profile: Profile) => Promise<unknown>;
  setError: (error: string) => void;
  setBusy: (busy: boolean) => void;
  /** Stores the new profile in the wallet, e.g. `profile => update({ profile })`. */
  storeProfile: (profile: Profile) => void;
  show: (toast: string) => void;
};

/**
 * "invalid": the error is set and nothing else happened. "saved": the profile is stored and
 * "Saved" shown; the screen closes itself then, if it is still open. "failed": the service
 * call was refused (the simulated one never is); nothing was stored and the button is usable again.
 */
export type SaveOutcome = 'invalid' | 'saved' | 'failed';

export async function saveForm(form: Profile, steps: SaveSteps): Promise<SaveOutcome> {
  const error = formError(form);
  if (error) {
    steps.setError(error);
    return 'invalid';
  }
  const profile = { firstName: form.firstName, lastName: form.lastName, email: form.email };
  steps.setBusy(true);
  try {
    await steps.saveProfile(profile);
  } catch {
    // a busy button that never comes back would lose the user's edits; let them try again
    steps.setBusy(false);
    return 'failed';
  }
  steps.setBusy(false);
  steps.storeProfile(savedProfile(profile));
  steps.show(savedToast());
  return 'saved';
}

/** The name on the profile card: first and last name joined by a space, trimmed. */
export function fullName(profile: Pick<Profile, 'firstName' | 'lastName'>): string {
  return `${profile.firstName} ${profile.lastName}`.trim();
}

/** "AD" for Amani Demo; "A" stands in for an empty first name, an empty last name adds nothing. */
export function initials(profile: Pick<Profile, 'firstName' | 'lastName'>): string {
  const first = [...profile.firstName][0]?.toUpperCase() ?? 'A';
  const last = [...profile.lastName][0]?.toUpperCase() ?? '';
  return first + last;
}
