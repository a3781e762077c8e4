/*
 * Renders the recipient screen through openScreen and drives it as a user would, finding fields
 * and buttons by their accessible names. The tests cover filling from a saved recipient, the
 * limits of a valid name and number, the cleaning of pasted numbers, the params handed to the
 * review screen and the texts for each delivery method. A last group switches the language while
 * the form is half filled. The English helpers look elements up afresh at each call, so they work
 * only while the screen is in English.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadLanguage } from '../i18n/i18n';
import { settle } from '../wallet/testing';
import type { RouteParams } from '../nav/routes';
import { openScreen } from './screenTesting';

/**
 * A cash transfer to Kenya with the pickup point left at 'any'. The other params are spread from
 * this one.
 */
const CASH: RouteParams['RemitRecipient'] = {
  destCode: 'KE',
  amount: 100,
  method: 'cash',
  pointId: 'any',
  operator: null,
};
/**
 * Changes the three delivery fields together, since the delivery screen hands on either a point or
 * an operator and sets the other to null.
 */
const MOBILE: RouteParams['RemitRecipient'] = {
  ...CASH,
  method: 'mobile',
  pointId: null,
  operator: { type: 'op', id: 'mpesa', name: 'M-Pesa' },
};

/**
 * A function and not a constant, so each call queries the tree as it is after the latest change.
 */
const nameField = () => screen.getByLabelText('Recipient full name');
const phoneField = () => screen.getByLabelText('Recipient phone number');
const next = () => screen.getByRole('button', { name: 'Next' });

describe('the recipient screen', () => {
  it('shows the two saved recipients and fills the form with the one chosen', async () => {
    await openScreen('RemitRecipient', CASH);
    // The screen passes this label in ordinary case; the capitals expected here are in the
    // rendered text itself, not just in its style.
    expect(screen.getByText('SAVED RECIPIENTS IN KENYA')).toBeOnTheScreen();
    // The initials sit in a badge marked as decorative, so the query has to include elements
    // hidden from accessibility.
    expect(screen.getByText('NB', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('••5042')).toBeOnTheScreen();
    expect(screen.getByText('JK', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('••5067')).toBeOnTheScreen();
    // Comparing with toBe proves that the element with this placeholder is the phone field itself,
    // not just another one like it.
    expect(screen.getByPlaceholderText('71 255 5042')).toBe(phoneField());
    expect(next()).toBeDisabled();

    // The name is the card's accessibility label, made of the recipient's name and the masked end
    // of the number.
    fireEvent.press(screen.getByRole('radio', { name: 'Choose Juma Kiprono, ••5067' }));
    expect(nameField()).toHaveDisplayValue('Juma Kiprono');
    expect(phoneField()).toHaveDisplayValue('712555067');
    expect(screen.getByRole('radio', { name: /^Choose Juma Kiprono/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /^Choose Neema Baraka/ })).not.toBeChecked();
    expect(next()).toBeEnabled();

    // one digit more and it is no longer the saved one
    fireEvent.changeText(phoneField(), '7125550671');
    expect(screen.getByRole('radio', { name: /^Choose Juma Kiprono/ })).not.toBeChecked();
  });

  // Each row sits near a limit: a trimmed name needs three letters and a number nine digits. ' Jo
  // ' is four characters long but trims to two, so it fails, while 'Ama' just passes. 71255504 has
  // eight digits and fails even with a good name.
  it.each([
    ['a name of two letters', 'Jo', '712555042', false],
    ['a name of three letters with 9 digits', 'Ama', '712555042', true],
    ['a name of spaces only', '      ', '712555042', false],
    ['a name padded to three with spaces', ' Jo ', '712555042', false],
    ['8 digits', 'Neema Baraka', '71255504', false],
    ['no number', 'Neema Baraka', '', false],
  ])('with %s lets the user on: %p', async (_, name, phone, valid) => {
    await openScreen('RemitRecipient', CASH);
    fireEvent.changeText(nameField(), name);
    fireEvent.changeText(phoneField(), phone);
    if (valid) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });

  // The prefix +254 is dropped along with the spaces and the hyphen, which leaves the nine digits
  // 712555042.
  it('keeps only the national digits of a number pasted with the destination’s prefix', async () => {
    await openScreen('RemitRecipient', CASH);
    fireEvent.changeText(phoneField(), '+254 712-555 042');
    expect(phoneField()).toHaveDisplayValue('712555042');
  });

  // The fields may hold loose input; the cleaning shows in the params. The two spaces before and
  // the one after the name go, and '71 255 5099' becomes 712555099. The prefix is not typed at all
  // but comes from the destination.
  it('hands on the trimmed name, the digits and the destination’s prefix', async () => {
    const app = await openScreen('RemitRecipient', CASH);
    fireEvent.changeText(nameField(), '  Ama Serwaa ');
    fireEvent.changeText(phoneField(), '71 255 5099');
    fireEvent.press(next());
    // The last entry of the home stack is the screen just pushed. Spreading CASH in the expected
    // params checks that the earlier choices are passed on unchanged.
    expect(app.nav().stacks.home.at(-1)).toMatchObject({
      name: 'RemitReview',
      params: { ...CASH, recipient: { name: 'Ama Serwaa', phone: '712555099', prefix: '+254' } },
    });
  });

  it.each([
    [
      'cash',
      CASH,
      'PHONE NUMBER',
      'To collect the cash they show the pickup code and an ID with this name.',
    ],
    [
      'mobile money',
      MOBILE,
      'MOBILE MONEY NUMBER',
      'The money goes straight to this mobile money number. Check it before you pay.',
    ],
  ])('for %s asks for the right number with its hint', async (_, params, label, hint) => {
    await openScreen('RemitRecipient', params);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(hint)).toBeOnTheScreen();
    // The demo link fills the form with the first saved recipient, and does so for both delivery
    // methods.
    fireEvent.press(screen.getByRole('link', { name: 'Use a demo recipient' }));
    expect(nameField()).toHaveDisplayValue('Neema Baraka');
    expect(phoneField()).toHaveDisplayValue('712555042');
  });
});

describe('the recipient screen in French', () => {
  // Loads the French texts before the test; the switch itself happens inside it, through the
  // wallet's language setting.
  beforeAll(() => loadLanguage('fr'));

  // Tanzania is used here, and the number starts one digit short: '754 555 01' is kept as
  // 75455501, eight digits. Next is therefore still disabled after the switch, and the ninth digit
  // enables it, which shows that validation goes on working on the kept state.
  it('keeps the name and number typed when the language changes', async () => {
    const app = await openScreen('RemitRecipient', { ...CASH, destCode: 'TZ' });
    fireEvent.changeText(nameField(), 'Amina Juma');
    fireEvent.changeText(phoneField(), '754 555 01');

    act(() => app.wallet().update({ language: 'fr' }));
    // Waits inside act so that updates following the language change are rendered before the
    // French texts are looked up.
    await act(settle);
    expect(screen.getByText('BÉNÉFICIAIRES ENREGISTRÉS EN TANZANIE')).toBeOnTheScreen();
    expect(screen.getByText('NOM COMPLET, COMME SUR SA PIÈCE D’IDENTITÉ')).toBeOnTheScreen();
    // The helpers at the top look for English labels, so from here on the fields are found by
    // their French ones.
    expect(screen.getByLabelText('Nom complet du bénéficiaire')).toHaveDisplayValue('Amina Juma');
    expect(screen.getByLabelText('Numéro de téléphone du bénéficiaire')).toHaveDisplayValue(
      '75455501',
    );
    expect(
      screen.getByText(
        'Pour retirer l’argent, le bénéficiaire présente le code de retrait et une pièce d’identité à ce nom.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Suivant' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Numéro de téléphone du bénéficiaire'), '754555012');
    expect(screen.getByRole('button', { name: 'Suivant' })).toBeEnabled();
  });
});
