// Photographs every screen and sheet of a served web build, one PNG per screen named after it,
// so two builds (before and after a change) can be compared picture by picture with
// `compare.mjs`.
//
//   node scripts/shots/shoot.mjs <base URL> <output folder> [--viewport 390x844] [--only a,b]
//
// Two runs against the same build give the same pictures: the clock starts at one moment on
// every run (so the minutes shown are the same), random numbers come from a fixed seed, the time zone and language are
// fixed, the caret is hidden and turning spinners are drawn at rest. Screens with a ticking
// countdown are frozen as soon as they are drawn. Each screen is reached in a fresh browser
// context, from a wallet written into the origin's storage before the app starts, and then by
// clicking visible texts and roles, as a person would; one that cannot be reached is logged and
// the others go on.
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

const require = createRequire(import.meta.url);
const { launchOptions } = require('../chromium.cjs');

const STATE_KEY = 'zova-wallet-state-v2';
const PASSCODE = '2580';
/** The moment every shot is taken at: a Thursday morning in Lusaka. */
const NOW = Date.parse('2026-12-03T08:30:00Z');
const MINUTE = 60_000;
/** Shots taken side by side; the machine is shared. */
const PARALLEL = 3;

const KYC_NONE = {
  consent: false,
  selfie: false,
  document: false,
  location: false,
  docType: null,
  status: 'none',
};

const KYC_APPROVED = {
  consent: true,
  selfie: true,
  document: true,
  location: true,
  docType: 'National ID',
  status: 'approved',
};

/** A bank transfer in, still in process for hours after the shot. */
const PENDING_BANK = {
  id: `t${NOW - 5 * MINUTE}`,
  at: NOW - 5 * MINUTE,
  kind: 'add',
  method: 'bank',
  provider: { type: 'bank', id: 'Zanaco', name: 'Zanaco' },
  account: '',
  amount: 100,
  fee: 0,
  currency: 'ZMW',
  status: 'pending',
  ref: 'DEMO-80417',
  completeAt: NOW + 3 * 3_600_000,
};

/** A cash transfer to Kenya made `age` ms before the shot, as the review screen records one. */
function cashTransfer(age, fields = {}) {
  const at = NOW - age;
  return {
    id: `tr${at}`,
    number: 'DEMO-4821-0375',
    code: 'X7K-P2Q',
    createdAt: at,
    destCode: 'KE',
    destName: 'Kenya',
    destFlag: '🇰🇪',
    method: 'cash',
    pointId: null,
    operator: null,
    recipient: { name: 'Neema Baraka', phone: '712555018', prefix: '+254' },
    amount: 100,
    fee: 2,
    total: 102,
    currency: 'ZMW',
    receive: 480,
    receiveCurrency: 'KES',
    collected: false,
    ...fields,
  };
}

// ---------------------------------------------------------------------------------------------
// Steps

const button = (page, name) => page.getByRole('button', { name, exact: true });

async function typeKeys(page, digits) {
  for (const d of digits) await button(page, d).click();
}

/** Pages of shots that are frozen the moment their screen shows (see `freeze` below). */
const freezing = new WeakSet();

/**
 * Waits for a screen's text, and for the screen to have finished coming in (260 ms), so the
 * next tap lands on a screen at rest. A shot to be frozen goes on at once: its clock is stopped
 * as soon as the screen shows, and then moved on by the entrance alone.
 */
async function seen(locator) {
  await locator.first().waitFor({ state: 'visible' });
  if (!freezing.has(locator.page())) await locator.page().waitForTimeout(350);
}

/** Writes `entries` into the origin's storage from a blank page, then starts the app. */
async function openWith(page, entries) {
  const blank = '/__seed-storage';
  await page.route(blank, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><link rel="icon" href="data:,">',
    }),
  );
  await page.goto(blank);
  await page.unroute(blank);
  await page.evaluate((items) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, entries);
  await Promise.all([
    page.waitForURL((url) => url.pathname === '/'),
    page.evaluate(() => location.replace('/')),
  ]);
}

/** A registered wallet, `state` laid over it, still locked. */
async function openLocked(page, state = {}) {
  await openWith(page, {
    [STATE_KEY]: JSON.stringify({ registered: true, pin: PASSCODE, ...state }),
  });
  await seen(page.getByText('Enter passcode'));
}

/** A registered wallet, `state` laid over it, unlocked on Home. */
async function openWallet(page, state = {}) {
  await openLocked(page, state);
  await typeKeys(page, PASSCODE);
  await seen(page.getByRole('tab', { name: 'Home' }));
}

async function tab(page, name) {
  await page.getByRole('tab', { name }).click();
}

async function toPhone(page) {
  await openWith(page, {});
  await button(page, 'Create wallet').click();
  await seen(page.getByText('Your phone number'));
}

async function toOtp(page) {
  await toPhone(page);
  await page.getByRole('link', { name: /^Use demo number · / }).click();
  await button(page, 'Next').click();
  await seen(page.getByText('We have sent you an SMS with the verification code'));
}

async function toCreatePasscode(page) {
  await toOtp(page);
  await page.getByRole('button', { name: /^Demo code: / }).click();
  await seen(page.getByText('Create passcode'));
}

/** The electricity flow from Home, up to the amount screen with 50 ZMW chosen. */
async function toAmount(page) {
  await openWallet(page);
  await page.getByText('Electricity', { exact: true }).click();
  await page.getByText('Use demo meter number').click();
  await button(page, 'Next').click();
  await seen(page.getByText('Enter amount'));
  await button(page, '50 ZMW').click();
}

async function toConfirm(page) {
  await toAmount(page);
  await button(page, 'Next').click();
  await seen(page.getByText('Confirm payment'));
}

/** A mobile money top-up of 100 from MTN, up to its confirmation. */
async function toMobileConfirm(page) {
  await openWallet(page);
  await button(page, 'Add money').click();
  await page.getByRole('button', { name: 'MTN' }).click();
  await page.getByText('Use my number').click();
  await button(page, 'Next').click();
  await typeKeys(page, '100');
  await button(page, 'Next').click();
  await seen(button(page, 'Confirm'));
}

/** A bank transfer in of 100 from Zanaco, up to its confirmation. */
async function toBankConfirm(page) {
  await openWallet(page);
  await button(page, 'Add money').click();
  await page.getByRole('button', { name: 'Zanaco' }).click();
  await typeKeys(page, '100');
  await button(page, 'Next').click();
  await seen(button(page, 'Confirm'));
}

async function toHistory(page, state = {}) {
  await openWallet(page, state);
  await tab(page, 'History');
  await seen(page.getByRole('heading', { name: 'History' }));
}

async function toMore(page, state = {}) {
  await openWallet(page, state);
  await tab(page, 'More');
  await seen(page.getByRole('heading', { name: 'More', exact: true }));
}

async function toSettings(page, state = {}) {
  await toMore(page, state);
  await page.getByText('Settings', { exact: true }).click();
  await seen(page.getByText('SECURITY', { exact: true }));
}

async function toKyc(page, state = {}) {
  await toMore(page, state);
  await page.getByText('Identity verification', { exact: true }).click();
  await seen(page.getByRole('heading', { name: /^(Verify your identity|Verification|Identity)/ }));
}

async function toRemitAmount(page) {
  await openWallet(page);
  await page.getByRole('button', { name: /^Send money abroad/ }).click();
  await seen(page.getByText('Send abroad'));
}

async function toRemitDelivery(page) {
  await toRemitAmount(page);
  await page.getByRole('radio', { name: 'Send to Kenya' }).click();
  await button(page, 'Next').click();
  await seen(page.getByText('How they receive'));
}

async function toRemitRecipient(page) {
  await toRemitDelivery(page);
  await page.getByRole('radio', { name: 'Cash pickup' }).click();
  await button(page, 'Next').click();
  await seen(page.getByText('SAVED RECIPIENTS IN KENYA'));
}

async function toRemitReview(page) {
  await toRemitRecipient(page);
  await page.getByRole('radio', { name: /^Choose Neema Baraka/ }).click();
  await button(page, 'Next').click();
  await seen(page.getByText('Check the transfer'));
}

/** The tracking screen of a cash transfer made two minutes ago, ready for pickup. */
async function toTracking(page, transfer = cashTransfer(2 * MINUTE)) {
  await toHistory(page, { transfers: [transfer] });
  await page.getByRole('button', { name: /^Send to Neema Baraka / }).click();
  await seen(page.getByText('Ready for pickup', { exact: true }));
}

async function toAgent(page) {
  await toTracking(page);
  await button(page, 'Play the agent here').click();
  await seen(page.getByText('Pay out a transfer'));
}

async function toAgentDetails(page) {
  await toAgent(page);
  await page.getByLabel('Transfer number').fill('DEMO-4821-0375');
  await page.getByLabel('Pickup code').fill('X7K-P2Q');
  await button(page, 'Find transfer').click();
  await seen(page.getByText('Transfer details'));
}

// ---------------------------------------------------------------------------------------------
// The shots, in the order of the app. `freeze`: the screen counts down or steps on by itself
// from when it is drawn, so its timers are stopped as soon as it has settled in. `at`: the
// screen counts down to a stored moment, so the clock is set to this moment for the shot.

/**
 * @type {{
 *   name: string,
 *   freeze?: boolean,
 *   at?: number,
 *   go: (page: import('@playwright/test').Page) => Promise<void>,
 * }[]}
 */
const SHOTS = [
  // registration
  {
    name: 'welcome',
    go: async (page) => {
      await openWith(page, {});
      await seen(page.getByRole('heading', { name: /One wallet for/ }));
    },
  },
  { name: 'phone', go: toPhone },
  {
    name: 'phone-filled',
    go: async (page) => {
      await toPhone(page);
      await page.getByRole('link', { name: /^Use demo number · / }).click();
    },
  },
  {
    name: 'country-register',
    go: async (page) => {
      await toPhone(page);
      await page.getByRole('button', { name: /Zambia|\+260/ }).first().click();
      await seen(page.getByText('Sets the phone prefix, currency', { exact: false }));
    },
  },
  { name: 'otp', freeze: true, go: toOtp },
  { name: 'set-passcode', go: toCreatePasscode },
  {
    name: 'set-passcode-repeat',
    go: async (page) => {
      await toCreatePasscode(page);
      await typeKeys(page, '1379');
      await seen(page.getByText('Repeat passcode'));
    },
  },
  {
    name: 'biometric-sheet',
    go: async (page) => {
      await toCreatePasscode(page);
      await typeKeys(page, '1379');
      await seen(page.getByText('Repeat passcode'));
      await typeKeys(page, '1379');
      await seen(button(page, 'Not now'));
    },
  },

  // unlock
  { name: 'unlock', go: (page) => openLocked(page) },
  {
    name: 'unlock-wrong-passcode',
    go: async (page) => {
      await openLocked(page);
      await typeKeys(page, '1111');
      await seen(page.getByText('Wrong passcode'));
    },
  },
  {
    name: 'unlock-waiting',
    at: NOW + 30_000,
    go: (page) => openLocked(page, { wrongPasscodes: 5, passcodeWaitUntil: NOW + 5 * MINUTE }),
  },
  {
    name: 'unreadable-wallet',
    go: async (page) => {
      const cut = JSON.stringify({ registered: true, pin: PASSCODE, phone: '975550142' });
      await openWith(page, { [STATE_KEY]: cut.slice(0, 40) });
      await seen(page.getByRole('heading', { name: 'We couldn’t open your wallet' }));
    },
  },

  // home and payments
  { name: 'home', go: (page) => openWallet(page) },
  {
    name: 'home-balance-hidden',
    go: async (page) => {
      await openWallet(page);
      await button(page, 'Hide balance').click();
      await seen(button(page, 'Show balance'));
    },
  },
  {
    name: 'home-verified',
    go: (page) => openWallet(page, { kyc: KYC_APPROVED }),
  },
  {
    name: 'payments',
    go: async (page) => {
      await openWallet(page);
      await tab(page, 'Payments');
      await seen(page.getByRole('heading', { name: 'Payments' }));
    },
  },
  {
    name: 'payments-search-empty',
    go: async (page) => {
      await openWallet(page);
      await tab(page, 'Payments');
      await page.getByLabel('Search', { exact: true }).fill('zzz');
      await seen(page.getByText('Nothing found'));
    },
  },
  {
    name: 'providers-add-money',
    go: async (page) => {
      await openWallet(page);
      await button(page, 'Add money').click();
      await seen(page.getByText('Choose how to add money to your wallet'));
    },
  },
  {
    name: 'providers-send',
    go: async (page) => {
      await openWallet(page, { kyc: KYC_APPROVED });
      await button(page, 'Send').click();
      await seen(page.getByText('Choose where to send money from your wallet'));
    },
  },
  ...[
    ['providers-airtime', 'Airtime', 'Choose the network'],
    ['providers-pay-tv', 'Pay TV', 'Choose the TV provider'],
    ['providers-water', 'Water', 'Choose the water company'],
    ['providers-games', 'Game top-up', null],
  ].map(([name, tile, heading]) => ({
    name,
    go: async (page) => {
      await openWallet(page);
      await button(page, tile).click();
      if (heading) await seen(page.getByText(heading));
      else await seen(button(page, 'Back'));
    },
  })),
  {
    name: 'kyc-gate-sheet',
    go: async (page) => {
      await openWallet(page);
      await button(page, 'Send').click();
      await seen(page.getByText('Verify your identity to continue'));
    },
  },

  // money movement
  {
    name: 'account',
    go: async (page) => {
      await openWallet(page);
      await page.getByText('Electricity', { exact: true }).click();
      await seen(page.getByText('Use demo meter number'));
    },
  },
  {
    name: 'account-filled',
    go: async (page) => {
      await openWallet(page);
      await page.getByText('Electricity', { exact: true }).click();
      await page.getByText('Use demo meter number').click();
    },
  },
  { name: 'amount', go: toAmount },
  {
    name: 'amount-send-commission',
    go: async (page) => {
      await openWallet(page, { kyc: KYC_APPROVED });
      await button(page, 'Send').click();
      await page.getByRole('button', { name: 'Airtel' }).click();
      await page.getByText('Use demo number').click();
      await button(page, 'Next').click();
      await typeKeys(page, '100');
      await seen(page.getByText('With commission (1%)'));
    },
  },
  { name: 'confirm-sheet', go: toConfirm },
  {
    name: 'success-sheet',
    go: async (page) => {
      await toConfirm(page);
      await button(page, 'Confirm').click();
      await seen(page.getByText('Payment completed'));
    },
  },
  {
    name: 'prompt',
    freeze: true,
    go: async (page) => {
      await toMobileConfirm(page);
      await button(page, 'Confirm').click();
      await seen(page.getByText('WAITING FOR YOUR CONFIRMATION'));
    },
  },
  {
    name: 'prompt-result',
    go: async (page) => {
      await toMobileConfirm(page);
      await button(page, 'Confirm').click();
      await page.getByText('MONEY ADDED').waitFor({ timeout: 15_000 });
      await seen(page.getByLabel('Result amount'));
    },
  },
  {
    name: 'bank-details',
    freeze: true,
    go: async (page) => {
      await toBankConfirm(page);
      await button(page, 'Confirm').click();
      await seen(page.getByText('Transfer details'));
    },
  },
  {
    name: 'bank-details-registered',
    go: async (page) => {
      await toBankConfirm(page);
      await button(page, 'Confirm').click();
      const made = button(page, 'I’ve made the transfer');
      await made.waitFor();
      await page.waitForFunction(
        () => {
          const el = [...document.querySelectorAll('[role="button"]')].find(
            (b) => b.textContent === 'I’ve made the transfer',
          );
          return el && el.getAttribute('aria-disabled') !== 'true';
        },
        null,
        { timeout: 10_000 },
      );
      await made.click();
      await seen(page.getByText('Transfer registered'));
    },
  },

  // history
  { name: 'history', go: (page) => toHistory(page, { txs: [PENDING_BANK] }) },
  {
    name: 'history-search',
    go: async (page) => {
      await toHistory(page, { txs: [PENDING_BANK] });
      await button(page, 'Search history').click();
      await page.getByPlaceholder('Search by provider or transaction ID').fill('zanaco');
    },
  },
  {
    name: 'history-search-empty',
    go: async (page) => {
      await toHistory(page);
      await button(page, 'Search history').click();
      await page.getByPlaceholder('Search by provider or transaction ID').fill('zzz');
    },
  },
  {
    name: 'history-type-menu',
    go: async (page) => {
      await toHistory(page);
      await button(page, 'Type: All').click();
      await seen(page.getByTestId('sheet-panel'));
    },
  },
  {
    name: 'history-status-menu',
    go: async (page) => {
      await toHistory(page);
      await button(page, 'Status: All').click();
      await seen(page.getByRole('menuitemradio', { name: 'In process', exact: true }));
    },
  },
  {
    name: 'history-in-process',
    go: async (page) => {
      await toHistory(page, { txs: [PENDING_BANK] });
      await button(page, 'Status: All').click();
      await page.getByRole('menuitemradio', { name: 'In process', exact: true }).click();
      await seen(button(page, 'Status: In process'));
    },
  },
  {
    name: 'history-period-menu',
    go: async (page) => {
      await toHistory(page);
      await button(page, 'All').first().click();
      await seen(page.getByTestId('sheet-panel'));
    },
  },
  {
    name: 'history-export-menu',
    go: async (page) => {
      await toHistory(page);
      await button(page, 'Export history').click();
      await seen(page.getByText('Export', { exact: true }));
    },
  },
  {
    name: 'receipt-sheet',
    go: async (page) => {
      await toHistory(page);
      await page.getByRole('button', { name: /^ZESCO / }).first().click();
      await seen(page.getByText('Share receipt'));
    },
  },
  {
    name: 'receipt-sheet-in-process',
    go: async (page) => {
      await toHistory(page, { txs: [PENDING_BANK] });
      await page.getByRole('button', { name: /^Add money from Zanaco .*In process/ }).click();
      await seen(page.getByText('DEMO-80417'));
    },
  },

  // identity verification
  { name: 'kyc', go: (page) => toKyc(page) },
  {
    name: 'kyc-consent',
    go: async (page) => {
      await toKyc(page);
      await page.getByRole('button', { name: /^Your consent/ }).click();
      await seen(page.getByRole('heading', { name: 'We need your permission' }));
    },
  },
  {
    name: 'kyc-selfie',
    go: async (page) => {
      await toKyc(page, { kyc: { ...KYC_NONE, consent: true } });
      await page.getByRole('button', { name: /^Selfie/ }).click();
      await seen(page.getByTestId('face-drawing'));
    },
  },
  {
    name: 'kyc-document',
    go: async (page) => {
      await toKyc(page, { kyc: { ...KYC_NONE, consent: true, selfie: true } });
      await page.getByRole('button', { name: /^Identity document/ }).click();
      await seen(page.getByTestId('id-card-drawing'));
    },
  },
  {
    name: 'kyc-location',
    go: async (page) => {
      await toKyc(page, { kyc: { ...KYC_NONE, consent: true, selfie: true, document: true, docType: 'Passport' } });
      await page.getByRole('button', { name: /^Country of residence/ }).click();
      await seen(page.getByText('Lusaka · Zambia'));
    },
  },
  {
    name: 'kyc-ready',
    go: (page) => toKyc(page, { kyc: { ...KYC_APPROVED, status: 'none' } }),
  },
  {
    name: 'kyc-in-review',
    freeze: true,
    go: async (page) => {
      await toKyc(page, { kyc: { ...KYC_APPROVED, status: 'none' } });
      await button(page, 'Submit for verification').click();
      await seen(page.getByRole('heading', { name: 'Verification in progress…' }));
    },
  },
  { name: 'kyc-approved', go: (page) => toKyc(page, { kyc: KYC_APPROVED }) },

  // sending abroad
  { name: 'remit-amount', freeze: true, go: toRemitAmount },
  { name: 'remit-delivery', freeze: true, go: toRemitDelivery },
  { name: 'remit-recipient', freeze: true, go: toRemitRecipient },
  { name: 'remit-review', freeze: true, go: toRemitReview },
  {
    name: 'remit-tracking-sent',
    freeze: true,
    go: async (page) => {
      await toRemitReview(page);
      await button(page, 'Send 102.00 ZMW').click();
      await seen(page.getByText('On its way', { exact: true }));
    },
  },
  { name: 'remit-tracking', go: (page) => toTracking(page) },
  {
    name: 'remit-tracking-collected',
    go: async (page) => {
      await toHistory(page, {
        transfers: [cashTransfer(30 * MINUTE, { collected: true, collectedAt: NOW - MINUTE })],
      });
      await page.getByRole('button', { name: /^Send to Neema Baraka / }).click();
      await seen(page.getByText('Collected', { exact: true }));
    },
  },
  { name: 'remit-agent', go: toAgent },
  { name: 'remit-agent-details', go: toAgentDetails },
  {
    name: 'remit-agent-paid',
    go: async (page) => {
      await toAgentDetails(page);
      await page.getByRole('link', { name: 'Use a demo ID number' }).click();
      await page.getByRole('button', { name: /^Pay out / }).click();
      await page.getByText('Cash paid out').waitFor({ timeout: 10_000 });
    },
  },

  // account and settings
  { name: 'more', go: (page) => toMore(page) },
  {
    name: 'more-restart-menu',
    go: async (page) => {
      await toMore(page);
      await page.getByText('Restart demo from registration', { exact: true }).click();
      await seen(page.getByText('Restart the demo?'));
    },
  },
  {
    name: 'personal-info',
    go: async (page) => {
      await toMore(page);
      await page.getByText('Personal information', { exact: true }).click();
      await seen(page.getByRole('button', { name: /Change number$/ }));
    },
  },
  {
    name: 'personal-info-invalid-email',
    go: async (page) => {
      await toMore(page);
      await page.getByText('Personal information', { exact: true }).click();
      await page.getByLabel('Email', { exact: true }).fill('amani@mail');
      await button(page, 'Save').click();
      await seen(page.getByText('The email address is not valid'));
    },
  },
  {
    name: 'change-number',
    go: async (page) => {
      await toMore(page);
      await page.getByText('Personal information', { exact: true }).click();
      await page.getByRole('button', { name: /Change number$/ }).click();
      await seen(page.getByText('Your new phone number'));
    },
  },
  {
    name: 'change-number-otp',
    freeze: true,
    go: async (page) => {
      await toMore(page);
      await page.getByText('Personal information', { exact: true }).click();
      await page.getByRole('button', { name: /Change number$/ }).click();
      await typeKeys(page, '961234567');
      await button(page, 'Next').click();
      await seen(page.getByText('+260 96 ••• ••67'));
    },
  },
  { name: 'settings', go: (page) => toSettings(page) },
  {
    name: 'settings-language-menu',
    go: async (page) => {
      await toSettings(page);
      await page.getByText('Language', { exact: true }).click();
      await seen(page.getByRole('menuitemradio', { name: 'French (Français)' }));
    },
  },
  {
    name: 'settings-change-passcode',
    go: async (page) => {
      await toSettings(page);
      await page.getByText('Change passcode', { exact: true }).click();
      await seen(page.getByText('Enter current passcode'));
    },
  },
  {
    name: 'country',
    go: async (page) => {
      await toSettings(page);
      await page.getByText('Country', { exact: true }).click();
      await seen(page.getByRole('radio', { name: 'Ghana' }));
    },
  },
  {
    name: 'currency',
    go: async (page) => {
      await toSettings(page);
      await page.getByText('Currency', { exact: true }).click();
      await seen(page.getByRole('radio', { name: 'Kenyan shilling' }));
    },
  },
  {
    name: 'notifications',
    // the new ones lose their mark once the page has been open a second
    freeze: true,
    go: async (page) => {
      await openWallet(page);
      await button(page, 'Notifications').click();
      await seen(page.getByText('Welcome to Zova Wallet'));
    },
  },
  {
    name: 'favorites',
    go: async (page) => {
      await toMore(page);
      await page.getByText('Favorites', { exact: true }).click();
      await seen(page.getByRole('heading', { name: 'Favorites' }));
    },
  },
  {
    name: 'favorites-empty',
    go: async (page) => {
      await toMore(page, { favorites: [] });
      await page.getByText('Favorites', { exact: true }).click();
      await seen(page.getByRole('heading', { name: 'Favorites' }));
    },
  },
  {
    name: 'earn',
    go: async (page) => {
      await openWallet(page);
      await tab(page, 'Earn');
      await seen(page.getByText('AMANI 4821'));
    },
  },
  {
    name: 'earn-terms-sheet',
    go: async (page) => {
      await openWallet(page);
      await tab(page, 'Earn');
      await page.getByText('Read the terms and how much you earn ›').click();
      await seen(page.getByText('How you earn'));
    },
  },

  // support
  {
    name: 'chat',
    go: async (page) => {
      await openWallet(page);
      await button(page, 'Help and support').click();
      await seen(page.getByRole('heading', { name: 'Zova Wallet support' }));
    },
  },
  {
    name: 'chat-answer',
    go: async (page) => {
      await openWallet(page);
      await button(page, 'Help and support').click();
      await button(page, 'What can I pay for?').click();
      await page.getByText('• • •').waitFor({ state: 'detached', timeout: 10_000 });
      await seen(button(page, 'How do I add money?'));
    },
  },
];

// ---------------------------------------------------------------------------------------------
// Taking the pictures

/** Runs in every page before its own scripts: the same random numbers on every run. */
function seedRandom(seed) {
  let s = seed;
  Math.random = () => {
    s = (s + 0x6d2b79f5) | 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// a turning or pulsing spinner is drawn at rest, wherever its animation had got to
const STILL = `
  [role="progressbar"][aria-label="Loading"] { transform: none !important; opacity: 1 !important; }
`;

async function settle(page) {
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      [...document.images].map((img) =>
        img.complete ? null : new Promise((done) => img.addEventListener('loadend', done)),
      ),
    );
  });
}

/** The picture once three in a row are the same (transitions over), or the last one tried. */
async function stillPicture(page) {
  const options = { caret: 'hide', animations: 'disabled', style: STILL };
  let last = await page.screenshot(options);
  let same = 0;
  for (let i = 0; i < 25; i += 1) {
    await page.waitForTimeout(200);
    const next = await page.screenshot(options);
    same = next.equals(last) ? same + 1 : 0;
    last = next;
    if (same === 2) return { png: next, still: true };
  }
  return { png: last, still: false };
}

/**
 * Stops the page's timers and animations where they are. The clock can only be paused at a
 * moment still to come, and it runs on while the command travels: a little ahead, then more.
 */
async function pauseClock(page) {
  for (const ahead of [20, 60, 150]) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (error) {
      if (!/past/.test(String(error.message))) throw error;
    }
  }
  throw new Error('the clock could not be paused');
}

async function shoot(browser, baseURL, viewport, shot, outDir) {
  const context = await browser.newContext({
    baseURL,
    viewport,
    deviceScaleFactor: 1,
    locale: 'en-GB',
    timezoneId: 'Africa/Lusaka',
    colorScheme: 'light',
    serviceWorkers: 'block',
    // the page's security policy takes no inline style, and the shots bring one of their own
    bypassCSP: true,
  });
  try {
    // the clock starts at the same moment on every run and then runs on, as the app's
    // animations take their steps from it
    await context.clock.install({ time: NOW });
    await context.addInitScript(seedRandom, 20261203);
    const page = await context.newPage();
    page.setDefaultTimeout(10_000);
    if (shot.freeze) freezing.add(page);
    try {
      await shot.go(page);
    } catch (error) {
      // what the screen showed when the way to it broke off, apart from the shots themselves
      await mkdir(join(outDir, 'failed'), { recursive: true });
      await page.screenshot({ path: join(outDir, 'failed', `${shot.name}.png`) }).catch(() => {});
      const outline = await page
        .locator('body')
        .ariaSnapshot()
        .catch(() => '');
      await writeFile(join(outDir, 'failed', `${shot.name}.txt`), `${error.message}\n\n${outline}\n`);
      throw error;
    }
    if (shot.freeze) {
      await pauseClock(page);
      // the screen's entrance (260 ms), the same on every run, well inside its first tick
      await page.clock.runFor(300);
    }
    await settle(page);
    if (shot.at) {
      // a wait counted down to a stored moment reads the same whenever the shot is taken
      await page.clock.setFixedTime(shot.at);
      await page.waitForTimeout(1100);
    }
    const { png, still } = await stillPicture(page);
    await writeFile(join(outDir, `${shot.name}.png`), png);
    return still ? 'ok' : 'ok, but still moving';
  } finally {
    await context.close();
  }
}

function parseArgs(argv) {
  const positional = [];
  const options = { viewport: '390x844', only: '' };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--viewport' || arg === '--only') options[arg.slice(2)] = argv[++i] ?? '';
    else positional.push(arg);
  }
  const [baseURL, outDir] = positional;
  const size = /^(\d+)x(\d+)$/.exec(options.viewport);
  if (!baseURL || !outDir || !size) {
    console.error(
      'usage: node scripts/shots/shoot.mjs <base URL> <output folder> [--viewport 390x844] [--only name,name]',
    );
    process.exit(2);
  }
  const only = options.only ? new Set(options.only.split(',')) : null;
  return {
    baseURL: baseURL.replace(/\/$/, ''),
    outDir: resolve(outDir),
    viewport: { width: Number(size[1]), height: Number(size[2]) },
    shots: only ? SHOTS.filter((s) => only.has(s.name)) : SHOTS,
  };
}

async function main() {
  const { baseURL, outDir, viewport, shots } = parseArgs(process.argv.slice(2));
  await mkdir(outDir, { recursive: true });
  await rm(join(outDir, 'failed'), { recursive: true, force: true });
  // one raster thread, whole tiles and one colour profile: the same pixels for the same page
  const browser = await chromium.launch(
    launchOptions([
      '--num-raster-threads=1',
      '--disable-partial-raster',
      '--force-color-profile=srgb',
    ]),
  );
  const failed = [];
  const queue = [...shots];
  const worker = async () => {
    for (let shot = queue.shift(); shot; shot = queue.shift()) {
      try {
        const result = await shoot(browser, baseURL, viewport, shot, outDir);
        console.log(`${shot.name}: ${result}`);
      } catch (error) {
        failed.push(shot.name);
        console.log(`${shot.name}: FAILED: ${String(error.message).split('\n')[0]}`);
      }
    }
  };
  try {
    await Promise.all(Array.from({ length: PARALLEL }, worker));
  } finally {
    await browser.close();
  }
  console.log(
    `${shots.length - failed.length} of ${shots.length} screens in ${outDir}` +
      (failed.length ? `; not reached: ${failed.join(', ')}` : ''),
  );
  process.exitCode = failed.length ? 1 : 0;
}

await main();
