/*
 * Drives the verification overview through a rendered app: a test sets the stored verification
 * record, opens the screen as an overlay, presses what a user would press, and then reads the
 * screen, the wallet or the overlay stack. The submission is held open by a deferred answer and
 * the clock is moved by hand, so the states in between can be checked. The French cases start with
 * the language already in the wallet and wait for its catalogue before they look for any text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_STATE, type Kyc } from '../wallet';
import { BUNDLED_CONFIG } from '../config/builtin';
import { api } from '../config/api';
import { renderWithApp } from '../test-utils';
import { screens } from './registry';
import { deferred } from '../lib/deferred';
import { TopOverlay } from './testing';
import { settle } from '../wallet/testing';

// The overview draws no camera, but the registry brings in the other verification screens as well,
// so the camera module is replaced by one that renders nothing.
jest.mock('../platform/camera', () => ({ CameraPreview: () => null }));

/**
 * In the order the rows are drawn; the filter below keeps that order, so the expected lists must
 * follow it.
 */
const STEP_TITLES = ['Your consent', 'Selfie', 'Identity document', 'Country of residence'];

/**
 * Renders with `kyc` laid over the default record, so a test names only the fields it cares about.
 * `state` is spread last: a `kyc` key in it would replace the merged record whole.
 */
async function openOverview(kyc: Partial<Kyc> = {}, state: Record<string, unknown> = {}) {
  const app = await renderWithApp(<TopOverlay screens={screens} />, {
    state: { kyc: { ...DEFAULT_STATE.kyc, ...kyc }, ...state },
  });
  // a wallet in another language draws once its catalogue has come in
  if ('language' in state) await act(settle);
  // `act` lets the overlay render before the caller's first query.
  act(() => app.nav().open('Kyc'));
  return app;
}

/**
 * Finds a row by its accessible name, which must be the title alone; the row's second line of text
 * is not part of it.
 */
const rowButton = (title: string) => screen.getByRole('button', { name: title });
/**
 * The four step flags only. The status stays "none" from the defaults, so the steps are finished
 * but not yet submitted.
 */
const all = { consent: true, selfie: true, document: true, location: true };

afterEach(() => jest.restoreAllMocks());

describe('the verification overview', () => {
  // Columns: name, record, progress text, titles that can be pressed, locks, chevrons, whether
  // submitting is possible. With nothing done, consent is the one open row and the other three are
  // locked; giving consent opens all three at once, in no fixed order.
  it.each<[string, Partial<Kyc>, string, string[], number, number, boolean]>([
    ['fresh', {}, '0 / 4', ['Your consent'], 3, 1, false],
    [
      'consent given',
      { consent: true },
      '1 / 4',
      ['Selfie', 'Identity document', 'Country of residence'],
      0,
      3,
      false,
    ],
    ['all steps done', all, '4 / 4', [], 0, 0, true],
  ])(
    '%s: %s, pressable rows, locks, chevrons, submit',
    async (_, kyc, progress, pressable, locks, chevrons, canSubmit) => {
      await openOverview(kyc);
      expect(screen.getByText(progress)).toBeTruthy();
      // Compares the titles themselves and not a count, so a wrong row being open cannot go
      // unnoticed. With all steps done the list is empty: a finished row takes no press.
      expect(STEP_TITLES.filter((t) => !rowButton(t).props.accessibilityState.disabled)).toEqual(
        pressable,
      );
      // `queryAll` is used because zero is an expected count here, and `getAll` would throw on it.
      expect(screen.queryAllByTestId('icon-lock')).toHaveLength(locks);
      expect(screen.queryAllByText('›')).toHaveLength(chevrons);
      const submit = screen.getByRole('button', { name: 'Submit for verification' });
      if (canSubmit) expect(submit).toBeEnabled();
      else expect(submit).toBeDisabled();
    },
  );

  it('fades the locked rows', async () => {
    await openOverview();
    // A row that sets no opacity counts as 1, so full strength may be written or left out.
    const opacities = ['consent', 'selfie', 'document', 'location'].map(
      (step) => StyleSheet.flatten(screen.getByTestId(`kyc-row-${step}`).props.style).opacity ?? 1,
    );
    expect(opacities).toEqual([1, 0.45, 0.45, 0.45]);
  });

  it('opens the step pressed', async () => {
    const app = await openOverview({ consent: true });
    fireEvent.press(rowButton('Identity document'));
    // The step lies on top of the overview, which stays in the stack to be returned to.
    expect(app.nav().overlay.map((r) => [r.name, r.params])).toEqual([
      ['Kyc', {}],
      ['KycStep', { step: 'document' }],
    ]);
  });

  it('names the current country on the done location row', async () => {
    const app = await openOverview(all);
    expect(screen.getByText('Confirmed in Zambia')).toBeTruthy();
    // The country is not part of the verification record: changing it in the wallet renames the
    // row, and the step stays done.
    act(() => app.wallet().update({ countryCode: 'GH' }));
    expect(screen.getByText('Confirmed in Ghana')).toBeTruthy();
  });

  it('submits, shows the review, and turns to verified 8000 ms after', async () => {
    // Left unanswered until the test resolves it, which keeps the screen in its busy state for the
    // checks below.
    const answer = deferred<{ ok: true; status: 'review' }>();
    jest.spyOn(api, 'submitKyc').mockReturnValue(answer.promise);
    const app = await openOverview({ ...all, docType: 'Passport' });

    fireEvent.press(screen.getByRole('button', { name: 'Submit for verification' }));
    expect(screen.getByRole('button', { name: 'Submit for verification' })).toBeBusy();
    // Pressed again while the first call is still open: it must not reach the service a second
    // time.
    fireEvent.press(screen.getByRole('button', { name: 'Submit for verification' }));
    expect(api.submitKyc).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve({ ok: true, status: 'review' }));
    // The whole record is compared, so the submission may change the status and nothing else, the
    // document type included.
    expect(app.wallet().kyc).toEqual({ ...all, docType: 'Passport', status: 'review' });
    expect(screen.getByText('Verification in progress…')).toBeTruthy();
    expect(screen.getByText('Submitted. Review usually takes a few minutes.')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit for verification' })).toBeNull();
    expect(STEP_TITLES.every((t) => rowButton(t).props.accessibilityState.disabled)).toBe(true);

    // The verified state comes from a timer in the app, with no further answer from the service.
    act(() => jest.advanceTimersByTime(8000));
    expect(screen.getByText('Identity verified')).toBeTruthy();
    expect(screen.queryByText('Submitted. Review usually takes a few minutes.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(app.nav().overlay).toEqual([]);
  });

  it('in review shows no chevron or lock and lets no row be pressed', async () => {
    // Two steps are still open in this record, yet their rows are closed too: it is the status
    // that closes them, not their being done.
    await openOverview({ consent: true, selfie: true, status: 'review' });
    expect(screen.queryAllByTestId('icon-lock')).toHaveLength(0);
    expect(screen.queryAllByText('›')).toHaveLength(0);
    expect(STEP_TITLES.every((t) => rowButton(t).props.accessibilityState.disabled)).toBe(true);
    expect(screen.getByText('2 / 4')).toBeTruthy();
  });

  it('opens the support chat from the help button', async () => {
    const app = await openOverview();
    fireEvent.press(screen.getByRole('button', { name: 'Help and support' }));
    expect(app.nav().overlay.map((r) => r.name)).toEqual(['Kyc', 'Chat']);
  });

  it('has no help button while the support chat is hidden in the configuration', async () => {
    // Copied level by level, because the bundled configuration is one object shared with the other
    // tests.
    const noChat = {
      ...BUNDLED_CONFIG,
      services: { ...BUNDLED_CONFIG.services, aiSupport: { visible: false, enabled: false } },
    };
    // Renders directly because `openOverview` takes no dependencies to replace, and the
    // configuration has to come in through `loadConfig`.
    const app = await renderWithApp(<TopOverlay screens={screens} />, {
      deps: { loadConfig: async () => ({ config: noChat, source: 'cached' }) },
    });
    act(() => app.nav().open('Kyc'));
    expect(screen.getByText('Verify your identity')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Help and support' })).toBeNull();
  });
});

describe('the overview in French', () => {
  // The narrow no-break space French puts before a colon. Written as an escape because it looks
  // like an ordinary space, and a match on the visible text would fail without it.
  const N = '\u202f';
  const french = { language: 'fr' };

  it('reads the heading, the steps, the progress and the button in French', async () => {
    await openOverview({}, french);
    await act(settle);
    expect(screen.getByRole('header', { name: 'Vérifiez votre identité' })).toBeTruthy();
    expect(screen.getByText('Vérification d’identité')).toBeTruthy();
    expect(
      screen.getByText('Terminez les étapes pour envoyer de l’argent depuis votre portefeuille'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Progression de la vérification')).toBeTruthy();
    expect(screen.getByText('0 / 4')).toBeTruthy();
    expect(rowButton('Votre consentement')).toBeEnabled();
    expect(screen.getByText('Autorisez-nous à vérifier vos documents')).toBeTruthy();
    for (const title of ['Selfie', 'Pièce d’identité', 'Pays de résidence']) {
      expect(rowButton(title)).toBeDisabled();
    }
    expect(screen.getByRole('button', { name: 'Envoyer pour vérification' })).toBeDisabled();
  });

  it('names the country in French on the done location row, and follows a change of country', async () => {
    const app = await openOverview(all, french);
    await act(settle);
    // The country is translated as well as the sentence around it: Zambia reads "Zambie".
    expect(screen.getByText(`Résidence confirmée${N}: Zambie`)).toBeTruthy();
    expect(screen.getByText('Vérification du visage effectuée')).toBeTruthy();
    act(() => app.wallet().update({ countryCode: 'SN' }));
    expect(screen.getByText(`Résidence confirmée${N}: Sénégal`)).toBeTruthy();
  });

  // Both statuses offer the button that leaves the screen, but the line about the submission
  // belongs to the review alone.
  it.each([
    [
      'review',
      'Vérification en cours…',
      'Nous vérifions vos informations. Cela prend en général quelques minutes.',
    ],
    ['approved', 'Identité vérifiée', 'Vous pouvez envoyer de l’argent depuis votre portefeuille.'],
  ] as const)('in %s: %s', async (status, heading, sub) => {
    await openOverview({ ...all, status }, french);
    await act(settle);
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    expect(screen.getByText(sub)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Terminé' })).toBeTruthy();
    // `!!` turns the element or null into a boolean, so one line checks presence for "review" and
    // absence for "approved".
    expect(!!screen.queryByText('Envoyé. L’examen prend en général quelques minutes.')).toBe(
      status === 'review',
    );
  });

  it('turns to English where it stands when the language is switched', async () => {
    const app = await openOverview({}, french);
    await act(settle);
    expect(screen.getByText('Vérifiez votre identité')).toBeTruthy();
    // The screen stays open through the switch, so its texts must be drawn again and not only when
    // it is first opened.
    act(() => app.wallet().update({ language: 'en' }));
    await act(settle);
    expect(screen.getByText('Verify your identity')).toBeTruthy();
    expect(rowButton('Your consent')).toBeEnabled();
  });
});
