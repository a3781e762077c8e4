/*
 * Renders the presenter's panel inside the app and checks its words in French, then while the
 * wallet's language changes under an open question. The panel and the tests share one stage store,
 * replaced here by one with a fixed window and in-memory choices. Each test opens the panel
 * through `openPanel` and then finds things by the names a user would see or hear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../test-utils';
import { settle } from '../wallet/testing';
import { Panel } from './Panel';
import { stageStore } from './stageStore';

// the page's one stage, in a laptop's window, keeping the presenter's choices in memory
jest.mock('./stageStore', () => {
  // The real module supplies everything except `stageStore`, which returns this one stage on each
  // call. Were a new one made per call, choices set by a test would not reach the panel.
  const actual = jest.requireActual('./stageStore');
  let kept: string | null = null;
  const stage = actual.createStageStore(
    {
      size: () => ({ width: 1440, height: 900, touch: false }),
      onResize: () => {},
      phoneWindow: () => {},
    },
    { get: () => kept, set: (text: string) => (kept = text) },
  );
  return { ...actual, stageStore: () => stage };
});

// the panel listens for its keys on the page
beforeAll(() => Object.assign(globalThis, { document: new EventTarget() }));
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));
// The store lives on between tests, so a panel left open by one would still be open in the next.
beforeEach(() => stageStore().setPrefs({ panelOpen: false }));
afterEach(() => jest.useRealTimers());

/**
 * The narrow no-break space French puts before "?" and ":". It is written as an escape because in
 * source it looks like an ordinary space.
 */
const NNBSP = '\u202f';

/**
 * A bank deposit begun a minute ago and due in an hour, so it is still pending during the test and
 * the panel has a wait to skip.
 */
function pendingBankIn() {
  const now = Date.now();
  return {
    id: `t${now - 60_000}`,
    at: now - 60_000,
    kind: 'add',
    method: 'bank',
    provider: { type: 'bank', id: 'Zanaco', name: 'Zanaco' },
    account: '',
    amount: 100,
    fee: 0,
    currency: 'ZMW',
    status: 'pending',
    ref: 'DEMO-80417',
    completeAt: now + 3_600_000,
  };
}

/**
 * `opener` is the button's name in the language set in `state`, so the two must agree. The app is
 * returned for tests that go on to change the wallet.
 */
async function openPanel(state: Record<string, unknown>, opener: string) {
  const app = await renderWithApp(<Panel />, { state });
  await act(settle);
  fireEvent.press(screen.getByRole('button', { name: opener }));
  return app;
}

/**
 * Throws unless exactly one button has the name, and looks it up afresh on each call, so it still
 * works after the language changes.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('the presenter’s panel in French', () => {
  it('reads in French, country names included, and keeps its keys’ letters', async () => {
    await openPanel({ language: 'fr', txs: [pendingBankIn()] }, 'Présentateur');
    expect(screen.getByRole('header', { name: 'Présentateur' })).toBeOnTheScreen();
    for (const heading of ['ATTENTES', 'SCÈNE', 'ACTIONS RAPIDES', 'TOUCHES'])
      expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(button('Passer l’attente')).toBeEnabled();
    expect(screen.getByText('• Virements entrants encore en attente')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Afficher les appuis' })).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Pleine fenêtre' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Légende').props.placeholder).toBe('Mobile money en Zambie');
    expect(button('Recommencer la démo')).toBeOnTheScreen();
    expect(button('Verrouiller le portefeuille')).toBeEnabled();
    expect(button('Vérifier l’identité maintenant')).toBeOnTheScreen();
    expect(screen.getByText('Changer de pays')).toBeOnTheScreen();
    expect(button('RD Congo')).toBeOnTheScreen();
    expect(button('Sénégal')).toBeOnTheScreen();
    expect(screen.getByText('P — ouvrir ou fermer ce panneau')).toBeOnTheScreen();
    expect(screen.getByText('S — passer l’attente')).toBeOnTheScreen();
    expect(
      screen.getByText(
        `Pour un enregistrement, fermez ce panneau avec P${NNBSP}: le téléphone et ses appuis restent sur la scène.`,
      ),
    ).toBeOnTheScreen();
    // The pattern also matches part of a text, so an English word left inside a longer line is
    // caught.
    expect(screen.queryByText(/Skip|Presenter|Senegal/)).toBeNull();
  });

  it('asks in French, and an open question turns to English with the wallet, still open', async () => {
    const app = await openPanel({ language: 'fr' }, 'Présentateur');
    expect(screen.getByText('Rien à attendre pour le moment')).toBeOnTheScreen();
    fireEvent.press(button('Verrouiller le portefeuille'));
    // the matchers take any space for any other: the narrow one is checked as written
    const lockQuestion = `Verrouiller le portefeuille${NNBSP}? Les écrans ouverts seront fermés.`;
    expect(screen.getByText(lockQuestion).props.children).toBe(lockQuestion);
    expect(button('Annuler')).toBeOnTheScreen();

    // The update and the wait for it to settle run inside `act`, so the redrawn texts are in place
    // before the next check.
    await act(async () => {
      app.wallet().update({ language: 'en' });
      await settle();
    });
    // Nothing was pressed since the question was asked in French, so its text must follow the
    // language rather than stay as first worked out.
    expect(screen.getByText('Lock the wallet? The screens open now are closed.')).toBeOnTheScreen();
    expect(button('Lock')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Presenter' })).toBeOnTheScreen();
    expect(screen.getByText('Nothing to wait for right now')).toBeOnTheScreen();
    expect(button('Senegal')).toBeOnTheScreen();
    // The first question is cancelled so that the second can be tried in the other direction, from
    // English to French.
    fireEvent.press(button('Cancel'));
    fireEvent.press(button('Restart demo'));
    expect(
      screen.getByText('Start the demo again? Everything done in the wallet is lost.'),
    ).toBeOnTheScreen();

    await act(async () => {
      app.wallet().update({ language: 'fr' });
      await settle();
    });
    expect(
      screen.getByText(
        `Recommencer la démo${NNBSP}? Tout ce qui a été fait dans le portefeuille sera perdu.`,
      ),
    ).toBeOnTheScreen();
    fireEvent.press(button('Recommencer'));
    await act(settle);
    // Confirming in the new language still carries out the action asked for in the old one: the
    // wallet is back to unregistered.
    expect(app.wallet().registered).toBe(false);
  });
});
