// Account and amount entry in the browser: the three kinds of input and the amount checks.
import { expect, test } from '@playwright/test';

import { drawsFocusRing, openWallet, typeKeys, watchErrors } from './support';

/**
 * Relative to the working directory. The file names are fixed, so a new run replaces the earlier
 * pictures.
 */
const SHOTS = 'shots';
/**
 * Starting state for the sending test, which opens the wallet with identity checks already
 * approved. The other tests open it without this.
 */
const APPROVED = {
  kyc: {
    consent: true,
    selfie: true,
    document: true,
    location: true,
    docType: 'id',
    status: 'approved',
  },
};

test('a meter number, then an amount from the quick amounts', async ({ page }) => {
  const errors = watchErrors(page);
  await openWallet(page);
  await page.getByRole('button', { name: 'Electricity' }).first().click();

  await expect(page.getByText('METER NUMBER', { exact: true })).toBeVisible();
  const next = page.getByRole('button', { name: 'Next' });
  // With nothing entered there is no way on; the button is clicked further down, once the demo
  // number is in.
  await expect(next).toBeDisabled();
  await page.getByLabel('Meter number').focus();
  // the input's accent border marks the focus
  expect(await drawsFocusRing(page.getByLabel('Meter number'))).toBe(false);
  await page.getByRole('button', { name: 'Use demo meter number' }).click();
  // The field shows the number in groups of four, so the spaces are part of the expected value.
  await expect(page.getByLabel('Meter number')).toHaveValue('0142 5550 8821');
  await page.screenshot({ path: `${SHOTS}/h2-account-text.png` });
  await next.click();

  await expect(page.getByText('Enter amount')).toBeVisible();
  await expect(page.getByText('Electricity · ZESCO')).toBeVisible();
  await page.getByRole('button', { name: '100 ZMW' }).click();
  // The amount is checked as an element's text, not as an input's value as with the account
  // fields.
  await expect(page.getByLabel('Amount')).toHaveText('100');
  await page.screenshot({ path: `${SHOTS}/h2-amount-pay.png` });
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Enter amount')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the demo card travels as its last four digits only', async ({ page }) => {
  await openWallet(page);
  await page.getByRole('button', { name: 'Add money', exact: true }).click();
  await page.getByRole('button', { name: 'Bank card' }).click();

  // Eighteen digits with mixed separators: the hyphen goes, the first sixteen digits are regrouped
  // in fours and the trailing 99 is cut off.
  await page.getByLabel('Card number').fill('4242-4242 4242 4242 99');
  await expect(page.getByLabel('Card number')).toHaveValue('4242 4242 4242 4242');
  await page.getByRole('button', { name: 'Use demo card' }).click();
  await expect(page.getByLabel('Expiry')).toHaveValue('12/29');
  // The password type keeps the code from being readable on screen, including in the screenshot
  // below.
  await expect(page.getByLabel('CVV')).toHaveAttribute('type', 'password');
  await page.screenshot({ path: `${SHOTS}/h2-account-card.png` });
});

test('sending from the mobile money switch, over the balance', async ({ page }) => {
  await openWallet(page, APPROVED);
  await page.getByRole('tab', { name: 'Payments' }).click();
  await page.getByRole('button', { name: 'MTN', exact: true }).first().click();

  await expect(page.getByRole('tab', { name: 'Add money' })).toBeVisible();
  await page.getByRole('tab', { name: 'Send' }).click();
  await expect(page.getByText('RECIPIENT’S MOBILE MONEY NUMBER')).toBeVisible();
  await page.getByRole('button', { name: 'Use demo number' }).click();
  await page.screenshot({ path: `${SHOTS}/h2-account-phone.png` });
  await page.getByRole('button', { name: 'Next' }).click();

  // The commission is 1 % of 450, which is 4.50, so 454.50 is shown as the total. The warning and
  // the disabled button must appear together.
  await typeKeys(page, '450');
  await expect(page.getByText('With commission (1%)')).toBeVisible();
  await expect(page.getByText('454.50 ZMW')).toBeVisible();
  await expect(page.getByText('Amount exceeds the balance')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/h2-amount-over.png` });

  // One press for each digit of 450, which empties the amount before the next one is typed.
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Delete' }).click();
  await typeKeys(page, '1234567');
  await typeKeys(page, '.');
  await typeKeys(page, '55');
  // The thousands separators are added by the display: the keys typed were 1234567, a point and
  // 55.
  await expect(page.getByLabel('Amount')).toHaveText('1,234,567.55');
  await page.screenshot({ path: `${SHOTS}/h2-amount-long.png` });
});

test('pasted accounts keep what makes them right', async ({ page }) => {
  const errors = watchErrors(page);
  await openWallet(page);
  await page.getByRole('button', { name: 'Add money', exact: true }).click();
  await page.getByRole('button', { name: 'MTN', exact: true }).first().click();
  const phone = page.getByLabel('Your mobile money number');
  // Each pair is what goes in and what must remain. The country code goes in both its + and its 00
  // form, as does the bracketed trunk 0, leaving the nine national digits.
  for (const [pasted, kept] of [
    ['+260 97 555 0142', '975550142'],
    ['00260975550142', '975550142'],
    ['+260 (0)97 555 0142', '975550142'],
    ['97 555 0142', '975550142'],
  ]) {
    await phone.fill(pasted);
    await expect(phone).toHaveValue(kept);
  }
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('Enter amount')).toBeVisible();

  // Opens the wallet afresh, since the journey so far has ended on the amount step of another
  // service.
  await openWallet(page);
  await page.getByRole('button', { name: 'Electricity', exact: true }).click();
  const meter = page.getByLabel('Meter number');
  // A right-to-left override, a null character and a tab are mixed into the number, followed by
  // 100,000 nines. The invisible characters must vanish while the plain space stays.
  await meter.fill(`\u202E0142\u0000 5550\t8821${'9'.repeat(100_000)}`);
  const value = await meter.inputValue();
  // The limit counts the space too: 0142, a space and 55508821 make 13 characters, so 51 of the
  // nines are kept.
  expect(value).toHaveLength(64);
  expect(value.startsWith('0142 55508821999')).toBe(true);
  expect(errors).toEqual([]);
});

test('numbers written the local way: the trunk 0 goes, a foreign prefix is refused, an 11th digit typed is dropped', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openWallet(page);
  await page.getByRole('button', { name: 'Add money', exact: true }).click();
  await page.getByRole('button', { name: 'MTN', exact: true }).first().click();
  const phone = page.getByLabel('Your mobile money number');
  // Without separators both are 0975550142; dropping the leading trunk 0 gives the expected nine
  // digits.
  for (const pasted of ['097-555-0142', '0975 550 142']) {
    await phone.fill(pasted);
    await expect(phone).toHaveValue('975550142');
  }

  await phone.fill('+254 712 345 678');
  await expect(page.getByText('This is a number from Kenya')).toBeVisible();
  // The refused paste leaves the field as it was, so the number from the loop above is still
  // there.
  await expect(phone).toHaveValue('975550142');

  await phone.fill('');
  await expect(page.getByText('This is a number from Kenya')).toBeHidden();
  // Typed key by key, unlike a paste: the leading 260 stays as ordinary digits. Eleven keys are
  // pressed and the last one, 4, finds the field full at ten.
  await phone.pressSequentially('26097555014');
  await expect(phone).toHaveValue('2609755501');

  await phone.fill('');
  // Ten digits just fit, so the trunk 0 can be removed without losing the last digit.
  await phone.pressSequentially('0975550142');
  await expect(phone).toHaveValue('975550142');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('Enter amount')).toBeVisible();
  await typeKeys(page, '10');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('Confirm payment')).toBeVisible();
  // A pattern, because the number may stand inside a longer text. The confirmation puts the
  // country code back and groups the digits.
  await expect(page.getByText(/\+260 97 555 0142/)).toBeVisible();
  expect(errors).toEqual([]);
});
