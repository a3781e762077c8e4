// What a first look catches: the help button over links, a search box's border, the balance
// card's height, the History chips that scroll sideways.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { drawsFocusRing, openWallet } from './support';

type Box = { x: number; y: number; width: number; height: number };

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** A bank transfer in, already credited, large enough to make a long balance. */
function bigCredit(amount: number) {
  const at = Date.now() - 3_600_000;
  return {
    id: `t${at}`,
    at,
    kind: 'add',
    method: 'bank',
    provider: { type: 'bank', id: 'Zanaco', name: 'Zanaco' },
    account: '',
    amount,
    fee: 0,
    currency: 'ZMW',
    status: 'success',
    ref: 'DEMO-70001',
  };
}

/** The links on Home, which the help button must never rest on. */
function homeLinks(page: Page): Locator[] {
  return [
    page.getByRole('link', { name: 'All payments' }),
    page.getByRole('link', { name: 'See all' }).first(),
    page.getByRole('link', { name: 'See all' }).last(),
    page.getByText('Verify ›'),
  ];
}

/** Home's service tiles, which it keeps off too where there is room (at the top there is). */
function homeTiles(page: Page): Locator[] {
  return ['Game top-up', 'Pay TV', 'Airtime', 'Electricity', 'Water'].map((name) =>
    page.getByRole('button', { name, exact: true }),
  );
}

async function expectClear(fab: Box, targets: Locator[], when: string) {
  for (const target of targets) {
    const box = (await target.count()) ? await target.boundingBox() : null;
    if (box) expect(overlaps(fab, box), `${target} ${when}`).toBe(false);
  }
}

/** The help button's box once the page has come to rest and the button has stopped moving. */
async function restingFab(page: Page): Promise<Box> {
  const fab = page.getByRole('button', { name: 'Help and support' });
  // the page's rest is noticed 140 ms after its last move
  await page.waitForTimeout(250);
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await fab.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
  return JSON.parse(last) as Box;
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} × ${viewport.height} the help button rests clear of Home's links and tiles`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openWallet(page);
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    // the top, a few places on the way down, the end
    await expectClear(
      await restingFab(page),
      [...homeLinks(page), ...homeTiles(page)],
      'at the top',
    );
    let scrolled = 0;
    for (const step of [100, 100, 100, 100, 100, 5000]) {
      scrolled += step;
      await page.mouse.wheel(0, step);
      await expectClear(await restingFab(page), homeLinks(page), `after ${scrolled}`);
    }
    // at the end the last transaction is above the button too
    const rows = page.getByRole('button', { name: / [−+][\d,]+\.\d\d [A-Z]{3} / });
    const last = await rows.last().boundingBox();
    expect(overlaps(await restingFab(page), last!)).toBe(false);
  });
}

test('the focused History search box draws its own border and no browser ring', async ({
  page,
}) => {
  await openWallet(page);
  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByRole('button', { name: 'Search history' }).click();
  const input = page.getByPlaceholder('Search by provider or transaction ID');
  await expect(input).toBeFocused();
  expect(await drawsFocusRing(input)).toBe(false);
});

test('the balance card keeps its height, and the page its place, whatever the balance', async ({
  page,
}) => {
  const balance = page.getByLabel('Balance', { exact: true });
  const seen: { text: string; size: string; height: number; below: number }[] = [];
  for (const state of [
    {},
    { currency: 'UGX', txs: [bigCredit(1_000_000)] },
    { currency: 'CDF', txs: [bigCredit(900_000_000)] },
    { hideBalance: true },
  ]) {
    await openWallet(page, state);
    await expect(balance).toBeVisible();
    const below = await page.getByRole('button', { name: 'Add money', exact: true }).boundingBox();
    seen.push({
      text: (await balance.innerText()).replace(/\s+/g, ' '),
      size: await balance.evaluate((el) => getComputedStyle(el).fontSize),
      height: (await balance.boundingBox())!.height,
      below: below!.y,
    });
  }
  expect(seen.map((s) => s.text)).toEqual([
    '450.00 ZMW',
    '140,063,000 UGX',
    '94,500,047,250 CDF',
    '••••• ZMW',
  ]);
  // the long ones shrank to fit, on a line as high as ever
  expect(new Set(seen.map((s) => s.size)).size).toBeGreaterThan(1);
  expect(new Set(seen.map((s) => s.height)).size).toBe(1);
  expect(new Set(seen.map((s) => s.below)).size).toBe(1);
});

test('History’s filter chips fade at the right end while more lie beyond it', async ({ page }) => {
  await openWallet(page);
  await page.getByRole('tab', { name: 'History' }).click();
  const fade = page.getByTestId('row-fade');
  await expect(fade).toBeVisible();

  // scrolled to its end, nothing more is hidden
  const status = await page.getByRole('button', { name: 'Status: All' }).boundingBox();
  await page.mouse.move(status!.x + 10, status!.y + status!.height / 2);
  await page.mouse.wheel(400, 0);
  await expect(fade).toHaveCount(0);
  await page.mouse.wheel(-400, 0);
  await expect(fade).toBeVisible();
});

/** Whether a text shows all of itself: nothing cut at the side or hidden under its last line. */
const whole = (text: Locator) =>
  text.evaluate(
    (el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
  );

test('at phone width the document pill, a long history title and a favorite’s number stay whole', async ({
  page,
}) => {
  const now = Date.now();
  await openWallet(page, {
    kyc: { consent: true, selfie: true, document: false, location: false, status: 'none' },
    txs: [
      {
        id: `t${now - 60_000}`,
        at: now - 60_000,
        kind: 'add',
        method: 'bank',
        provider: { type: 'bank', id: 'Zanaco', name: 'Zanaco' },
        account: '',
        amount: 100,
        fee: 0,
        currency: 'ZMW',
        status: 'success',
        ref: 'DEMO-80417',
      },
    ],
  });
  const title = page.getByText('Add money from Zanaco', { exact: true });
  await title.scrollIntoViewIfNeeded();
  expect(await whole(title)).toBe(true);

  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByText('Favorites', { exact: true }).click();
  const line = page.getByText('Add money · Mobile money · +260 97 555 0142', { exact: true });
  expect(await whole(line)).toBe(true);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByText('Identity verification', { exact: true }).click();
  await page
    .getByText(/Identity document/)
    .first()
    .click();
  await page.getByRole('radio', { name: 'Driving licence' }).click();
  const pill = page.getByText('Driving licence', { exact: true });
  await expect(page.getByRole('radio', { name: 'Driving licence' })).toBeChecked();
  expect(await whole(pill)).toBe(true);
});
