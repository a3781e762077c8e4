/*
 * Drives the wallet in a browser through sending money abroad: from Home through the wizard to the
 * tracking screen and, for cash pickups, over to the agent's pay-out and back. toReview stops at
 * the review screen and leaves the sending to its caller. Tests that need a transfer already made
 * seed one with transfer and openWallet, and the age they give it decides how far it has come.
 * Where errors are watched, watching starts before the wallet opens and the list is compared with
 * an empty one at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { PASSCODE, openWallet, recentTransfer, typeKeys, watchErrors } from './support';

const CONFIG_CACHE_KEY = 'zova-wallet-remote-config-v1';
const NUMBER = /^DEMO-\d{4}-\d{4}$/;
const CODE = /^[A-HJ-NP-Z2-9]{3}-[A-HJ-NP-Z2-9]{3}$/;

const balance = (page: Page) => page.getByLabel('Balance', { exact: true });
const playAgent = (page: Page) => page.getByRole('button', { name: 'Play the agent here' });

/** From Home through the wizard to the review screen, for the country, method and recipient. */
async function toReview(
  page: Page,
  country: string,
  method: 'Cash pickup' | 'Mobile money',
  who: string,
) {
  await page.getByRole('button', { name: 'Send money abroad' }).click();
  await expect(page.getByText('Send abroad')).toBeVisible();
  // The amount is never typed here. Callers rely on the 100 the screen starts with, and the review
  // button they press afterwards, "Send 102.00 ZMW", follows from it.
  await expect(page.getByLabel('Amount')).toHaveText('100');
  await page.getByRole('radio', { name: `Send to ${country}` }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('How they receive')).toBeVisible();
  await page.getByRole('radio', { name: method }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText(`SAVED RECIPIENTS IN ${country.toUpperCase()}`)).toBeVisible();
  // The radio's name may go on after the person's name, so the pattern is tied to the start alone.
  // The name goes into the expression as it stands and must hold no characters with a special
  // meaning there.
  await page.getByRole('radio', { name: new RegExp(`^Choose ${who}`) }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Check the transfer')).toBeVisible();
}

/** A transfer made `age` ms ago, as the review screen records one. */
function transfer(fields: Record<string, unknown>, age: number) {
  // One timestamp serves as both id and creation time, so transfers seeded with different ages
  // also get different ids: ages of 60,000 and 120,000 give ids about a minute apart.
  const at = Date.now() - age;
  // The caller's fields are spread last and win over these defaults, id and createdAt included.
  // Passing just a number replaces DEMO-4821-0375 and keeps the code X7K-P2Q.
  return recentTransfer({
    id: `tr${at}`,
    number: 'DEMO-4821-0375',
    code: 'X7K-P2Q',
    createdAt: at,
    ...fields,
  });
}

/** Plays the agent's side of a cash pickup, from the agent screen to the wallet again. */
async function payOut(page: Page, number: string, code: string) {
  // Number and code are parameters, but the country, the 480.00 KES and the recipient are written
  // into the steps, so this helper fits the Kenyan transfer of 100 ZMW and no other.
  await expect(page.getByText('Pay out a transfer')).toBeVisible();
  await expect(page.getByText('ZOVA PAY · AGENT APP · KENYA')).toBeVisible();
  await page.getByLabel('Transfer number').fill(number);
  await page.getByLabel('Pickup code').fill(code);
  await page.getByRole('button', { name: 'Find transfer' }).click();
  await expect(page.getByText('Transfer details')).toBeVisible();
  await page.getByRole('link', { name: 'Use a demo ID number' }).click();
  await page.getByRole('button', { name: 'Pay out 480.00 KES' }).click();
  await expect(page.getByText('Cash paid out')).toBeVisible({ timeout: 4000 });
  await expect(page.getByText('Paid in cash to Neema Baraka.')).toBeVisible();
  await page.getByRole('button', { name: 'Back to the wallet' }).click();
}

test('100 ZMW to Kenya for cash pickup, collected at the agent', async ({ page }) => {
  const errors = watchErrors(page);
  await openWallet(page);
  await expect(balance(page)).toContainText('450.00');

  await toReview(page, 'Kenya', 'Cash pickup', 'Neema Baraka');
  await expect(page.getByText('Any Zova Pay agent in Kenya')).toBeVisible();
  await page.getByRole('button', { name: 'Send 102.00 ZMW' }).click();

  await expect(page.getByText('On its way', { exact: true })).toBeVisible({ timeout: 4000 });
  await expect(page.getByText('Neema Baraka receives')).toBeVisible();
  // The order matters: the button has to be seen disabled while the money is still on its way, and
  // then become enabled by itself within nine seconds.
  await expect(playAgent(page)).toBeDisabled();
  await expect(playAgent(page)).toBeEnabled({ timeout: 9000 });
  // The words stand twice on the tracking screen by now, so they are counted. A plain visibility
  // check fails when its locator matches two elements.
  await expect(page.getByText('Ready for pickup', { exact: true })).toHaveCount(2);

  // Number and code are not known beforehand and have to be read before the agent screen replaces
  // this one. The empty fallback just turns a possible null into a string.
  const number = (await page.getByText(NUMBER).textContent()) ?? '';
  const code = (await page.getByText(CODE).textContent()) ?? '';
  await playAgent(page).click();
  // the number in small letters with spaces, the code without its hyphen
  await payOut(page, number.toLowerCase().replace(/-/g, ' '), code.replace('-', ''));

  await expect(page.getByText('Collected', { exact: true })).toBeVisible();
  await expect(page.getByText('Neema Baraka received')).toBeVisible();
  await expect(page.getByText('Collected by Neema')).toBeVisible();
  await expect(playAgent(page)).toHaveCount(0);
  await expect(page.getByLabel('Copy pickup code')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Send again' })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  // 450.00 less the 102.00 on the send button leaves 348.00, so the 2.00 on top of the amount was
  // charged too, and the pay-out took nothing more from the sender.
  await expect(balance(page)).toContainText('348.00');
  expect(errors).toEqual([]);
});

test('mobile money to Uganda is delivered after about six seconds', async ({ page }) => {
  const errors = watchErrors(page);
  await openWallet(page);
  await toReview(page, 'Uganda', 'Mobile money', 'Juma Kiprono');
  await expect(page.getByText('Mobile money · MTN')).toBeVisible();
  await page.getByRole('button', { name: 'Send 102.00 ZMW' }).click();

  await expect(page.getByText('On its way', { exact: true })).toBeVisible({ timeout: 4000 });
  await expect(page.getByLabel('Transfer amount')).toHaveText('14,000');
  await expect(page.getByText('Delivered to Juma’s MTN')).toBeVisible();
  // Together with the next two checks this brackets the delivery: not there after four seconds,
  // there within five more. The exact match is needed because a step line beginning with
  // "Delivered to" is on the screen from the start.
  await page.waitForTimeout(4000);
  await expect(page.getByText('Delivered', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Delivered', { exact: true })).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('Juma Kiprono received')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Send again' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('History lists the transfers abroad and opens their tracking', async ({ page }) => {
  const errors = watchErrors(page);
  const mobile = transfer(
    {
      number: 'DEMO-1111-2222',
      method: 'mobile',
      pointId: null,
      operator: { type: 'op', id: 'mtn', name: 'MTN' },
      destCode: 'UG',
      destName: 'Uganda',
      destFlag: '🇺🇬',
      recipient: { name: 'Juma Kiprono', phone: '775550167', prefix: '+256' },
      receive: 14000,
      receiveCurrency: 'UGX',
    },
    60_000,
  );
  // Twice as old as the mobile transfer, yet it still shows as ready further down: a cash pickup
  // stays there until an agent pays it out, while mobile money reaches its end by time alone.
  const cash = transfer({}, 120_000);
  await openWallet(page, { transfers: [mobile, cash] });
  await page.getByRole('tab', { name: 'History' }).click();

  // The sign before the amount is a true minus (U+2212), not the hyphen on the keyboard; a hyphen
  // in this pattern would find no row.
  const toJuma = page.getByRole('button', { name: /^Send to Juma Kiprono .*−102\.00/ });
  const toNeema = page.getByRole('button', { name: /^Send to Neema Baraka .*−102\.00/ });
  await expect(toJuma).toContainText('Abroad · Uganda');
  await expect(toNeema).toContainText('Abroad · Kenya');

  await toJuma.click();
  await expect(page.getByText('Delivered', { exact: true })).toBeVisible();
  await expect(page.getByText('DEMO-1111-2222')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await toNeema.click();
  await expect(page.getByText('Ready for pickup', { exact: true })).toHaveCount(2);
  await expect(page.getByText('X7K-P2Q')).toBeVisible();
  await expect(playAgent(page)).toBeEnabled();
  expect(errors).toEqual([]);
});

test('the saved recipients are named after the destination', async ({ page }) => {
  await openWallet(page);
  await toReview(page, 'Ghana', 'Cash pickup', 'Ama Serwaa');
  await expect(page.getByText('Ama Serwaa receives')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // This check comes first on purpose. The count of zero below would pass at once on a screen that
  // has not drawn its recipients yet.
  await expect(page.getByRole('radio', { name: /^Choose Kwame Mensah/ })).toBeVisible();
  await expect(page.getByText(/Neema Baraka|Juma Kiprono/)).toHaveCount(0);
});

test('the agent’s two photo tiles take their photos side by side', async ({ page }) => {
  await openWallet(page, { transfers: [transfer({}, 60_000)] });
  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByRole('button', { name: /^Send to Neema Baraka / }).click();
  await playAgent(page).click();
  await page.getByRole('link', { name: 'Fill in the demo transfer' }).click();
  await page.getByRole('button', { name: 'Find transfer' }).click();
  await expect(page.getByText('Transfer details')).toBeVisible();

  const face = page.getByRole('button', { name: /^Photo of the face/ });
  const id = page.getByRole('button', { name: /^Photo of the ID/ });
  // Both tiles are pressed with no wait between them, so two loading marks at the same time show
  // that the second photo neither waits for the first nor cancels it.
  await face.click();
  await id.click();
  await expect(page.getByLabel('Loading')).toHaveCount(2);
  await expect(face).toContainText('Sample photo added');
  await expect(id).toContainText('Sample photo added');
});

test('a second tab on the tracking screen sees the pay-out without a reload', async ({
  context,
  page,
}) => {
  const errors = watchErrors(page);
  await openWallet(page, { transfers: [transfer({}, 60_000)] });

  // A page of the same context shares localStorage with the first, so the wallet and its transfer
  // are already there and just the passcode is asked for again. Errors are watched per page, hence
  // the second list.
  const other = await context.newPage();
  const otherErrors = watchErrors(other);
  await other.goto('/');
  await expect(other.getByText('Enter passcode')).toBeVisible();
  await typeKeys(other, PASSCODE);
  await other.getByRole('tab', { name: 'History' }).click();
  await other.getByRole('button', { name: /^Send to Neema Baraka / }).click();
  await expect(other.getByText('Ready for pickup', { exact: true })).toHaveCount(2);

  await page.bringToFront();
  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByRole('button', { name: /^Send to Neema Baraka / }).click();
  await playAgent(page).click();
  await payOut(page, 'DEMO-4821-0375', 'X7K-P2Q');
  await expect(page.getByText('Collected', { exact: true })).toBeVisible();

  // The second tab has not been touched since it showed "Ready for pickup", so the new status must
  // have reached it from the first tab.
  await expect(other.getByText('Collected', { exact: true })).toBeVisible();
  await expect(other.getByText('Collected by Neema')).toBeVisible();
  await expect(other.getByRole('button', { name: 'Send again' })).toBeVisible();
  expect([...errors, ...otherErrors]).toEqual([]);
});

test('with no country to send to, the amount screen says so and offers only the way back', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openWallet(page);
  const onlyHome = { countries: [{ code: 'ZM', phonePrefix: '+260' }] };
  // The function runs inside the page and cannot see this file's constants, so key and document
  // are handed over as arguments. The reload afterwards makes the app start with the planted list,
  // whose single country is the wallet's own.
  await page.evaluate(([key, doc]) => localStorage.setItem(key, doc), [
    CONFIG_CACHE_KEY,
    JSON.stringify(onlyHome),
  ] as const);
  await page.reload();
  await expect(page.getByText('Enter passcode')).toBeVisible();
  await typeKeys(page, PASSCODE);

  await page.getByRole('button', { name: 'Send money abroad' }).click();
  await expect(page.getByText('Sending abroad is not available from Zambia')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(balance(page)).toContainText('450.00');
  expect(errors).toEqual([]);
});
