/*
 * Drives the wallet's support chat in a browser and checks what a user would see there. Each test
 * enters through the same opening step, asks by a suggested button or the message field, then
 * waits for the answer by its opening words. Locators are looked up afresh at each check, so one
 * locator can follow a conversation as it grows. Where errors are watched, the watch begins before
 * the page opens and the list must still be empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { drawsFocusRing, openWallet, watchErrors } from './support';

/**
 * Waiting for the greeting as well as the heading means a test asks its question only once the
 * conversation is drawn.
 */
async function openChat(page: Page) {
  await openWallet(page);
  await page.getByRole('button', { name: 'Help and support' }).click();
  await expect(page.getByRole('heading', { name: 'Zova Wallet support' })).toBeVisible();
  await expect(page.getByText('The team can also help')).toBeVisible();
}

const PAYMENTS_ANSWER = /^From your balance you can top up game accounts, buy airtime/;
const DOCUMENTS_ANSWER = /^Any one of these works: national ID card, passport or driving licence/;

test.describe('the support chat', () => {
  test('answers a suggested question after the typing pause', async ({ page }) => {
    const errors = watchErrors(page);
    await openChat(page);

    await page.getByRole('button', { name: 'What can I pay for?' }).click();
    // Read once the click has returned. Polling can only lengthen the measured time, so the 850 ms
    // below is a lower bound on it, not an exact pause.
    const asked = Date.now();
    await expect(page.getByText('typing…')).toBeVisible();
    await expect(page.getByText('• • •')).toBeVisible();
    // Must run while the typing row is up: an answer drawn together with that row would stay and
    // fail this.
    await expect(page.getByText(PAYMENTS_ANSWER)).toHaveCount(0);

    await expect(page.getByText(PAYMENTS_ANSWER)).toBeVisible();
    expect(Date.now() - asked).toBeGreaterThanOrEqual(850);
    await expect(page.getByText('The team can also help')).toBeVisible();
    await expect(page.getByText('• • •')).toHaveCount(0);
    // The exact match finds the word as an element of its own. Its weight is read from the font
    // family's name, not from a font-weight.
    await expect(page.getByText('Payments', { exact: true })).toHaveCSS(
      'font-family',
      /Geist_700Bold/,
    );
    await expect(page.getByRole('button', { name: 'How do I add money?' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'What can I pay for?' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('sends a typed question with the keyboard’s send key', async ({ page }) => {
    const errors = watchErrors(page);
    await openChat(page);

    const field = page.getByRole('textbox', { name: 'Message' });
    await expect(field).toHaveAttribute('placeholder', 'Message…');
    await field.fill('What documents work?');
    await field.press('Enter');
    // Sending empties the field but leaves the focus in it, so the next question can follow
    // without a tap.
    await expect(field).toHaveValue('');
    await expect(field).toBeFocused();
    expect(await drawsFocusRing(field)).toBe(false);
    await expect(page.getByText('What documents work?', { exact: true })).toBeVisible();
    await expect(page.getByText(DOCUMENTS_ANSWER)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open verification' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('keeps the newest answer in view as the conversation grows', async ({ page }) => {
    await openChat(page);
    const field = page.getByRole('textbox', { name: 'Message' });
    const answers = page.getByText(DOCUMENTS_ANSWER);
    // eight answers are more than the screen holds: the first scrolls away, the newest stays
    for (let asked = 1; asked <= 8; asked++) {
      await field.fill('What documents work?');
      await field.press('Enter');
      // The count comes first: in round 3, last() is still answer 2 until the third arrives, and
      // the view check would pass on the old one.
      await expect(answers).toHaveCount(asked);
      await expect(answers.last()).toBeInViewport({ ratio: 1 });
    }
    await expect(answers.first()).not.toBeInViewport();
  });

  test('opens verification in its place from the answer’s chip', async ({ page }) => {
    const errors = watchErrors(page);
    await openChat(page);

    await page.getByRole('button', { name: 'I can’t send money' }).click();
    await expect(page.getByText('Your consent — not done yet')).toBeVisible();
    await expect(page.getByText('Next: Your consent')).toBeVisible();
    await page.getByRole('button', { name: 'Open verification' }).click();
    await expect(page.getByRole('heading', { name: 'Verify your identity' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Zova Wallet support' })).toHaveCount(0);

    // backing out leads to the page under the chat, not to the chat
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Zova Wallet support' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('shows what the user typed as those characters, and wraps a very long word', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openChat(page);
    const field = page.getByRole('textbox', { name: 'Message' });

    // Were the text inserted as markup, a b element would appear and the literal characters would
    // not.
    await field.fill('<b>x</b>');
    await page.getByRole('button', { name: 'Send message' }).click();
    await expect(page.getByText('<b>x</b>', { exact: true })).toBeVisible();
    await expect(page.locator('b')).toHaveCount(0);
    await expect(page.getByText(/^Thanks, I’ve passed this to the team/)).toBeVisible();

    const word = 'x'.repeat(2000);
    await field.fill(word);
    await field.press('Enter');
    const bubble = page.getByText(word, { exact: true });
    await expect(bubble).toBeVisible();
    // boundingBox gives null for an element that is not visible; the check above makes the
    // assertion hold.
    const box = (await bubble.boundingBox())!;
    expect(box.x).toBeGreaterThan(0);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    // The bubble may take 80 percent of 390, which is 312, so 2000 letters without a space fit
    // only by breaking inside the word.
    expect(box.width).toBeLessThanOrEqual(390 * 0.8);
    expect(box.height).toBeGreaterThan(400);
    const widths = await page.evaluate(() => [
      document.documentElement.scrollWidth,
      document.documentElement.clientWidth,
    ]);
    expect(widths[0]).toBe(widths[1]);
    expect(errors).toEqual([]);
  });
});
