/*
 * Drives the amount screen through its visible buttons and labels: keys are pressed one at a time,
 * and the figures, the state of Next and the navigation stack are read back. Most cases start from
 * the defaults, 100 ZMW going to Kenya, while others pass route params, wallet state or a changed
 * config to openScreen. The expected sums rest on the rates and fees of that setup, so a change
 * there shifts many literals at once. The French block loads its language first and then switches
 * a screen that is already open, to show that state survives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadLanguage } from '../i18n/i18n';
import { settle } from '../wallet/testing';

import { openScreen, stackNames, wait, withCountries, withStartBalance } from './screenTesting';

/**
 * Presses one keypad button per character, with < standing for Delete. The rest are matched by
 * their own label, so the string may only hold keys the keypad shows in that currency.
 */
const type = (keys: string) => {
  for (const key of keys) {
    fireEvent.press(screen.getByRole('button', { name: key === '<' ? 'Delete' : key }));
  }
};
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Finds a destination by its accessible label, which holds the whole English phrase; the French
 * test has to look its chips up by other names.
 */
const chip = (country: string) => screen.getByRole('radio', { name: `Send to ${country}` });

describe('the send-abroad amount screen', () => {
  it('starts at 100 to the first destination with its quote, and types onto the 100', async () => {
    const app = await openScreen('RemitAmount', {});
    expect(screen.getByLabelText('Amount')).toHaveTextContent('100');
    // The order matters as much as the names: the first entry is the one chosen when the route
    // names no country.
    expect(
      screen.getAllByRole('radio', { name: /^Send to / }).map((b) => b.props.accessibilityLabel),
    ).toEqual([
      'Send to Kenya',
      'Send to Tanzania',
      'Send to Uganda',
      'Send to Ghana',
      'Send to Nigeria',
      'Send to Senegal',
    ]);
    expect(chip('Kenya')).toBeChecked();
    expect(screen.getByText('They receive in Kenya')).toBeOnTheScreen();
    // 100 ZMW arrive as 480.00, a rate of 4.8. The fee of 2.00 is added on top, which makes the
    // total 102.00 and leaves the received sum untouched.
    expect(screen.getByLabelText('They receive')).toHaveTextContent('480.00');
    expect(screen.getByText('Fee 2.00 ZMW')).toBeOnTheScreen();
    expect(screen.getByText('Total 102.00 ZMW')).toBeOnTheScreen();

    // The preset 100 is treated as typed text, so 5 is appended and gives 1005 instead of
    // replacing it.
    type('5');
    expect(screen.getByLabelText('Amount')).toHaveTextContent('1,005');
    // Two deletes turn 1005 into 10, and the 2 makes it 102.
    type('<<2');
    fireEvent.press(next());
    // The amount travels as a number without the fee: 102, not 104.04.
    expect(app.nav().stacks.home.at(-1)).toMatchObject({
      name: 'RemitDelivery',
      params: { destCode: 'KE', amount: 102 },
    });
  });

  it('counts the quote down from 45 and starts again after 1, the quote unchanged', async () => {
    await openScreen('RemitAmount', {});
    expect(screen.getByText('Quote held · 0:45')).toBeOnTheScreen();
    wait(1000);
    expect(screen.getByText('Quote held · 0:44')).toBeOnTheScreen();
    // 44 less 43 leaves 1, the last value before the restart. One further second shows 45 again,
    // so 0:00 does not appear in between.
    wait(43_000);
    expect(screen.getByText('Quote held · 0:01')).toBeOnTheScreen();
    wait(1000);
    expect(screen.getByText('Quote held · 0:45')).toBeOnTheScreen();
    // A new countdown does not fetch another rate; the received sum is the one shown at the start.
    expect(screen.getByLabelText('They receive')).toHaveTextContent('480.00');
  });

  it('keeps the amount when another country is chosen', async () => {
    await openScreen('RemitAmount', {});
    type('5');
    fireEvent.press(chip('Uganda'));
    expect(chip('Uganda')).toBeChecked();
    expect(chip('Kenya')).not.toBeChecked();
    expect(screen.getByLabelText('Amount')).toHaveTextContent('1,005');
    expect(screen.getByText('They receive in Uganda')).toBeOnTheScreen();
    // 1005 times 140, written without decimals for Ugandan shillings.
    expect(screen.getByLabelText('They receive')).toHaveTextContent('140,700');
    expect(screen.getByText('UGX', { exact: false })).toBeOnTheScreen();
  });

  // The default 100 costs 102 with its fee. A balance of exactly 102 is enough, and 101.99 is the
  // nearest one that is not.
  it.each([
    ['a total equal to the balance', 102, false],
    ['a total one ngwee over it', 101.99, true],
  ])('with %s refuses: %p', async (_, balance, over) => {
    await openScreen('RemitAmount', {}, { config: withStartBalance(balance) });
    expect(screen.queryByText('Amount exceeds the balance') !== null).toBe(over);
    // The warning takes the place of the fee, so exactly one of the two is on the screen. The
    // total stays in both cases.
    expect(screen.queryByText('Fee 2.00 ZMW') === null).toBe(over);
    expect(screen.getByText('Total 102.00 ZMW')).toBeOnTheScreen();
    if (over) expect(next()).toBeDisabled();
    else expect(next()).toBeEnabled();
  });

  it('without an amount shows no fee, the balance and no way on', async () => {
    await openScreen('RemitAmount', {});
    // Three deletes empty the preset 100 completely; the empty text is then shown as 0.
    type('<<<');
    expect(screen.getByLabelText('Amount')).toHaveTextContent('0');
    // A bare 0 and not 0.00: there is no quote to format, so the screen falls back to a fixed
    // digit.
    expect(screen.getByLabelText('They receive')).toHaveTextContent(/^0$/);
    expect(screen.getByText('Fee —')).toBeOnTheScreen();
    // The balance stands where the total would be, because a total needs a quote.
    expect(screen.getByText('Balance 450.00 ZMW')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
  });

  it('refuses an amount that would arrive as nothing', async () => {
    // 0.01 shilling is 0.2 Tanzanian shillings, which the recipient would get as 0
    await openScreen(
      'RemitAmount',
      { destCode: 'TZ', value: '0.01' },
      { state: { currency: 'KES' } },
    );
    expect(screen.getByLabelText('Amount')).toHaveTextContent('0.01');
    // The amount is above zero here, yet it gets no quote, so it is treated just like an empty
    // one.
    expect(screen.getByText('Fee —')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
  });

  // In the first row the third 5 is dropped, because 100.55 already has two decimals. In the
  // second there is no dot key, so 555 simply extends 100 to 100555.
  it.each([
    ['two decimals', 'ZMW', '.555', '100.55', true],
    ['no decimals', 'UGX', '.555', '100,555', false],
  ])('in a currency with %s types %p as %p', async (_, currency, keys, shown, dot) => {
    await openScreen('RemitAmount', {}, { state: { currency } });
    expect(screen.queryByRole('button', { name: '.' }) !== null).toBe(dot);
    // The dot is taken out of the keys where the keypad lacks it, otherwise the lookup of that
    // button would throw.
    type(keys.replace(dot ? '' : '.', ''));
    expect(screen.getByLabelText('Amount')).toHaveTextContent(shown);
  });

  it('starts from the country and amount it is given', async () => {
    await openScreen('RemitAmount', { destCode: 'UG', value: '250' });
    expect(chip('Uganda')).toBeChecked();
    expect(screen.getByLabelText('Amount')).toHaveTextContent('250');
    // 250 times 140.
    expect(screen.getByLabelText('They receive')).toHaveTextContent('35,000');
  });

  it('says in place that no country can receive, with only a way back', async () => {
    const app = await openScreen('RemitAmount', {}, { config: withCountries('ZM', 'CD') });
    expect(screen.getByText('Sending abroad is not available from Zambia')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByLabelText('Amount')).toBeNull();
    // Lists every button on the screen, so a stray keypad key would fail this as well as a
    // leftover Next.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames(app)).toEqual(['Home']);
  });
});

describe('the amount screen in French', () => {
  // Loaded before the tests of this block, so the switch to French inside the test has its texts
  // at hand.
  beforeAll(() => loadLanguage('fr'));

  it('keeps the amount typed when the language changes, and rewrites everything around it', async () => {
    const app = await openScreen('RemitAmount', {});
    type('5');
    fireEvent.press(chip('Uganda'));
    expect(screen.getByLabelText('Amount')).toHaveTextContent('1,005');

    // The language is changed through the wallet while the screen stays mounted. Opening the
    // screen anew would reset the amount and prove nothing.
    act(() => app.wallet().update({ language: 'fr' }));
    await act(settle);
    expect(screen.getByText('Envoi à l’étranger')).toBeOnTheScreen();
    expect(screen.getByText('À envoyer')).toBeOnTheScreen();
    // the same amount and country, written the French way
    expect(screen.getByLabelText('Montant')).toHaveTextContent('1 005');
    expect(screen.getByRole('radio', { name: 'Envoyer vers l’Ouganda' })).toBeChecked();
    expect(
      screen.getAllByRole('radio', { name: /^Envoyer / }).map((b) => b.props.accessibilityLabel),
    ).toEqual([
      'Envoyer vers le Kenya',
      'Envoyer vers la Tanzanie',
      'Envoyer vers l’Ouganda',
      'Envoyer vers le Ghana',
      'Envoyer vers le Nigeria',
      'Envoyer vers le Sénégal',
    ]);
    expect(screen.getByText('Ouganda')).toBeOnTheScreen();
    expect(screen.getByText('Montant reçu en Ouganda')).toBeOnTheScreen();
    expect(screen.getByLabelText('Montant reçu')).toHaveTextContent('140 700');
    // 1005 plus its fee of 20.10 makes 1,025.10, well over the balance of 450, so the warning is
    // up and has to be translated too.
    expect(screen.getByText('Le montant dépasse le solde')).toBeOnTheScreen();
    // The escapes are narrow no-break spaces, used in French before the colon and between
    // thousands. A plain space here would not match.
    expect(screen.getByText('Total\u202f: 1\u202f025,10 ZMW')).toBeOnTheScreen();
    // Only the shape of the countdown is checked, since its exact second is not the point here.
    expect(screen.getByText(/^Taux garanti · 0:\d\d$/)).toBeOnTheScreen();

    // Going back to English shows that the stored text was never rewritten in French form.
    act(() => app.wallet().update({ language: 'en' }));
    await act(settle);
    expect(screen.getByLabelText('Amount')).toHaveTextContent('1,005');
    expect(screen.getByText('Total 1,025.10 ZMW')).toBeOnTheScreen();
  });
});
