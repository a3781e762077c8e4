/*
 * Walks through the single verification steps in a rendered app, from the press that starts a
 * check to the step closing itself. Each call to the service is held open until the test answers
 * it, so what shows before and after the answer can be told apart, and the clock is then moved by
 * hand up to the moment of closing. The overlay stack tells whether a step has closed, and the
 * wallet record whether it was saved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_STATE } from '../wallet';
import { api } from '../config/api';
import { renderWithApp } from '../test-utils';
import { screens } from './registry';
import { deferred } from '../lib/deferred';
import { TopOverlay } from './testing';
import { settle } from '../wallet/testing';

// Whether the stand-in camera gives a live picture; the drawing shows otherwise.
let mockLive = false;
// Jest lifts this call above the imports, so the factory may not use imported names and fetches
// `Text` itself. `mockLive` is allowed for its "mock" prefix, and is read at each render, so a
// test can set it before opening a step.
jest.mock('../platform/camera', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    CameraPreview: (props: {
      paused: boolean;
      fallback: unknown;
      frame: (picture: unknown) => unknown;
    }) =>
      mockLive
        ? props.frame(<Text>{props.paused ? 'picture paused' : 'picture live'}</Text>)
        : props.fallback,
  };
});

/**
 * The names double as the keys of the step flags in the wallet record.
 */
type StepName = 'consent' | 'selfie' | 'document' | 'location';

/** Holds every step call open until the test answers it. */
function holdStepCalls() {
  // Grows by one entry per call, in order, so its length also shows that a press made no call.
  const calls: { step: string; answer: () => Promise<void> }[] = [];
  jest.spyOn(api, 'submitKycStep').mockImplementation((step) => {
    const call = deferred<{ ok: true; step: typeof step }>();
    calls.push({
      step,
      // Resolving inside an async `act` lets the code waiting on the promise run and the screen
      // draw before the next check.
      answer: () => act(async () => call.resolve({ ok: true, step })),
    });
    return call.promise;
  });
  // The array itself is returned, empty at first; tests read `calls[0]` only after the press that
  // fills it.
  return calls;
}

/**
 * Opens a step the way a user reaches it. Consent counts as given for every step but the consent
 * step itself, since the others are locked without it.
 */
async function openStep(step: StepName, state = {}) {
  const app = await renderWithApp(<TopOverlay screens={screens} />, {
    state: { kyc: { ...DEFAULT_STATE.kyc, consent: step !== 'consent' }, ...state },
  });
  // a wallet in another language draws once its catalogue has come in
  if ('language' in state) await act(settle);
  // The overview goes in first, so that a step which closes leaves "Kyc" behind to be seen in the
  // stack.
  act(() => app.nav().open('Kyc'));
  act(() => app.nav().open('KycStep', { step }));
  return app;
}

/**
 * Names alone, from the bottom of the stack to the top.
 */
const overlayNames = (app: Awaited<ReturnType<typeof openStep>>) =>
  app.nav().overlay.map((r) => r.name);

// `mockLive` is a plain variable that restoring mocks does not touch, so it is put back by hand;
// otherwise the live picture would carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  mockLive = false;
});

describe('the consent step', () => {
  it('takes a press only while the agreement row is ticked', async () => {
    const calls = holdStepCalls();
    await openStep('consent');
    const button = screen.getByRole('button', { name: 'Agree and continue' });
    const agreement = screen.getByRole('checkbox');
    expect(button).toBeDisabled();

    fireEvent.press(agreement);
    expect(agreement).toBeChecked();
    expect(button).toBeEnabled();

    // Unticking must close the button again; the press after it shows that no call gets through,
    // whatever the button looks like.
    fireEvent.press(agreement);
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(calls).toHaveLength(0);
  });

  it('saves, shows "Accepted", and closes itself 300 ms later', async () => {
    const calls = holdStepCalls();
    const app = await openStep('consent');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Agree and continue' }));
    expect(screen.getByText('Saving…')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Agree and continue' })).toBeBusy();
    // a second press while it saves makes no second call
    fireEvent.press(screen.getByRole('button', { name: 'Agree and continue' }));
    // One entry after two presses: the second was dropped while the first was still being saved.
    expect(calls.map((c) => c.step)).toEqual(['consent']);

    await calls[0].answer();
    // The record is written as soon as the answer comes, before the 300 ms that only keep
    // "Accepted" in view.
    expect(app.wallet().kyc.consent).toBe(true);
    expect(screen.getByText('Accepted')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Agree and continue' })).toBeDisabled();

    // 299 ms and then 1 more pin the closing to exactly 300: a shorter delay fails the first
    // check, a longer one the second.
    act(() => jest.advanceTimersByTime(299));
    expect(overlayNames(app)).toEqual(['Kyc', 'KycStep']);
    act(() => jest.advanceTimersByTime(1));
    expect(overlayNames(app)).toEqual(['Kyc']);
  });
});

describe('the camera steps', () => {
  it('checks the selfie, writes the whole record, and closes 900 ms after "Accepted"', async () => {
    const calls = holdStepCalls();
    const app = await openStep('selfie');
    // The camera gives no picture by default here, so the step shows its drawing and must still
    // work.
    expect(screen.getByTestId('face-drawing')).toBeTruthy();
    expect(
      screen.getByText(
        /^Demo only. Nothing is saved or sent anywhere — the picture never leaves this screen./,
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Take selfie' }));
    expect(screen.getByText('Checking…')).toBeTruthy();
    await calls[0].answer();
    // Compared whole, to show that a selfie changes its own flag and leaves the other steps, the
    // document type and the status as they were.
    expect(app.wallet().kyc).toEqual({
      consent: true,
      selfie: true,
      document: false,
      location: false,
      docType: null,
      status: 'none',
    });
    // Between acceptance and closing the button reads "Done" but takes no press, so the step
    // cannot be sent or closed twice.
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();

    // The same two-sided check as for consent, at 899 and 900 ms: the camera steps stay in view
    // three times as long.
    act(() => jest.advanceTimersByTime(899));
    expect(overlayNames(app)).toEqual(['Kyc', 'KycStep']);
    act(() => jest.advanceTimersByTime(1));
    expect(overlayNames(app)).toEqual(['Kyc']);
  });

  it('records the document type chosen when the button was pressed', async () => {
    const calls = holdStepCalls();
    const app = await openStep('document');
    expect(screen.getByRole('radio', { name: 'National ID' })).toBeChecked();
    // Two choices before the photo: the later one, "Passport", must win over both this one and the
    // preselected "National ID".
    fireEvent.press(screen.getByRole('radio', { name: 'Driving licence' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Passport' }));
    fireEvent.press(screen.getByRole('button', { name: 'Photograph the document' }));
    // the choice is settled once the picture is being checked
    fireEvent.press(screen.getByRole('radio', { name: 'National ID' }));
    await calls[0].answer();
    // "National ID" was pressed after the check began, so finding "Passport" here proves that late
    // choice was ignored.
    expect(app.wallet().kyc).toMatchObject({ document: true, docType: 'Passport' });
  });

  it('freezes a live picture while it is checked and covers it, green once accepted', async () => {
    // Set before the step opens, so that its first render already has the live picture.
    mockLive = true;
    const calls = holdStepCalls();
    await openStep('selfie');
    expect(screen.getByText('picture live')).toBeTruthy();
    expect(screen.queryByTestId('face-drawing')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Take selfie' }));
    // The picture stays on screen but paused, with the cover laid over it, while the call is still
    // open.
    expect(screen.getByText('picture paused')).toBeTruthy();
    expect(screen.getByTestId('camera-checking')).toBeTruthy();
    await calls[0].answer();
    expect(screen.getByTestId('camera-accepted')).toBeTruthy();
  });
});

describe('leaving a step while it is checked', () => {
  it('still records the step but does not close the overlay that is on top by then', async () => {
    const calls = holdStepCalls();
    const app = await openStep('location');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Leaves while the call is unanswered, so the answer arrives when the step that made it is
    // gone.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(overlayNames(app)).toEqual(['Kyc']);
    // Another step now lies on top. A late automatic close would take this one away, as it is the
    // top overlay.
    act(() => app.nav().open('KycStep', { step: 'selfie' }));

    await calls[0].answer();
    // Well past the 300 and 900 ms delays seen above, so a closing timer still running would have
    // fired by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(app.wallet().kyc.location).toBe(true);
    expect(overlayNames(app)).toEqual(['Kyc', 'KycStep']);
    // The selfie step is untouched as well: the location answer has not made it look busy or done.
    expect(screen.getByRole('button', { name: 'Take selfie' })).toBeEnabled();
  });
});

describe('the steps in French', () => {
  const french = { language: 'fr' };

  it('asks for consent in French and announces the saving and the acceptance in French', async () => {
    const calls = holdStepCalls();
    await openStep('consent', french);
    await act(settle);
    expect(
      screen.getByRole('header', { name: 'Nous avons besoin de votre autorisation' }),
    ).toBeTruthy();
    expect(screen.getByText('Votre consentement')).toBeTruthy();
    const agreement = screen.getByRole('checkbox', {
      name: 'J’accepte que mes documents soient contrôlés pour la vérification',
    });
    fireEvent.press(agreement);
    fireEvent.press(screen.getByRole('button', { name: 'Accepter et continuer' }));
    expect(screen.getByText('Enregistrement…')).toBeTruthy();
    await calls[0].answer();
    expect(screen.getByText('Accepté')).toBeTruthy();
  });

  it('shows the documents by their French names and stores the English one chosen', async () => {
    const calls = holdStepCalls();
    const app = await openStep('document', french);
    await act(settle);
    // "Carte d’identité" is the same preselected choice that reads "National ID" in English.
    expect(screen.getByRole('radio', { name: 'Carte d’identité' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Permis de conduire' })).not.toBeChecked();
    expect(
      screen.getByText(/^Démo uniquement. Rien n’est enregistré ni envoyé — l’image ne quitte/),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Passeport' }));
    fireEvent.press(screen.getByRole('button', { name: 'Photographier le document' }));
    expect(screen.getByText('Vérification…')).toBeTruthy();
    await calls[0].answer();
    // what a stored wallet holds does not depend on the language it was verified in
    expect(app.wallet().kyc).toMatchObject({ document: true, docType: 'Passport' });
    // The step has been accepted but has not closed yet, as the clock was not moved.
    expect(screen.getByRole('button', { name: 'Terminé' })).toBeDisabled();
  });

  // `as const` keeps the step names as literals, which `openStep` needs for its `StepName`
  // parameter. "Lusaka · Zambie" comes from the wallet's default country with its name in French.
  it.each([
    [
      'selfie',
      'Prenez un selfie',
      'Placez votre visage dans le cercle et regardez droit vers l’objectif.',
    ],
    ['location', 'Confirmez votre lieu de résidence', 'Lusaka · Zambie'],
  ] as const)('writes the %s step in French', async (step, heading, text) => {
    await openStep(step, french);
    await act(settle);
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
