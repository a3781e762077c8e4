/*
 * Checks the states a screen reader announces, by finding controls through role, name and state in
 * the accessibility tree instead of by their looks. Each test brings the wallet to a screen with
 * the shared helpers, changes a choice, and checks the announced state. Where one of several
 * options is chosen, the option left behind is checked as well.
 */
import { expect, test } from '@playwright/test';

import { freshStart, openWallet } from './support';

// What a screen reader in the browser is told beyond names and roles: which tab is current,
// which option is chosen, whether a box is ticked, how far a bar is filled.

test('the current tab and the chosen country are announced as such', async ({ page }) => {
  await openWallet(page);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Payments' }).click();
  await expect(page.getByRole('tab', { name: 'Payments', selected: true })).toBeVisible();
  // Without this, a tab bar that announced two current tabs at once would pass.
  await expect(page.getByRole('tab', { name: 'Home', selected: false })).toBeVisible();

  await freshStart(page);
  await page.getByRole('button', { name: /^Country / }).click();
  await expect(page.getByRole('radio', { name: 'Zambia', checked: true })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Kenya', checked: false })).toBeVisible();
});

test('the verification steps announce their progress, agreement and document', async ({ page }) => {
  // One of the four steps, consent, is stored as done, which gives the 25 expected of the progress
  // bar below.
  await openWallet(page, {
    kyc: {
      consent: true,
      selfie: false,
      document: false,
      location: false,
      docType: null,
      status: 'none',
    },
  });
  await page.getByText('Verify your identity to send money').click();
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');

  await page.getByRole('button', { name: 'Identity document' }).click();
  // National ID is announced as chosen even though the stored `docType` is null.
  await expect(page.getByRole('radio', { name: 'National ID', checked: true })).toBeVisible();
  await page.getByRole('radio', { name: 'Passport' }).click();
  await expect(page.getByRole('radio', { name: 'Passport', checked: true })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'National ID', checked: false })).toBeVisible();
});

test('the agreement box is announced ticked once tapped', async ({ page }) => {
  await openWallet(page);
  await page.getByText('Verify your identity to send money').click();
  await page.getByRole('button', { name: 'Your consent' }).click();
  const agreement = page.getByRole('checkbox', {
    name: 'I agree that my documents are checked for verification',
  });
  // Checked before the tap, so that a box announced as ticked from the start cannot pass.
  await expect(agreement).not.toBeChecked();
  await agreement.click();
  await expect(agreement).toBeChecked();
});
