/*
 * Walks the app's flows twice, once per contrast look, and runs axe at each stop. A stop first
 * waits for something that proves the screen is up, then calls check, which has scan turn axe's
 * violations into findings and drop the colour pairs allowed in that look. Findings pile up in a
 * list shared by the tests of a look; it is emptied before each test and judged after it, so one
 * run reports all the screens it reached. The pairs come from the README, so editing its table
 * changes what passes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { freshStart, openWallet, PASSCODE, STATE_KEY, typeKeys } from './support';

// axe over every screen and sheet, in the default look and in the increased-contrast look. The
// only findings let through are the colour pairs of the palette the README lists under
// Accessibility (the accent orange, the dim grey and the green as small text), and only in the
// default look: in the increased look every text pair must pass.

type Pair = { fg: string; bg: string };

/** The colour pairs listed in the README's accessibility table, `| #fg | #bg | ratio | … |`. */
function listedPairs(): Pair[] {
  const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
  // Takes the text between the Accessibility heading and the next second-level heading. Without
  // that heading the section is an empty string, no pair is listed and every contrast finding
  // counts.
  const section = readme.split('\n## Accessibility')[1]?.split('\n## ')[0] ?? '';
  // The m flag lets ^ match at each table row. Only six-digit lowercase hex inside backticks is
  // picked up, so a row with #FFF or #AABBCC is passed over and its pair stays forbidden. The
  // header and divider rows fail the pattern too.
  return [...section.matchAll(/^\| *`(#[0-9a-f]{6})` *\| *`(#[0-9a-f]{6})` *\|/gm)].map((m) => ({
    fg: m[1],
    bg: m[2],
  }));
}

/**
 * Read once, while the module loads: an unreadable README stops the whole file rather than a
 * single test.
 */
const ALLOWED = listedPairs();

type Finding = { where: string; rule: string; impact: string; what: string };

/**
 * The part of a contrast check's data used here. The fields are optional because other rules
 * attach different data or none.
 */
type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

/** Runs axe on what the page shows now and keeps every finding the look does not allow. */
async function scan(page: Page, where: string, allowPairs: boolean): Promise<Finding[]> {
  // let entry animations and sheet slides settle: axe reads the colours as drawn
  await page.waitForTimeout(350);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = [];
  // A violation is one broken rule with the elements that break it; flattening gives one finding
  // per element, so an allowed element does not hide another one under the same rule.
  for (const v of violations) {
    for (const node of v.nodes) {
      // A rule may have no entry in any, or one without data; the empty object then leaves the
      // colours undefined, and the finding is kept without a colour note.
      const data = (node.any[0]?.data ?? {}) as ContrastData;
      // Both colours must match as strings and in their roles: a listed #aabbcc on #ffffff does
      // not let #ffffff on #aabbcc through. The ratio plays no part.
      const allowed =
        allowPairs &&
        v.id === 'color-contrast' &&
        ALLOWED.some((p) => p.fg === data.fgColor && p.bg === data.bgColor);
      if (allowed) continue;
      const colours = data.fgColor
        ? ` ${data.fgColor} on ${data.bgColor} (${data.contrastRatio})`
        : '';
      // Whitespace is collapsed and the markup cut at 160 characters, so each finding stays one
      // readable line in the printed list or the failure message.
      findings.push({
        where,
        rule: v.id,
        impact: v.impact ?? '',
        what: `${node.html.replace(/\s+/g, ' ').slice(0, 160)}${colours}`,
      });
    }
  }
  return findings;
}

/**
 * The const assertion keeps contrast as the literal values that test.use accepts; as plain strings
 * they would not type-check.
 */
const LOOKS = [
  { name: 'default', contrast: 'no-preference', allowPairs: true },
  { name: 'increased contrast', contrast: 'more', allowPairs: false },
] as const;

/**
 * A stored verification with all four steps done. The transfer abroad uses it whole; the
 * verification test spreads it and overrides the flags and the status.
 */
const APPROVED = {
  consent: true,
  selfie: true,
  document: true,
  location: true,
  docType: 'Passport',
  status: 'approved',
};

// Runs while tests are being collected, so each test below is registered once per look, under its
// own group title.
for (const look of LOOKS) {
  test.describe(`axe, ${look.name} look`, () => {
    // Sets the contrast preference of the browser context, which the page sees through the
    // prefers-contrast media query.
    test.use({ contrast: look.contrast });

    let findings: Finding[] = [];
    // Only gathers and does not assert, so a finding on Welcome does not keep the later screens
    // from being scanned.
    const check = async (page: Page, where: string) => {
      findings.push(...(await scan(page, where, look.allowPairs)));
    };
    // Tests run by the same worker share this closure; without the reset, one test's findings
    // would fail the next.
    test.beforeEach(() => {
      findings = [];
    });
    // Hooks run even after a test body has failed, so whatever was found up to that step is still
    // reported.
    test.afterEach(() => {
      // With AXE_PRINT set to a non-empty value the findings are listed and the hook returns
      // before the assertion, so they cannot fail the test. A failed step in the walk still does.
      if (process.env.AXE_PRINT) {
        for (const f of findings)
          console.log(`${look.name} | ${f.where} | [${f.impact}] ${f.rule} | ${f.what}`);
        return;
      }
      expect(findings).toEqual([]);
    });

    test('registration and unlock', async ({ page }) => {
      await freshStart(page);
      await expect(page.getByRole('button', { name: 'Create wallet' })).toBeVisible();
      await check(page, 'Welcome');
      await page.getByRole('button', { name: /^Country / }).click();
      await expect(page.getByRole('radio', { name: 'Kenya' })).toBeVisible();
      await check(page, 'Country (registration)');
      await page.getByRole('radio', { name: 'Zambia' }).click();
      await page.getByRole('button', { name: 'Create wallet' }).click();
      await expect(page.getByText('Your phone number', { exact: true })).toBeVisible();
      await check(page, 'Phone');
      await page.getByRole('link', { name: /^Use demo number · / }).click();
      await check(page, 'Phone, filled in');
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByText('We have sent you an SMS')).toBeVisible();
      await check(page, 'Otp');
      await page.getByRole('button', { name: /^Demo code: / }).click();
      await expect(page.getByText('Create passcode')).toBeVisible();
      // Two of the four digits, so the screen is scanned with the passcode half entered; the next
      // two complete 2580 and bring up the repeat.
      await typeKeys(page, '25');
      await check(page, 'SetPin');
      await typeKeys(page, '80');
      await expect(page.getByText('Repeat passcode')).toBeVisible();
      // 1111 differs from the 2580 just entered. The mismatch sends the flow back to the first
      // entry, which is why PASSCODE is then typed twice: once to create, once to repeat.
      await typeKeys(page, '1111');
      await expect(page.getByText('Passcodes don’t match')).toBeVisible();
      await check(page, 'SetPin, a wrong repeat');
      await typeKeys(page, PASSCODE);
      await expect(page.getByText('Repeat passcode')).toBeVisible();
      await typeKeys(page, PASSCODE);
      // the fingerprint offer, or the word that this browser has no fingerprint check
      await expect(page.getByRole('dialog')).toBeVisible();
      await check(page, 'biometric sheet');
      await page.getByRole('button', { name: 'Not now' }).click();
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

      // A reload locks the wallet but keeps the registration, so the passcode screen appears
      // instead of Welcome.
      await page.reload();
      await expect(page.getByText('Enter passcode')).toBeVisible();
      await check(page, 'Unlock');
      await typeKeys(page, '1234');
      await check(page, 'Unlock, a wrong passcode');
    });

    test('the five tabs', async ({ page }) => {
      await openWallet(page, { seenNotifications: 0 });
      await check(page, 'Home');
      await page.getByRole('button', { name: 'Hide balance' }).click();
      await check(page, 'Home, balance hidden');
      for (const tab of ['Payments', 'History', 'Earn', 'More']) {
        await page.getByRole('tab', { name: tab }).click();
        // The tab button is visible before the click as well, so the wait is for its selected
        // state; otherwise the previous tab could be scanned under this name.
        await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
        await check(page, tab);
      }
    });

    test('a payment from the account to the success sheet', async ({ page }) => {
      await openWallet(page);
      await page.getByRole('button', { name: 'Electricity', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Use demo meter number' })).toBeVisible();
      await check(page, 'Account');
      await page.getByRole('button', { name: 'Use demo meter number' }).click();
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await expect(page.getByText('Enter amount')).toBeVisible();
      await check(page, 'Amount');
      // An amount above the wallet's balance, to scan the screen in that state.
      await typeKeys(page, '9999');
      await check(page, 'Amount, over the balance');
      // Four deletions for the four digits of 9999. With fewer, the next keys would be appended to
      // the remainder: one 9 left over would make 945 instead of 45.
      for (let i = 0; i < 4; i++) await page.getByRole('button', { name: 'Delete' }).click();
      await typeKeys(page, '45');
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await expect(page.getByText('Payment · Electricity')).toBeVisible();
      await check(page, 'confirm sheet');
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      // Scanned before waiting for completion. The scan itself pauses 350 ms first, so a payment
      // finishing sooner than that would be scanned as already done.
      await check(page, 'confirm sheet, working');
      await expect(page.getByText('Payment completed')).toBeVisible({ timeout: 5000 });
      await check(page, 'success sheet');
    });

    test('adding money: providers, the prompt and the bank details', async ({ page }) => {
      await openWallet(page, { phone: '975550142' });
      await page.getByRole('button', { name: 'Add money', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Zanaco', exact: true })).toBeVisible();
      await check(page, 'Providers');
      // Several buttons can carry this exact name, and a click on a locator matching more than one
      // element fails, so the first is taken.
      await page.getByRole('button', { name: 'MTN', exact: true }).first().click();
      await page.getByRole('button', { name: 'Use my number' }).click();
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await typeKeys(page, '100');
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await expect(page.getByText('WAITING FOR YOUR CONFIRMATION')).toBeVisible();
      await check(page, 'Prompt');
      await expect(page.getByText('MONEY ADDED')).toBeVisible({ timeout: 10_000 });
      await check(page, 'Prompt, done');

      // Loading the root again leaves the finished flow and locks the wallet, hence the passcode
      // before the second way of adding money.
      await page.goto('/');
      await expect(page.getByText('Enter passcode')).toBeVisible();
      await typeKeys(page, PASSCODE);
      await page.getByRole('button', { name: 'Add money', exact: true }).click();
      // The bank goes straight to the amount, with no account step, and its confirmation leads to
      // transfer details rather than to a prompt.
      await page.getByRole('button', { name: 'Zanaco', exact: true }).click();
      await typeKeys(page, '100');
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await expect(page.getByText('Transfer details')).toBeVisible();
      await check(page, 'BankDetails');
    });

    test('the verification gate, the receipt and the menus', async ({ page }) => {
      await openWallet(page);
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await check(page, 'kycGate sheet');

      // A fresh load drops the open dialog; the wallet is locked again, so the passcode comes
      // before the tabs.
      await page.goto('/');
      await typeKeys(page, PASSCODE);
      await page.getByRole('tab', { name: 'History' }).click();
      // History rows are found by a name ending in the status. The first successful one will do,
      // whichever transaction it is.
      await page
        .getByRole('button', { name: / Success$/ })
        .first()
        .click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await check(page, 'receipt sheet');
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Status: All' }).click();
      await expect(
        page.getByRole('menuitemradio', { name: 'In process', exact: true }),
      ).toBeVisible();
      await check(page, 'menu sheet');
      // This choice closes the menu and filters the history down to nothing, which gives the empty
      // state to scan.
      await page.getByRole('menuitemradio', { name: 'In process', exact: true }).click();
      await check(page, 'History, nothing found');
      await page.getByRole('button', { name: 'Export history' }).click();
      await expect(page.getByRole('menuitem', { name: 'Spreadsheet (CSV)' })).toBeVisible();
      await check(page, 'export menu');

      await page.keyboard.press('Escape');
      await page.getByRole('tab', { name: 'Earn' }).click();
      await page.getByText('Read the terms and how much you earn ›').click();
      await expect(page.getByRole('button', { name: 'Got it' })).toBeVisible();
      await check(page, 'info sheet');
    });

    test('verification', async ({ page }) => {
      // Each row holds the flag in the stored state, the start of the step's button name and the
      // heading of the page it opens.
      const steps = [
        ['consent', 'Your consent', 'We need your permission'],
        ['selfie', 'Selfie', 'Take a selfie'],
        ['document', 'Identity document', 'Identity document'],
        ['location', 'Country of residence', 'Country of residence'],
      ] as const;
      // a step opens once the ones before it are done
      for (const [at, [, step, title]] of steps.entries()) {
        // Flags before the current position are true, the rest false. At position 2, consent and
        // selfie are done, document and location are not, and the page shows 2 / 4.
        const done = Object.fromEntries(steps.map(([flag], i) => [flag, i < at]));
        // The order of the spreads matters: done overrides the four true flags of APPROVED, and
        // status comes last so the wallet is not taken as approved.
        await openWallet(page, { kyc: { ...APPROVED, ...done, status: 'none' } });
        await page.getByText('Verify your identity to send money').click();
        await expect(page.getByText(`${at} / 4`)).toBeVisible();
        // The overview is scanned at 0 / 4 only; the later rounds open it just to reach their
        // step.
        if (at === 0) await check(page, 'Kyc');
        await page.getByRole('button', { name: new RegExp(`^${step} `) }).click();
        await expect(page.getByRole('heading', { name: title }).first()).toBeVisible();
        await check(page, `KycStep ${step}`);
      }
      // Writes the review state straight into storage instead of walking the steps. The last round
      // left only location undone; consent is kept from the stored state. The function runs in the
      // page, where this module's constants do not exist, so the key is passed as an argument.
      await page.evaluate(
        ([key]) => {
          const state = JSON.parse(localStorage.getItem(key) ?? '{}');
          state.kyc = { ...state.kyc, selfie: true, document: true, location: true };
          state.kyc.status = 'review';
          localStorage.setItem(key, JSON.stringify(state));
        },
        [STATE_KEY],
      );
      // The running app does not take up the edited storage by itself here; the reload makes it
      // start from that state, locked.
      await page.reload();
      await typeKeys(page, PASSCODE);
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByText('Identity verification', { exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Verification in progress…' })).toBeVisible();
      await check(page, 'Kyc, in review');
    });

    test('sending money abroad and the agent pay-out', async ({ page }) => {
      // Starts with verification approved, so the way to the transfer is not held up by the
      // verification steps.
      await openWallet(page, { kyc: APPROVED });
      await page.getByRole('button', { name: 'Send money abroad' }).click();
      await expect(page.getByText('Send abroad')).toBeVisible();
      await check(page, 'RemitAmount');
      await page.getByRole('radio', { name: 'Send to Kenya' }).click();
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByText('How they receive')).toBeVisible();
      await check(page, 'RemitDelivery');
      // The delivery choice decides the end of this walk: a cash pickup is what the agent screen
      // pays out later.
      await page.getByRole('radio', { name: 'Cash pickup' }).click();
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByText('SAVED RECIPIENTS IN KENYA')).toBeVisible();
      await check(page, 'RemitRecipient');
      await page.getByRole('radio', { name: /^Choose Neema Baraka/ }).click();
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByText('Check the transfer')).toBeVisible();
      await check(page, 'RemitReview');
      // The amount is left open, as digits and dots: Send 512.40 ZMW matches, while an amount with
      // a thousands comma would not.
      await page.getByRole('button', { name: /^Send [\d.]+ ZMW$/ }).click();
      await expect(page.getByText('On its way', { exact: true })).toBeVisible({ timeout: 4000 });
      await check(page, 'RemitTrack');
      // Nothing is clicked in between: the transfer moves on by itself until it can be picked up,
      // so the wait is stretched to 10 seconds.
      await expect(page.getByRole('button', { name: 'Play the agent here' })).toBeVisible({
        timeout: 10_000,
      });
      await check(page, 'RemitTrack, ready for pickup');
      await page.getByRole('button', { name: 'Play the agent here' }).click();
      await expect(page.getByText('Pay out a transfer')).toBeVisible();
      await check(page, 'RemitAgent');
      // The link fills in the form, so the test needs no transfer code of its own before
      // searching.
      await page.getByRole('link', { name: /^Fill in / }).click();
      await page.getByRole('button', { name: 'Find transfer' }).click();
      await expect(page.getByText('Transfer details')).toBeVisible();
      await check(page, 'RemitAgent, found');
    });

    test('account, settings, notifications, favorites and the chat', async ({ page }) => {
      await openWallet(page, { seenNotifications: 0 });
      await page.getByRole('button', { name: 'Notifications' }).click();
      await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
      await check(page, 'Notifications');
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Help and support' }).click();
      await expect(page.getByText('The team can also help')).toBeVisible();
      await check(page, 'Chat');
      await page.getByRole('button', { name: 'What can I pay for?' }).click();
      // Anchored to the start of the reply, so the question's own text cannot satisfy the wait.
      await expect(page.getByText(/^From your balance you can/)).toBeVisible();
      await check(page, 'Chat, answered');
      await page.getByRole('button', { name: 'Close' }).click();

      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByText('Personal information', { exact: true }).click();
      await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
      await check(page, 'PersonalInfo');
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText('Favorites', { exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Favorites' })).toBeVisible();
      await check(page, 'Favorites');
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText('Settings', { exact: true }).click();
      await expect(page.getByText('SECURITY', { exact: true })).toBeVisible();
      await check(page, 'Settings');
      await page.getByText('Language', { exact: true }).click();
      await check(page, 'language menu');
      // Closes the language menu without choosing, so the interface stays in the language the
      // following names are written in.
      await page.keyboard.press('Escape');
      await page.getByText('Currency', { exact: true }).click();
      await expect(page.getByRole('radio', { name: 'Kenyan shilling' })).toBeVisible();
      await check(page, 'Currency');
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText('Country', { exact: true }).click();
      await expect(page.getByRole('radio', { name: 'Ghana' })).toBeVisible();
      await check(page, 'Country');
    });
  });
}
