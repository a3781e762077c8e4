/*
 * Checks what the wallet's History tab gives out for the entries it shows, as a CSV download and
 * as a printable statement. Before each test a wallet holding two pending bank transfers is opened
 * and unlocked, and its History tab chosen, so each test starts from the same list. The tests then
 * narrow that list by status or by search, export it, and compare the result with the seeded
 * values or with the rows on screen. Console errors and uncaught exceptions are gathered from the
 * start of each test and must still be none at its end.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import { openWallet, watchErrors } from './support';

const HEADER =
  'Date and time,Type,Title,Subtitle,Account,Reference,Status,Amount,Fee,Currency,Token';

/** Two bank transfers in that stay in process for the whole test, an hour apart. */
function pendingTransfers() {
  // One reading of the clock serves both entries, so they lie exactly an hour apart. For i = 1 the
  // entry is an hour old, of 100 ZMW with reference DEMO-80411; for i = 2 it is two hours old, of
  // 200 ZMW with DEMO-80412. The newest comes first, the order the export is checked for.
  const now = Date.now();
  return [1, 2].map((i) => ({
    id: `t${now - i * 3_600_000}`,
    at: now - i * 3_600_000,
    kind: 'add',
    method: 'bank',
    provider: { type: 'bank', id: 'Zanaco', name: 'Zanaco' },
    account: '',
    amount: 100 * i,
    fee: 0,
    currency: 'ZMW',
    status: 'pending',
    ref: `DEMO-8041${i}`,
    completeAt: now + 3_600_000,
  }));
}

async function chooseInProcess(page: Page) {
  await page.getByRole('button', { name: 'Status: All' }).click();
  await page.getByRole('menuitemradio', { name: 'In process', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Status: In process' })).toBeVisible();
}

async function exportCsv(page: Page) {
  await page.getByRole('button', { name: 'Export history' }).click();
  await expect(page.getByText('Export', { exact: true })).toBeVisible();
  // The wait for the download starts before the click, since an event fired before anyone listens
  // would be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('menuitem', { name: 'Spreadsheet (CSV)' }).click(),
  ]);
  // The raw bytes are returned beside the text so that a test can check the byte order mark
  // itself. Splitting at CRLF leaves an empty last item when the file ends with a line break.
  const bytes = await readFile(await download.path());
  return { name: download.suggestedFilename(), bytes, lines: bytes.toString('utf8').split('\r\n') };
}

test.beforeEach(async ({ page }) => {
  await openWallet(page, { txs: pendingTransfers() });
  await page.getByRole('tab', { name: 'History' }).click();
});

test('History exports exactly the entries in process as a spreadsheet file', async ({ page }) => {
  const errors = watchErrors(page);
  await chooseInProcess(page);
  const rows = page.getByRole('button', { name: / ZMW In process$/ });
  await expect(rows).toHaveCount(2);
  // each row's title, amount and status, as drawn
  const shown = await rows.evaluateAll((els) =>
    els.map((el) => {
      // The first text of a row is taken as its title and the last as its status, so a row reads
      // "Add money from Zanaco, +100.00, In process".
      const texts = [...el.querySelectorAll('div[dir="auto"]')].map((t) => t.textContent);
      const amount = el.querySelector('[data-testid="tx-amount"]')?.textContent;
      return `${texts[0]}, ${amount}, ${texts.at(-1)}`;
    }),
  );

  const file = await exportCsv(page);
  expect(file.name).toMatch(/^zova-statement-\d{4}-\d{2}-\d{2}\.csv$/);
  expect([...file.bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  expect(file.lines[0]).toBe(`\uFEFF${HEADER}`);
  // Leaves out the header and the empty item after the last line break. A plain split at commas
  // works only while no field holds one; a quoted field with a comma would shift the columns read
  // below.
  const records = file.lines.slice(1, -1).map((line) => line.split(','));
  expect(file.lines.at(-1)).toBe('');
  expect(records.map((r) => [r[2], r[5], r[6], r[7]])).toEqual([
    ['Add money from Zanaco', 'DEMO-80411', 'In process', '100.00'],
    ['Add money from Zanaco', 'DEMO-80412', 'In process', '200.00'],
  ]);
  // the same entries, in the same order, as the list shows
  expect(records.map((r) => `${r[2]}, +${r[7]}, ${r[6]}`)).toEqual(shown);
  expect(errors).toEqual([]);
});

test('an empty selection exports the header alone and says so', async ({ page }) => {
  const errors = watchErrors(page);
  await page.getByRole('button', { name: 'Search history' }).click();
  await page.getByPlaceholder('Search by provider or transaction ID').fill('no such entry');
  await expect(page.getByText('No transactions found')).toBeVisible();

  const file = await exportCsv(page);
  expect(file.lines).toEqual([`\uFEFF${HEADER}`, '']);
  await expect(
    page.getByText('No entries to export — the file has only its header row'),
  ).toBeVisible();
  expect(errors).toEqual([]);
});

test('the printable statement opens the print dialog over the shown entries', async ({ page }) => {
  const errors = watchErrors(page);
  await page.evaluate(() => {
    const counted = window as unknown as { printed: number };
    counted.printed = 0;
    // Counts the calls instead of opening a dialog. The count sits on the window because a later
    // evaluate reads it, and a reload would lose both.
    window.print = () => {
      counted.printed += 1;
    };
  });
  await chooseInProcess(page);
  await page.getByRole('button', { name: 'Export history' }).click();
  await page.getByRole('menuitem', { name: 'Printable statement' }).click();

  await expect
    .poll(() => page.evaluate(() => (window as unknown as { printed: number }).printed))
    .toBe(1);
  const statement = page.locator('#zova-print');
  await expect(statement).toContainText('Zova Wallet statement');
  await expect(statement).toContainText('Status: In process');
  await expect(statement).toContainText('Ref DEMO-80411');
  await expect(statement).toContainText('Ref DEMO-80412');
  await expect(statement).not.toContainText('DEMO-71322');
  await expect(page).toHaveTitle('Zova Wallet statement');

  // on screen the app stays as it was; on paper only the statement shows
  await expect(statement).toBeHidden();
  await page.emulateMedia({ media: 'print' });
  await expect(page.getByRole('heading', { name: 'Zova Wallet statement' })).toBeVisible();
  await expect(page.getByText('Opening balance')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'History' })).toBeHidden();

  // the dialog closing takes the statement away again
  await page.emulateMedia({ media: 'screen' });
  // The replaced print function never fires this event, so the test sends it as a closing dialog
  // would.
  await page.evaluate(() => window.dispatchEvent(new Event('afterprint')));
  await expect(statement).toHaveCount(0);
  await expect(page).toHaveTitle('Zova Wallet');
  await expect(page.getByRole('tab', { name: 'History' })).toBeVisible();
  expect(errors).toEqual([]);
});
