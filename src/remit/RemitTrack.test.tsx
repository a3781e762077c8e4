/*
 * Opens the tracking screen over a wallet holding a made-up transfer and checks what a user can
 * read and press there. The transfer's age picks the starting point: at age zero it is still on
 * its way and wait carries it forward, while at an hour it is past its moving time. Clipboard and
 * share sheet are mocks, so the tests read the calls made to them and choose how they answer.
 * Their recorded calls are cleared after each test, which the checks on exact call lists depend
 * on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { copyText } from '../platform/clipboard';
import { shareText } from '../platform/share';
import { loadLanguage } from '../i18n/i18n';
import { settle } from '../wallet/testing';
import { openScreen, stackNames, wait } from './screenTesting';
import { transferOf } from './testing';

// Jest lifts these calls above the imports, so the screen and this test get the same mocked
// function. By default a copy succeeds.
jest.mock('../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
// Has no default outcome: a test that presses the share button queues one first with
// mockResolvedValueOnce.
jest.mock('../platform/share', () => ({ shareText: jest.fn() }));

/**
 * jest.mocked changes nothing at run time; it only gives the imported function its mock type, so
 * that calls and queued results type-check.
 */
const copy = jest.mocked(copyText);
const share = jest.mocked(shareText);

const HOUR = 3_600_000;
const MPESA = { type: 'op' as const, id: 'mpesa', name: 'M-Pesa' };

/** The tracking screen of one transfer, made `age` ms before the screen opens. */
function track(fields: Parameters<typeof transferOf>[0] = {}, age = 0) {
  // The given fields are spread last, so they win over the id and the creation time set here.
  // Creation is counted back from the now that openScreen hands in: an age of 3,600,000 makes a
  // transfer sent an hour before.
  return openScreen(
    'RemitTrack',
    { id: 'tr1' },
    { transfers: (now) => [transferOf({ id: 'tr1', createdAt: now - age, ...fields })] },
  );
}

/**
 * Reads the states from the test ids in screen order: step-0-done becomes done. The pattern takes
 * a single digit, so it covers steps 0 to 9.
 */
const stepStates = () =>
  screen.getAllByTestId(/^step-\d-/).map((step) => step.props.testID.replace(/^step-\d-/, ''));
const playButton = () => screen.getByRole('button', { name: 'Play the agent here' });
/** Whether anything still runs on the clock a minute on (the store's own timers are done by then). */
const ticking = () => {
  // A one-shot timer due within the minute has fired and no longer counts, while an interval sets
  // itself again and still does. The call moves the clock, so it belongs at the end of a test.
  wait(60_000);
  return jest.getTimerCount() > 0;
};
const WAITING =
  'In a moment the transfer is ready for pickup — then you can play the agent’s part.';
const READY =
  'The agent finds this transfer in the Zova Pay agent app under Transfers abroad → Pay out, checks the ID and pays out. You can also play the agent’s part right here.';

// Clears the recorded calls but keeps the implementations given to jest.mock, so the clipboard
// still answers true in the next test.
afterEach(() => jest.clearAllMocks());

describe('tracking a cash pickup', () => {
  // Walks one fresh transfer over both limits: at 5 seconds nothing has changed, at 6 it is ready,
  // at 7 the spinner is gone.
  it('is on its way for six seconds, then ready for pickup, and the clock stops', async () => {
    await track();
    expect(screen.getByText('Neema Baraka receives')).toBeOnTheScreen();
    expect(screen.getByLabelText('Transfer amount')).toHaveTextContent('480.00');
    // A plain string has to match the whole text, so this finds one element and does not trip over
    // the step that reads "On its way to Kenya".
    expect(screen.getByText('On its way')).toBeOnTheScreen();
    expect(stepStates()).toEqual(['done', 'current', 'todo', 'todo']);
    expect(screen.getByText('On its way to Kenya')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getByText(WAITING)).toBeOnTheScreen();
    // The button is drawn from the start but stays disabled until the transfer is ready.
    expect(playButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();

    wait(5000);
    expect(screen.getByText('On its way')).toBeOnTheScreen();
    // 5000 + 1000 ms reaches the six-second mark exactly, so the limit itself already counts as
    // ready.
    wait(1000);
    // The same words now stand in two places, so getByText would throw here; the count checks
    // both.
    expect(screen.getAllByText('Ready for pickup')).toHaveLength(2);
    expect(stepStates()).toEqual(['done', 'done', 'current', 'todo']);
    expect(screen.getByText(READY)).toBeOnTheScreen();
    expect(playButton()).toBeEnabled();
    // still within its moving time: the spinner turns one more second
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    wait(1000);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Waits a further minute: the screen's one-second interval would still be counted if it had
    // not been cleared.
    expect(ticking()).toBe(false);
  });

  // The first clock reading already finds the transfer past its moving time, so the interval is
  // not started at all. No wait comes before the checks.
  it('opened an hour later is ready for pickup with nothing ticking', async () => {
    await track({}, HOUR);
    expect(screen.getAllByText('Ready for pickup')).toHaveLength(2);
    expect(screen.getByLabelText('Pickup QR')).toBeOnTheScreen();
    expect(screen.getByText('X7K-P2Q')).toBeOnTheScreen();
    expect(
      screen.getByText('Neema shows this code or the QR and an ID at the agent.'),
    ).toBeOnTheScreen();
    expect(playButton()).toBeEnabled();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(ticking()).toBe(false);
  });

  it('opens the agent over everything for this transfer', async () => {
    const app = await track({}, HOUR);
    fireEvent.press(playButton());
    // toMatchObject lets an entry carry more properties, but the array length has to agree, so
    // exactly one overlay is open.
    expect(app.nav().overlay).toMatchObject([{ name: 'RemitAgent', params: { id: 'tr1' } }]);
  });

  it('shows a pay-out the moment the store has it', async () => {
    const app = await track({}, HOUR);
    // Nothing ticks on a transfer this old, so the change in the store must redraw the screen by
    // itself. act lets that redraw finish before the checks.
    act(() => app.wallet().patchTransfer('tr1', { collected: true, collectedAt: Date.now() }));
    expect(screen.getByText('Collected')).toBeOnTheScreen();
    expect(screen.getByText('Neema Baraka received')).toBeOnTheScreen();
    // After collection the last step is done as well, not current, and the pickup card and agent
    // button are gone.
    expect(stepStates()).toEqual(['done', 'done', 'done', 'done']);
    expect(screen.getByText('Collected by Neema')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Pickup QR')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Play the agent here' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Send again' })).toBeOnTheScreen();
  });

  it('sums the transfer up', async () => {
    await track({ pointId: 'KE-2' }, HOUR);
    // Cuts off the 8 characters of "summary-", which leaves the row labels. The list is compared
    // in order, so moving a row fails the test too.
    const rows = screen.getAllByTestId(/^summary-/).map((row) => row.props.testID.slice(8));
    expect(rows).toEqual([
      'Transfer number',
      'Sent',
      'How they receive',
      'Pickup point',
      'You sent',
      'Fee',
      'Total from your wallet',
    ]);
    // A row's text begins with its label, so the pattern is tied to the end only.
    expect(screen.getByTestId('summary-Pickup point')).toHaveTextContent(
      /Zova Pay agent · Harbour View, Mombasa$/,
    );
    // Label and value run together without a space. Yesterday has to be allowed: a run at 00:30
    // has a transfer sent at 23:30 the day before.
    expect(screen.getByTestId('summary-Sent')).toHaveTextContent(
      /^Sent(Today|Yesterday), \d\d:\d\d$/,
    );
    expect(screen.getByTestId('summary-Total from your wallet')).toHaveTextContent(/102\.00 ZMW$/);
    // The demo note belongs to transfers that are not cash.
    expect(screen.queryByText(/No money moves/)).toBeNull();
  });
});

describe('passing the pickup details on', () => {
  it('copies the pickup code and says so, even when the clipboard refuses', async () => {
    // Queues a single refusal; later calls fall back to the default true. The message is expected
    // all the same, because the screen does not wait for the clipboard's answer.
    copy.mockResolvedValueOnce(false);
    await track({}, HOUR);
    fireEvent.press(screen.getByRole('button', { name: 'X7K-P2Q, copy pickup code' }));
    expect(copy).toHaveBeenCalledWith('X7K-P2Q');
    expect(screen.getByText('Pickup code copied')).toBeOnTheScreen();
  });

  // The full text handed to the share sheet. It is compared as one string, so line order,
  // punctuation and the missing final line break all count.
  const MESSAGE = [
    'Zova Wallet transfer DEMO-4821-0375',
    '480.00 KES for Neema Baraka',
    'Pickup code X7K-P2Q',
    'Collect at Any Zova Pay agent in Kenya — bring your ID.',
    'Demo transfer — no real money moved.',
  ].join('\n');

  // Copying is the fallback for a failed share sheet only. Dismissing the sheet is the user's
  // choice, so it must leave the clipboard alone.
  it.each([
    ['shared', false],
    ['dismissed', false],
    ['failed', true],
  ] as const)(
    'shares the message; when the share sheet is %s copies it: %p',
    async (outcome, copied) => {
      share.mockResolvedValueOnce(outcome);
      await track({}, HOUR);
      // The async act also lets the promises behind the press finish; the copy comes after the
      // share outcome, so checking sooner would miss it.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Share with Neema' }));
      });
      expect(share).toHaveBeenCalledWith(MESSAGE);
      // Comparing the whole call list checks number and content at once: no call, or exactly one
      // with this message.
      expect(copy.mock.calls).toEqual(copied ? [[MESSAGE]] : []);
      expect(screen.queryByText('Pickup details copied') !== null).toBe(copied);
    },
  );
});

describe('tracking mobile money', () => {
  // Starts on the amount screen and pushes the tracking screen on top, so the stack has an entry
  // below that "Send again" must leave in place.
  it('is delivered after six seconds, and sends again from the same country and amount', async () => {
    const app = await openScreen(
      'RemitAmount',
      {},
      {
        transfers: (now) => [
          transferOf({
            id: 'tr1',
            createdAt: now,
            method: 'mobile',
            pointId: null,
            operator: MPESA,
            destCode: 'UG',
            destName: 'Uganda',
            amount: 12.5,
            receive: 1750,
            receiveCurrency: 'UGX',
            recipient: { name: 'Juma Kiprono', phone: '775550167', prefix: '+256' },
          }),
        ],
      },
    );
    act(() => app.nav().push('RemitTrack', { id: 'tr1' }));
    expect(screen.getByText('On its way')).toBeOnTheScreen();
    // Mobile money has three steps where cash has four: there is no waiting for pickup.
    expect(stepStates()).toEqual(['done', 'current', 'todo']);
    expect(screen.getByText('Delivered to Juma’s M-Pesa')).toBeOnTheScreen();
    expect(screen.getByTestId('summary-How they receive')).toHaveTextContent(
      /Mobile money · M-Pesa$/,
    );
    // The stored digits 775550167 are shown grouped, behind the prefix.
    expect(screen.getByTestId('summary-Phone')).toHaveTextContent(/\+256 77 555 0167$/);
    expect(screen.queryByLabelText('Pickup QR')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Play the agent here' })).toBeNull();
    expect(
      screen.getByText(
        'Demo. No money moves and no message is sent — the status changes on a timer.',
      ),
    ).toBeOnTheScreen();

    // Six seconds complete this transfer with nobody acting, whereas a cash pickup still needs the
    // agent.
    wait(6000);
    expect(screen.getByText('Delivered')).toBeOnTheScreen();
    expect(screen.getByText('Juma Kiprono received')).toBeOnTheScreen();
    expect(stepStates()).toEqual(['done', 'done', 'done']);
    fireEvent.press(screen.getByRole('button', { name: 'Send again' }));
    // The tracking screen was replaced, not covered: Home, RemitAmount, RemitTrack became Home,
    // RemitAmount, RemitAmount.
    expect(stackNames(app)).toEqual(['Home', 'RemitAmount', 'RemitAmount']);
    // The amount travels as text, 12.5 becoming '12.5'. The 1750 to be received and the recipient
    // are not passed along.
    expect(app.nav().stacks.home.at(-1)?.params).toEqual({ destCode: 'UG', value: '12.5' });
  });

  // A service name that equals the method apart from capitals is left out, so the row does not say
  // the same thing twice.
  it('with a service named mobile money reads Mobile money alone', async () => {
    await track(
      { method: 'mobile', pointId: null, operator: { type: 'op', id: 'x', name: 'mobile money' } },
      HOUR,
    );
    // Tied at both ends, label included, so anything added after "Mobile money" would fail.
    expect(screen.getByTestId('summary-How they receive')).toHaveTextContent(
      /^How they receiveMobile money$/,
    );
  });
});

it('shows only the bar for a transfer it cannot find', async () => {
  const app = await openScreen('RemitTrack', { id: 'tr404' });
  expect(screen.getByText('Transfer')).toBeOnTheScreen();
  // Lists the buttons by label, which proves that Back is the only one and that no bottom button
  // is drawn.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(stackNames(app)).toEqual(['Home']);
});

describe('tracking in French', () => {
  // in hand before the first screen opens, which the navigator needs drawn
  beforeAll(() => loadLanguage('fr'));

  /** The tracking screen of a wallet whose user chose French. */
  async function trackInFrench(fields: Parameters<typeof transferOf>[0] = {}, age = 0) {
    // The language is part of the wallet's starting state, so the screen opens in French instead
    // of switching later.
    const app = await openScreen(
      'RemitTrack',
      { id: 'tr1' },
      {
        state: { language: 'fr' },
        transfers: (now) => [transferOf({ id: 'tr1', createdAt: now - age, ...fields })],
      },
    );
    await act(settle);
    return app;
  }

  it('follows a cash pickup from on its way to ready in French', async () => {
    // Amounts of a thousand and more make the French grouping visible: 1000 + 20 gives 1020, shown
    // as 1 020,00.
    await trackInFrench({ amount: 1000, fee: 20, total: 1020, receive: 4800 });
    expect(screen.getByText('Transfert')).toBeOnTheScreen();
    expect(screen.getByText('Neema Baraka reçoit')).toBeOnTheScreen();
    expect(screen.getByLabelText('Montant du transfert')).toHaveTextContent('4 800,00');
    expect(screen.getByText('En route')).toBeOnTheScreen();
    expect(screen.getByText('En route vers le Kenya')).toBeOnTheScreen();
    expect(screen.getByText('CODE DE RETRAIT')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Dans un instant, le transfert sera prêt pour le retrait — vous pourrez alors jouer le rôle de l’agent.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Jouer l’agent ici' })).toBeDisabled();
    // The test id is built from the translated label, so it changes with the language.
    expect(screen.getByTestId('summary-Total débité')).toHaveTextContent(
      // the narrow no-break space between the thousands reads as a space here
      /1 020,00 ZMW$/,
    );
    // Today alone is enough here, unlike in the English test, because this transfer was made as
    // the screen opened.
    expect(screen.getByTestId('summary-Envoyé')).toHaveTextContent(/Aujourd’hui à \d\d:\d\d$/);

    wait(6000);
    expect(screen.getAllByText('Prêt pour le retrait')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Jouer l’agent ici' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Terminé' })).toBeOnTheScreen();
  });

  it('shares and copies the pickup details in French', async () => {
    // A failed share sends the same text through both channels, so one press checks the shared and
    // the copied message.
    share.mockResolvedValueOnce('failed');
    await trackInFrench({}, HOUR);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Partager avec Neema' }));
    });
    // The narrow no-break space before the colons is written as an escape to keep it visible. Mock
    // arguments are compared exactly, so an ordinary space would not match.
    const message = [
      'Transfert Zova Wallet DEMO-4821-0375',
      '480,00 KES pour Neema Baraka',
      'Code de retrait\u202f: X7K-P2Q',
      'Retrait\u202f: Tout agent Zova Pay au Kenya — munissez-vous de votre pièce d’identité.',
      'Transfert de démonstration — aucun argent réel n’a circulé.',
    ].join('\n');
    expect(share).toHaveBeenCalledWith(message);
    expect(copy).toHaveBeenCalledWith(message);
    expect(screen.getByText('Détails du retrait copiés')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'X7K-P2Q, copier le code de retrait' }));
    expect(screen.getByText('Code de retrait copié')).toBeOnTheScreen();
  });

  // The stored country name is the English Uganda, yet the step reads l’Ouganda, so the name and
  // its article must come from the French texts and not from the transfer.
  it('reads a delivered mobile money transfer in French', async () => {
    await trackInFrench(
      {
        method: 'mobile',
        pointId: null,
        operator: MPESA,
        destCode: 'UG',
        destName: 'Uganda',
        recipient: { name: 'Juma Kiprono', phone: '775550167', prefix: '+256' },
      },
      HOUR,
    );
    expect(screen.getByText('Juma Kiprono a reçu')).toBeOnTheScreen();
    expect(screen.getByText('Versé')).toBeOnTheScreen();
    expect(screen.getByText('En route vers l’Ouganda')).toBeOnTheScreen();
    expect(screen.getByText('Versé sur le compte M-Pesa de Juma')).toBeOnTheScreen();
    expect(screen.getByText(/^Démo\. Aucun argent ne circule/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Envoyer à nouveau' })).toBeOnTheScreen();
  });
});
