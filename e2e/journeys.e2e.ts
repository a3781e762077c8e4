/*
 * Walks whole payments, top-ups and transfers from Home to the result and back, then checks that
 * the balance moved by the right sum. Each test opens its own wallet, whose balance starts at 450
 * ZMW, and the expected figures follow from that. The steps depend on one another: each screen
 * opens from the one before, and the balance can be read again only after the result is closed.
 */
import { expect, test, type Page } from '@playwright/test';

import { openWallet, typeKeys, watchErrors } from './support';

/** The balance on Home, as the card reads it. */
async function balance(page: Page) {
  // Returns a locator, not a figure, so each assertion reads the card afresh and retries until it
  // matches. The exact label keeps out the button named 'Hide balance'.
  return page.getByLabel('Balance', { exact: true });
}

test('paying for electricity in Zambia, from Home and back to Home', async ({ page }) => {
  const errors = watchErrors(page);
  await openWallet(page);
  await expect(await balance(page)).toContainText('450.00');

  await page.getByText('Electricity', { exact: true }).click();
  // one electricity biller in Zambia: straight to the account
  await expect(page.getByText('ZESCO').first()).toBeVisible();
  await page.getByText('Use demo meter number').click();
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText('Enter amount')).toBeVisible();
  await page.getByRole('button', { name: '50 ZMW', exact: true }).click();
  await expect(page.getByLabel('Amount')).toHaveText('50');
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText('Confirm payment')).toBeVisible();
  // With no fee, the 50 chosen is all that leaves the wallet, which the balance of 400.00 below
  // depends on.
  await expect(page.getByText('Free', { exact: true })).toBeVisible();
  await expect(page.getByText('Payment · Electricity')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();

  await expect(page.getByText('Payment completed')).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('Token', { exact: true })).toBeVisible();
  // The token's digits are not known beforehand, so only its form is checked: five groups of four.
  await expect(page.getByText(/^\d{4}-\d{4}-\d{4}-\d{4}-\d{4}$/)).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();

  await expect(await balance(page)).toContainText('400.00');
  // the new entry leads the latest transactions, above the seeded ZESCO payment
  const latest = page.getByRole('button', { name: /^ZESCO .*−50\.00 ZMW/ });
  // The minus sign directly before 50.00 matters: a row with −250.00 would not match. The count of
  // one shows the payment was entered once.
  await expect(latest).toHaveCount(1);
  await expect(latest).toContainText('Today');
  expect(errors).toEqual([]);
});

test('a mobile money top-up runs through the three prompt stages', async ({ page }) => {
  await openWallet(page);
  await page.getByRole('button', { name: 'Add money', exact: true }).click();
  await expect(page.getByText('Choose how to add money to your wallet')).toBeVisible();
  await page.getByRole('button', { name: 'MTN' }).click();
  await page.getByText('Use my number').click();
  await page.getByRole('button', { name: 'Next' }).click();
  await typeKeys(page, '100');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();

  await expect(page.getByText('WAITING FOR YOUR CONFIRMATION')).toBeVisible();
  // Looking inside the main region keeps the match to one element, as an assertion fails when its
  // text is found in several.
  await expect(page.getByRole('main').getByText('Sending the request to your phone')).toBeVisible();
  await expect(
    page.getByRole('main').getByText('Enter your mobile money PIN on your phone'),
  ).toBeVisible({
    timeout: 3000,
  });
  // The stages move on by themselves, so each has its own limit: 3 seconds for the PIN prompt
  // above and 9 for the money to arrive.
  await expect(page.getByText('MONEY ADDED')).toBeVisible({ timeout: 9000 });
  await expect(page.getByRole('main').getByText('You confirmed the payment')).toBeVisible();
  await expect(page.getByText('Money added to your wallet').first()).toBeVisible();
  await expect(page.getByLabel('Result amount')).toContainText('+100.00', { timeout: 3000 });
  await page.getByRole('button', { name: 'Close' }).click();
  // 450 + 100 = 550, so nothing was taken off for the top-up.
  await expect(await balance(page)).toContainText('550.00');
});

test('a bank transfer in is in process, then credited with its notice', async ({ page }) => {
  await openWallet(page);
  await page.getByRole('button', { name: 'Add money', exact: true }).click();
  await page.getByRole('button', { name: 'Zanaco' }).click();
  await typeKeys(page, '100');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Add money · Bank transfer')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();

  await expect(page.getByText('Transfer details')).toBeVisible();
  const made = page.getByRole('button', { name: 'I’ve made the transfer' });
  // Waits for the button to become usable before pressing it.
  await expect(made).toBeEnabled({ timeout: 3000 });
  await made.click();
  await expect(page.getByText('Transfer registered')).toBeVisible();
  await expect(page.getByText('In process').first()).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();

  // A registered transfer is not money yet: the balance must still be the starting 450.
  await expect(await balance(page)).toContainText('450.00');
  // The seeded history has a Zanaco transfer of its own, so the newest row is taken. The locator
  // is looked up again at each use, which lets the same `row` read 'In process' here and 'Success'
  // later.
  const row = page.getByRole('button', { name: /^Add money from Zanaco / }).first();
  await expect(row).toContainText('In process');
  // paymentSeconds 6 + 4 s
  await expect(page.getByText('Bank transfer received · balance updated')).toBeVisible({
    timeout: 15_000,
  });
  await expect(row).toContainText('Success');
  await expect(await balance(page)).toContainText('550.00');
});

test('sending needs a verified identity, and then costs its 1 % commission', async ({ page }) => {
  await openWallet(page);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('Verify your identity to continue')).toBeVisible();
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(page.getByText('Verify your identity to continue')).toHaveCount(0);

  // Opens the wallet a second time, now with every identity step done and the status approved, so
  // that Send leads on to the choice of recipient instead of the identity sheet.
  await openWallet(page, {
    kyc: {
      consent: true,
      selfie: true,
      document: true,
      location: true,
      docType: 'National ID',
      status: 'approved',
    },
  });
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('Choose where to send money from your wallet')).toBeVisible();
  await page.getByRole('button', { name: 'Airtel' }).click();
  await page.getByText('Use demo number').click();
  await page.getByRole('button', { name: 'Next' }).click();
  await typeKeys(page, '100');
  await expect(page.getByText('With commission (1%)')).toBeVisible();
  // The commission is added on top of the amount typed: 100 + 1 % of 100 = 101.
  await expect(page.getByText('101.00 ZMW')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  // the confirmation: commission 1.00 and the total under the amount screen's own 101.00
  await expect(page.getByText('1.00 ZMW', { exact: true })).toBeVisible();
  await expect(page.getByText('101.00 ZMW', { exact: true })).toHaveCount(2);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Transfer completed successfully')).toBeVisible({ timeout: 5000 });
  await expect(page.getByLabel('Result amount')).toContainText('−101.00');
  await page.getByRole('button', { name: 'Close' }).click();
  // The wallet pays the commission as well: 450 − 101 = 349.
  await expect(await balance(page)).toContainText('349.00');
});

test('a receipt shared where no share sheet exists is copied instead', async ({ page }) => {
  // An init script runs before the page's own scripts, so it must be added before the wallet
  // opens. The undefined property on navigator hides the browser's share function, if there is
  // one, and the app finds none.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await openWallet(page);
  await page.getByRole('tab', { name: 'History' }).click();
  await page
    .getByRole('button', { name: /^ZESCO / })
    .first()
    .click();
  await page.getByText('Share receipt').click();
  await expect(page.getByText('Receipt copied')).toBeVisible();
});

test('a payment made favorite repeats from its favorite tile', async ({ page }) => {
  // The empty list replaces the seeded favorites, which brings up the hint and leaves the tile
  // made below as the only one.
  await openWallet(page, { favorites: [] });
  await expect(
    page.getByText('After a payment tap “Make favorite” to keep it here.'),
  ).toBeVisible();
  // Water has several providers, so one has to be picked here, unlike electricity, which goes
  // straight to the account.
  await page.getByText('Water', { exact: true }).click();
  await page.getByRole('button', { name: 'Nkana Water' }).click();
  await page.getByText('Use demo customer number').click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: '50 ZMW', exact: true }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  // The click waits by itself until the payment is through and the button appears.
  await page.getByText('Make favorite').click();
  await expect(page.getByText('Added to favorites')).toBeVisible();
  await expect(page.getByText('Favorite ★')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();

  // The provider's name now stands on Home in its favorite tile and in the latest transactions;
  // the first of them is the tile.
  await page.getByText('Nkana Water', { exact: true }).first().click();
  // the account screen opens filled in, Next already enabled
  await expect(page.getByRole('button', { name: 'Next' })).toBeEnabled();
  await expect(page.getByLabel('Customer number')).toHaveValue('W-555-0142');
});

test('in Congolese francs amounts are whole', async ({ page }) => {
  await openWallet(page, { currency: 'CDF' });
  // The same 450 ZMW in francs: 450 × 105 = 47,250, with the comma grouping thousands.
  await expect(await balance(page)).toContainText('47,250');
  await expect(await balance(page)).not.toContainText('.');
  await expect(await balance(page)).toContainText('CDF');
  await page.getByRole('button', { name: 'Add money', exact: true }).click();
  await page.getByRole('button', { name: 'MTN' }).click();
  await page.getByText('Use my number').click();
  await page.getByRole('button', { name: 'Next' }).click();
  // A currency without decimals has no use for a decimal point, so the keypad must not offer the
  // key.
  await expect(page.getByRole('button', { name: '.', exact: true })).toHaveCount(0);
  // 50 ZMW would convert to 5,250, so the ready-made amounts are round figures in the wallet's own
  // currency.
  await expect(page.getByRole('button', { name: '5,000 CDF', exact: true })).toBeVisible();
});
