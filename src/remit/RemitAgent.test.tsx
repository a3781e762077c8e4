/*
 * Takes the agent screen through its steps: finding a transfer by number and code, checking the
 * recipient, paying out, and the closing message. Each test opens the screen over one waiting
 * transfer and moves time on by the delays the code exports, often stopping a millisecond short to
 * show that nothing has happened yet. Results are read both from the screen and from the wallet's
 * state. The last group repeats the path in French.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadLanguage } from '../i18n/i18n';
import { readShared, settle } from '../wallet/testing';
import { PHOTO_MS } from './agentParts';
import { PAY_OUT_MS, SCAN_MS } from './RemitAgent';
import { openScreen, wait } from './screenTesting';
import { transferOf } from './testing';

const HOUR = 3_600_000;

/** The agent screen over a cash transfer that has waited an hour at the agents. */
function openAgent() {
  return openScreen(
    'RemitAgent',
    { id: 'tr1' },
    {
      overlay: true,
      // Counted back from the time handed in, so the transfer is an hour old whatever the clock
      // says.
      transfers: (now) => [transferOf({ id: 'tr1', createdAt: now - HOUR })],
    },
  );
}

/**
 * These are functions, so each use looks at the screen as it is then and not at an element from an
 * earlier drawing. The labels are the English ones; after a change of language they no longer
 * match.
 */
const numberField = () => screen.getByLabelText('Transfer number');
const codeField = () => screen.getByLabelText('Pickup code');
/**
 * Throws when no button, or more than one, has the name, so finding it is already a check.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The tests read the answer straight after the press, with no wait between.
 */
const find = () => fireEvent.press(button('Find transfer'));

/**
 * The start of the paying-out tests. The demo link fills in the number and the code, so the search
 * succeeds and the details follow.
 */
async function foundTransfer() {
  const app = await openAgent();
  fireEvent.press(screen.getByRole('link', { name: 'Fill in the demo transfer' }));
  find();
  return app;
}

describe('finding the transfer', () => {
  it('is headed with the agent app and the destination', async () => {
    await openAgent();
    expect(screen.getByText('ZOVA PAY · AGENT APP · KENYA')).toBeOnTheScreen();
    expect(screen.getByText('Pay out a transfer')).toBeOnTheScreen();
    // The placeholder and the label must lead to the very same field, not merely to two that look
    // alike.
    expect(screen.getByPlaceholderText('DEMO-0000-0000')).toBe(numberField());
    expect(screen.getByPlaceholderText('XXX-XXX')).toBe(codeField());
  });

  // every answer of the check is in agent.test.ts; here, that its answer shows in place
  it('tells what does not match and stays on the search', async () => {
    await openAgent();
    // The number is the transfer's own, so the code alone is at fault.
    fireEvent.changeText(numberField(), 'DEMO-4821-0375');
    fireEvent.changeText(codeField(), 'X7K-P2R');
    find();
    expect(screen.getByText('The code does not match.')).toBeOnTheScreen();
    expect(screen.getByText('Pay out a transfer')).toBeOnTheScreen();
  });

  // Two messages are needed, one to be cleared by each field: an empty code brings the first, the
  // wrong code 'X' the second.
  it('clears its message when either field changes', async () => {
    await openAgent();
    fireEvent.changeText(numberField(), 'DEMO-4821-0375');
    find();
    expect(screen.getByText('Enter the code the recipient received.')).toBeOnTheScreen();
    fireEvent.changeText(codeField(), 'X');
    expect(screen.queryByText('Enter the code the recipient received.')).toBeNull();
    find();
    expect(screen.getByText('The code does not match.')).toBeOnTheScreen();
    // One digit taken off the end is a change like any other; the message goes without a new
    // search.
    fireEvent.changeText(numberField(), 'DEMO-4821-037');
    expect(screen.queryByText('The code does not match.')).toBeNull();
  });

  it('cannot look for a number of spaces', async () => {
    await openAgent();
    expect(button('Find transfer')).toBeDisabled();
    // Spaces alone count as empty, as the untouched field did.
    fireEvent.changeText(numberField(), '   ');
    expect(button('Find transfer')).toBeDisabled();
    // One sign is enough to allow the search; whether it is a real number is told only after the
    // press.
    fireEvent.changeText(numberField(), 'D');
    expect(button('Find transfer')).toBeEnabled();
  });

  it('scans only the number, after a moment', async () => {
    await openAgent();
    fireEvent.press(button('Scan QR'));
    expect(screen.getByTestId('btn-loading', { includeHiddenElements: true })).toBeOnTheScreen();
    // pressing again while scanning does nothing
    fireEvent.press(button('Scan QR'));
    // One millisecond short of the scan's end the field is still empty; the next one fills it.
    wait(SCAN_MS - 1);
    expect(numberField()).toHaveDisplayValue('');
    wait(1);
    expect(numberField()).toHaveDisplayValue('DEMO-4821-0375');
    // The scan leaves the code to be typed: it is asked of the recipient.
    expect(codeField()).toHaveDisplayValue('');
    // With hidden elements left out, a loading mark that was merely hidden would pass for one that
    // is gone.
    expect(screen.queryByTestId('btn-loading', { includeHiddenElements: true })).toBeNull();
  });
});

describe('paying out', () => {
  it('shows what to pay and to whom, and waits for an ID number of four signs', async () => {
    await foundTransfer();
    expect(screen.getByText('Transfer details')).toBeOnTheScreen();
    expect(screen.getByLabelText('Cash to pay out')).toHaveTextContent('480.00');
    // The row's text holds its label as well, so the pattern is tied to the end, where the value
    // stands.
    expect(screen.getByTestId('summary-Sender')).toHaveTextContent(/Amani Demo$/);
    expect(screen.getByTestId('summary-Recipient')).toHaveTextContent(/Neema Baraka$/);
    expect(screen.getByTestId('summary-Status')).toHaveTextContent(/Awaiting payout$/);
    // Looked up anew each time, since typing in the field changes whether the button is enabled.
    const payOut = () => button('Pay out 480.00 KES');
    expect(payOut()).toBeDisabled();
    // Five signs as typed, but three once the spaces around them are dropped, one short of the
    // four needed.
    fireEvent.changeText(screen.getByLabelText('Recipient ID number'), ' AB1 ');
    expect(payOut()).toBeDisabled();
    fireEvent.press(screen.getByRole('link', { name: 'Use a demo ID number' }));
    expect(screen.getByLabelText('Recipient ID number')).toHaveDisplayValue('DEMO-ID-771203');
    expect(payOut()).toBeEnabled();
  });

  it('adds a sample photo a moment after a tile is tapped', async () => {
    await foundTransfer();
    const face = () => button('Photo of the face');
    expect(face()).toHaveTextContent(/Tap to take/);
    fireEvent.press(face());
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    wait(PHOTO_MS - 1);
    // While the photo is being taken the tile keeps its first text; only the loading sign tells of
    // it.
    expect(face()).toHaveTextContent(/Tap to take/);
    wait(1);
    expect(face()).toHaveTextContent(/Sample photo added/);
    // Each tile has its own state: the face's photo does not fill in the ID's.
    expect(button('Photo of the ID')).toHaveTextContent(/Tap to take/);
    // a taken photo can be taken again
    fireEvent.press(face());
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    wait(PHOTO_MS);
    expect(face()).toHaveTextContent(/Sample photo added/);
  });

  it('takes both photos at once when the second tile is tapped during the first', async () => {
    await foundTransfer();
    fireEvent.press(button('Photo of the face'));
    // The face starts at 0 and the ID at half of PHOTO_MS, so they should end at 1 and 1.5 times
    // PHOTO_MS. Had the second tap on the face started it over, the face would end at 1.5 too and
    // the check at 1 would fail.
    wait(PHOTO_MS / 2);
    fireEvent.press(button('Photo of the ID'));
    // a second tap on a tile being taken does not start it over
    fireEvent.press(button('Photo of the face'));
    expect(screen.getAllByLabelText('Loading')).toHaveLength(2);
    wait(PHOTO_MS / 2);
    expect(button('Photo of the face')).toHaveTextContent(/Sample photo added/);
    expect(button('Photo of the ID')).toHaveTextContent(/Tap to take/);
    // This brings the time to 1.5 times PHOTO_MS, when the ID's own full wait is over.
    wait(PHOTO_MS / 2);
    expect(button('Photo of the ID')).toHaveTextContent(/Sample photo added/);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('marks the transfer collected after a moment and shows the cash paid out', async () => {
    const app = await foundTransfer();
    // The ID number is all the button waits for; no photo is taken in this test and the pay-out
    // still goes through.
    fireEvent.press(screen.getByRole('link', { name: 'Use a demo ID number' }));
    fireEvent.press(button('Pay out 480.00 KES'));
    expect(screen.getByTestId('btn-loading', { includeHiddenElements: true })).toBeOnTheScreen();
    wait(PAY_OUT_MS - 1);
    // Until the delay is over the wallet knows nothing of the pay-out, though the button already
    // shows it loading.
    expect(app.wallet().transfers[0].collected).toBeUndefined();
    // Read a millisecond before the end, so the expected time is one later: the transfer is
    // stamped when the pay-out completes, not when the button was pressed.
    const paidAt = Date.now() + 1;
    wait(1);
    expect(app.wallet().transfers[0]).toMatchObject({ collected: true, collectedAt: paidAt });
    expect(screen.getByText('Cash paid out')).toBeOnTheScreen();
    expect(screen.getByText('Paid in cash to Neema Baraka.')).toBeOnTheScreen();
    expect(screen.getByText('The sender sees it in the wallet right away.')).toBeOnTheScreen();
    expect(screen.getByText('DEMO-4821-0375')).toBeOnTheScreen();
    fireEvent.press(button('Back to the wallet'));
    // Leaving the closing message takes the screen off the overlay.
    expect(app.nav().overlay).toEqual([]);
  });

  it('completes a pay-out already started when the screen closes, for every copy of the app', async () => {
    const app = await foundTransfer();
    fireEvent.press(screen.getByRole('link', { name: 'Use a demo ID number' }));
    fireEvent.press(button('Pay out 480.00 KES'));
    // Closed before any of the delay has passed, so the rest of it runs with the screen gone. The
    // pay-out must therefore not be dropped when the screen goes away.
    fireEvent.press(button('Close'));
    expect(app.nav().overlay).toEqual([]);
    wait(PAY_OUT_MS);
    expect(app.wallet().transfers[0].collected).toBe(true);
    // The shared area is read apart from the wallet's state: a change kept only in the state would
    // pass the line before and fail here.
    expect(readShared(app.deps.sharedArea).find((t) => t.id === 'tr1')?.collected).toBe(true);
  });

  it('closed before paying out leaves the transfer as it was', async () => {
    const app = await foundTransfer();
    fireEvent.press(button('Close'));
    // As long as a pay-out would take, so one started by mistake would have shown by now.
    wait(PAY_OUT_MS);
    expect(app.wallet().transfers[0].collected).toBeUndefined();
  });
});

it('draws nothing for a transfer it cannot find', async () => {
  // No transfers are passed in, so the id matches none.
  await openScreen('RemitAgent', { id: 'tr404' }, { overlay: true });
  expect(screen.queryByText('Pay out a transfer')).toBeNull();
  // Not even a close button is drawn.
  expect(screen.queryByRole('button')).toBeNull();
});

describe('the agent screen in French', () => {
  // Loads the French texts ahead of the test; the screen itself still opens in English, as the
  // first labels show.
  beforeAll(() => loadLanguage('fr'));

  it('keeps what the agent typed and its message across a change of language', async () => {
    const app = await openAgent();
    fireEvent.changeText(numberField(), 'DEMO-4821-0375');
    fireEvent.changeText(codeField(), 'X7K-P2R');
    find();
    expect(screen.getByText('The code does not match.')).toBeOnTheScreen();

    act(() => app.wallet().update({ language: 'fr' }));
    // Lets the work set off by the change of language finish before the screen is read.
    await act(settle);
    expect(screen.getByText('ZOVA PAY · APPLI AGENT · KENYA')).toBeOnTheScreen();
    expect(screen.getByText('Payer un transfert')).toBeOnTheScreen();
    // Nothing was pressed since the English message, so the screen keeps the answer itself and
    // words it anew in the language in use.
    expect(screen.getByText('Le code ne correspond pas.')).toBeOnTheScreen();
    // The same text as was typed, now found under the French label: the fields were not set up
    // afresh.
    expect(screen.getByLabelText('Numéro de transfert')).toHaveDisplayValue('DEMO-4821-0375');
    expect(screen.getByLabelText('Code de retrait')).toHaveDisplayValue('X7K-P2R');

    fireEvent.press(screen.getByRole('link', { name: 'Remplir avec ce transfert' }));
    fireEvent.press(button('Rechercher le transfert'));
    expect(screen.getByText('Détails du transfert')).toBeOnTheScreen();
    // The test id is built from the label shown, so it changes with the language: summary-Status
    // in English, summary-Statut here.
    expect(screen.getByTestId('summary-Statut')).toHaveTextContent(/En attente de paiement$/);
    fireEvent.press(screen.getByRole('link', { name: 'Utiliser un numéro de démo' }));
    // The amount follows the language too, with a decimal comma: 480,00 where English has 480.00.
    fireEvent.press(button('Verser 480,00 KES'));
    wait(PAY_OUT_MS);
    expect(screen.getByText('Espèces versées')).toBeOnTheScreen();
    expect(screen.getByText('Versé en espèces à Neema Baraka.')).toBeOnTheScreen();
    expect(button('Retour au portefeuille')).toBeOnTheScreen();
  });
});
