// The configuration console with the configuration host and the app, all running here: what
// the console says about a draft, publishing, refusals and undo, and the app taking it up.
import { expect, test, type Page } from '@playwright/test';

import { APP, CONSOLE, HOST, startStack, TOKEN, type Stack } from './consoleStack';
import { PASSCODE, STATE_KEY, typeKeys, watchErrors } from './support';
import { DOCUMENT_PATH } from '../src/config/sharedRules';

// one stack of servers for the whole file, so its journeys run one after another in one worker
test.describe.configure({ mode: 'default' });

let stack: Stack;
test.beforeAll(async () => {
  // Called inside the hook, this sets the hook's own limit to five minutes and leaves the limit of
  // the tests alone.
  test.setTimeout(300_000);
  stack = await startStack();
});
test.afterAll(async () => {
  // The stack is still undefined if starting it threw, and the optional call keeps that first
  // error from being joined by a second one here.
  await stack?.stop();
});
test.beforeEach(async () => {
  // The tests number versions from 1 and expect a count of 0 before any publish, so each needs a
  // host with no history from the one before.
  await stack.restartHost();
});

const DOC_URL = `${HOST}${DOCUMENT_PATH}`;

async function served(page: Page) {
  // The time in the query makes a new address for each read, so a copy cached under an earlier one
  // cannot answer.
  const res = await page.request.get(`${DOC_URL}?v=${Date.now()}`);
  // For any status but 200 the text is empty, so a caller that parses it fails there instead of
  // reading an error body as a document.
  return { status: res.status(), text: res.status() === 200 ? await res.text() : '' };
}

/**
 * Publishing and restoring both add a version, so an unchanged count shows that nothing was
 * written to the host.
 */
async function versionCount(page: Page) {
  return ((await (await page.request.get(`${HOST}/app-config/versions`)).json()) as unknown[])
    .length;
}

/**
 * Goes past the console, to put a version in place before it opens or behind its back while a
 * draft is being edited. The page only lends its request context and need not have loaded
 * anything. The 201 check makes a failed setup show here and not in a later step.
 */
async function publishDirectly(page: Page, doc: unknown) {
  const res = await page.request.put(DOC_URL, {
    headers: { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' },
    data: JSON.stringify(doc),
  });
  expect(res.status()).toBe(201);
}

/** Opens the app under test on a registered wallet, unlocked. */
async function openApp(page: Page) {
  // Local storage belongs to the page's origin, so the app has to be loaded once before its state
  // can be written. The reload then starts it on that state, with whatever an earlier run kept in
  // local storage cleared.
  await page.goto(APP);
  await page.evaluate(
    ([key, value]) => {
      localStorage.clear();
      localStorage.setItem(key, value);
    },
    [STATE_KEY, JSON.stringify({ registered: true, pin: PASSCODE })] as const,
  );
  await page.reload();
  await expect(page.getByText('Enter passcode')).toBeVisible();
  await typeKeys(page, PASSCODE);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

/** The page went to the background and came back, as when a user returns to the app. */
async function returnToForeground(page: Page) {
  await page.evaluate(() => {
    // The property set on the document itself hides the browser's own getter. It has to be
    // configurable, or the delete below could not bring the real value back for the second event.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    delete (document as { visibilityState?: unknown }).visibilityState;
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/**
 * The caller gets the error list, which goes on filling during the test and is checked at the end.
 * A test that wants the draft to start from a published version has to publish it before this
 * call.
 */
async function openConsole(page: Page) {
  const errors = watchErrors(page);
  await page.goto(`${CONSOLE}/console/`);
  await expect(page.getByText('The app takes every field as written')).toBeVisible();
  return errors;
}

/**
 * Stops at the click and leaves the outcome to the caller, since the host may accept, refuse, or
 * need a further answer. It can be called again on the same page: fill replaces the earlier token,
 * and an empty string clears it.
 */
async function publishFromConsole(page: Page, token: string) {
  // Without the exact match this name would also fit the "Publish to host" button.
  await page.getByRole('button', { name: 'Publish', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Publish', exact: true })).toBeVisible();
  const field = page.getByLabel('The host’s token');
  await field.fill(token);
  await page.getByRole('button', { name: 'Publish to host' }).click();
}

test('switching Earn off and publishing takes the Earn tab away from the app', async ({
  page,
  context,
}) => {
  // The app is opened before the change, so it is already running with the Earn tab when the new
  // document is published.
  const app = await context.newPage();
  await openApp(app);
  await expect(app.getByRole('tab', { name: 'Earn' })).toBeVisible();

  const errors = await openConsole(page);
  const shown = page.getByRole('switch', { name: 'Earn shown' });
  await shown.click();
  await page.getByRole('switch', { name: 'Earn usable' }).click();
  await expect(shown).toHaveAttribute('aria-checked', 'false');

  await page.getByRole('button', { name: 'Publish', exact: true }).click();
  // The list names changed fields by their path in the document, so the two switches give two
  // entries under services.earn.
  const changes = page.getByLabel('Changes to publish');
  await expect(changes.getByText('services.earn.visible')).toBeVisible();
  await expect(changes.getByText('services.earn.enabled')).toBeVisible();
  await publishFromConsole(page, TOKEN);
  await expect(page.getByText(/^Published version 1\./)).toBeVisible();
  expect(JSON.parse((await served(page)).text).services.earn).toEqual({
    visible: false,
    enabled: false,
  });
  await expect(page.getByLabel('Version 1').getByText('In force')).toBeVisible();

  // back in the foreground, the app downloads the new document
  await returnToForeground(app);
  await expect(app.getByRole('tab', { name: 'Earn' })).toHaveCount(0);
  // A tab that stays shows that the tab bar is drawn, so the missing Earn tab is not just an empty
  // page.
  await expect(app.getByRole('tab', { name: 'Payments' })).toBeVisible();
  // and it starts with it
  await openApp(app);
  await expect(app.getByRole('tab', { name: 'Earn' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the preview runs the app on the draft as it is edited', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  const errors = await openConsole(page);
  const preview = page.frameLocator('iframe[title="Preview of the app"]');
  // The whole app has to load inside the frame before its tabs exist, hence the longer wait.
  await expect(preview.getByRole('tab', { name: 'Earn' })).toBeVisible({ timeout: 20_000 });

  await page.getByRole('switch', { name: 'Earn shown' }).click();
  await expect(preview.getByRole('tab', { name: 'Earn' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Default country Kenya' }).click();
  // The default country shows on the Welcome screen, so the preview has to be taken there before
  // the edit can be seen.
  await page.getByRole('button', { name: 'Preview Welcome' }).click();
  await expect(preview.getByRole('button', { name: /^Country Kenya/ })).toBeVisible();
  // nothing reached the host
  expect(await versionCount(page)).toBe(0);
  expect(errors).toEqual([]);
});

test('a country with a prefix that is not a text shows as dropped before anything is published', async ({
  page,
}) => {
  const errors = await openConsole(page);
  // Kenya's prefix is the number 254 and Zambia's the text "+260". The number is not converted:
  // Kenya is dropped, and Zambia stays open to editing.
  const doc = {
    countries: [
      { code: 'KE', phonePrefix: 254 },
      { code: 'ZM', phonePrefix: '+260' },
    ],
  };
  await page.getByLabel('Open a configuration document').setInputFiles({
    name: 'kenya.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify(doc)),
  });
  await expect(page.getByText('Opened kenya.json.')).toBeVisible();
  await expect(page.getByText('Draft from the file kenya.json')).toBeVisible();
  // The same note can stand in more than one place, and a locator that matches several elements
  // would fail the check without first().
  await expect(page.getByText('1 dropped').first()).toBeVisible();
  await expect(
    page.getByText('Dropped: the phone prefix is not a text (254)').first(),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open Zambia' })).toBeVisible();

  expect(await versionCount(page)).toBe(0);
  expect(errors).toEqual([]);
});

test('a publish without the token is refused by the host and changes nothing', async ({ page }) => {
  // With a version in force beforehand, there is a real document to compare, and the expected
  // count after two refusals is 1 rather than 0.
  await publishDirectly(page, { updatedAt: 'first' });
  const before = await served(page);

  const errors = await openConsole(page);
  await page.getByRole('switch', { name: 'Earn shown' }).click();
  // An empty token and a wrong one are tried in turn, and both must end in the same message.
  await publishFromConsole(page, '');
  await expect(page.getByText('Not published: Publishing needs the host’s token.')).toBeVisible();
  await publishFromConsole(page, 'not the token');
  await expect(page.getByText('Not published: Publishing needs the host’s token.')).toBeVisible();

  expect(await served(page)).toEqual(before);
  expect(await versionCount(page)).toBe(1);
  // the browser reports the refusals as failed requests, and nothing else went wrong
  expect(errors.filter((e) => !e.includes('401'))).toEqual([]);
});

test('restoring an earlier version puts its document back in force', async ({ page, context }) => {
  // The two documents differ in Earn, so what is served afterwards tells which one is in force.
  await publishDirectly(page, { services: { earn: false }, updatedAt: 'one' });
  await publishDirectly(page, { updatedAt: 'two' });

  await openConsole(page);
  await page.getByRole('button', { name: 'Publish', exact: true }).click();
  await page.getByLabel('The host’s token').fill(TOKEN);
  // it asks first, naming the version and its time, and a no changes nothing
  await page.getByRole('button', { name: 'Restore version 1' }).click();
  // The pattern takes any moment, such as "3 May, 09:05:12", because the version gets its time
  // when the test runs.
  const question = page.getByText(
    /^Restore version 1 of \d{1,2} \w{3}, \d\d:\d\d:\d\d\? The app then runs on it in place of version 2\.$/,
  );
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  expect(await versionCount(page)).toBe(2);
  expect(JSON.parse((await served(page)).text)).toEqual({ updatedAt: 'two' });

  await page.getByRole('button', { name: 'Restore version 1' }).click();
  await page.getByRole('button', { name: 'Restore it' }).click();
  // Restoring does not rewind the history: the document of version 1 is added as version 3, and
  // version 2 keeps its place.
  await expect(page.getByText('Version 1 is in force again, as version 3.')).toBeVisible();
  await expect(
    page.getByLabel('Version 3').getByText('a copy of version 1', { exact: false }),
  ).toBeVisible();
  // The parsed documents are compared, so spacing and key order in the served text do not matter.
  expect(JSON.parse((await served(page)).text)).toEqual({
    services: { earn: false },
    updatedAt: 'one',
  });

  const app = await context.newPage();
  await openApp(app);
  await expect(app.getByRole('tab', { name: 'Earn' })).toHaveCount(0);
});

test('a published change reaches an open app through the Settings refresh', async ({
  page,
  context,
}) => {
  // a document from the start, so that no download of the app goes unanswered
  await publishDirectly(page, { updatedAt: 'before' });
  const app = await context.newPage();
  const errors = watchErrors(app);
  await openApp(app);
  await expect(app.getByRole('tab', { name: 'Earn' })).toBeVisible();
  await app.getByRole('tab', { name: 'More' }).click();
  await app.getByRole('button', { name: /^Settings/ }).click();

  // Published while the app is on its Settings page, so the app still runs on the earlier document
  // when the refresh is pressed.
  await publishDirectly(page, { services: { earn: false }, updatedAt: 'from Settings' });
  // The pattern is open at the end because the button also carries its status, which changes to
  // "Up to date" after the refresh.
  const appSettings = app.getByRole('button', { name: /^App settings/ });
  await appSettings.click();
  await expect(app.getByText('Settings updated')).toBeVisible();
  await expect(appSettings).toContainText('Up to date');
  await app.getByRole('button', { name: 'Back' }).click();
  await expect(app.getByRole('tab', { name: 'Earn' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a new browser starts from what the host serves, and publishing from it builds on it', async ({
  page,
}) => {
  // A service may be written as a plain false. The console reads that as not shown, which the
  // switch below confirms.
  await publishDirectly(page, { services: { earn: false }, updatedAt: 'from the host' });
  const errors = await openConsole(page);
  await expect(
    page.getByText('The draft starts from version 1, which the host serves.'),
  ).toBeVisible();
  await expect(page.getByText('Version 1 is published · the draft is the same')).toBeVisible();
  await expect(page.getByText('Draft from version 1 of the host')).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Earn shown' })).toHaveAttribute(
    'aria-checked',
    'false',
  );

  await page.getByRole('switch', { name: 'Water shown' }).click();
  await expect(page.getByText('Version 1 is published · the draft differs from it')).toBeVisible();
  // the host's document lists no countries: editing one writes out all that the app runs on
  await page.getByRole('button', { name: 'Open Kenya' }).click();
  await page.getByLabel('City of Kenya').fill('Mombasa');
  await publishFromConsole(page, TOKEN);
  await expect(page.getByText(/^Published version 2\./)).toBeVisible();
  const doc = JSON.parse((await served(page)).text) as { countries: { city: string }[] };
  // A partial match, so the countries may stand beside these keys. It shows that the host's own
  // values survive an edit made elsewhere: Earn keeps its short form and updatedAt its old text.
  expect(doc).toMatchObject({
    services: { earn: false, water: { visible: false } },
    updatedAt: 'from the host',
  });
  // One edited city brings the full list of eleven into the document, since a list with Kenya
  // alone would stand for all the countries. Kenya is third, at index 2.
  expect(doc.countries.map((c) => c.city)).toHaveLength(11);
  expect(doc.countries[2].city).toBe('Mombasa');
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(page.getByText('Version 2 is published · the draft is the same')).toBeVisible();
  await expect(page.getByText('Draft from version 2, published from here')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a draft begun before the latest publish shows what it would take back and asks', async ({
  page,
}) => {
  // The host has no version yet, so the draft starts from the built-in configuration. That origin
  // is what later sets it apart from version 1.
  const errors = await openConsole(page);
  await expect(page.getByText('Draft from the built-in configuration')).toBeVisible();
  await page.getByRole('switch', { name: 'Water shown' }).click();
  // meanwhile someone else publishes Earn switched off
  await publishDirectly(page, { services: { earn: false } });

  await page.getByRole('button', { name: 'Publish', exact: true }).click();
  await page.getByLabel('The host’s token').fill(TOKEN);
  await page.getByRole('button', { name: 'Publish to host' }).click();
  await expect(
    page.getByText(
      'This draft did not start from version 1 that the host serves now. Publish it anyway?',
    ),
  ).toBeVisible();
  // Only what the other publish changed and this draft would undo is listed. Water is the draft's
  // own change, so it must not appear.
  const undone = page.getByLabel('Published changes it takes back');
  await expect(undone.getByText('services.earn.visible')).toBeVisible();
  await expect(undone.getByText(/services\.water/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Cancel' }).click();
  // The one version is the direct publish; cancelling added none.
  expect(await versionCount(page)).toBe(1);

  // Cancelling settles nothing for later: the same question comes again, and the token typed
  // earlier is still in its field.
  await page.getByRole('button', { name: 'Publish to host' }).click();
  await page.getByRole('button', { name: 'Publish anyway' }).click();
  await expect(page.getByText(/^Published version 2\./)).toBeVisible();
  // The draft replaces the served document and is not merged with it, so Earn is back on as the
  // draft had it.
  expect(JSON.parse((await served(page)).text).services.earn).toEqual({
    visible: true,
    enabled: true,
  });
  expect(errors).toEqual([]);
});

test('a country moved up reads as one move, and the start country is chosen apart', async ({
  page,
}) => {
  const errors = await openConsole(page);
  await expect(page.getByText('New wallets start in Zambia.')).toBeVisible();
  // Kenya starts third, behind Zambia and CD. The first click makes it second and the next one
  // first.
  await page.getByRole('button', { name: 'Move Kenya up' }).click();
  await page.getByRole('button', { name: 'Move Kenya up' }).click();
  // first in the list, but the wallets still start in Zambia until the presenter says otherwise
  await expect(page.getByText('New wallets start in Zambia.')).toBeVisible();
  await page.getByRole('button', { name: 'Start new wallets in Kenya' }).click();
  await expect(page.getByText('New wallets start in Kenya.')).toBeVisible();

  await page.getByRole('button', { name: 'Publish', exact: true }).click();
  const changes = page.getByLabel('Changes to publish');
  await expect(changes.getByText('Kenya moved from 3rd to 1st')).toBeVisible();
  await expect(changes.getByText('defaultCountry')).toBeVisible();
  // Zambia and CD each slid down one place, but only Kenya counts as moved, and its two clicks
  // read as a single step from 3rd to 1st.
  await expect(changes.getByText(/moved from/)).toHaveCount(1);
  // Comparing the lists index by index would report fields such as countries[0].code as changed;
  // no such entry may appear.
  await expect(changes.getByText(/countries\[\d+\]\.\w+/)).toHaveCount(0);

  await publishFromConsole(page, TOKEN);
  await expect(page.getByText(/^Published version 1\./)).toBeVisible();
  const doc = JSON.parse((await served(page)).text) as {
    defaultCountry: string;
    countries: { code: string }[];
  };
  expect(doc.defaultCountry).toBe('KE');
  // The countries that were passed keep their order behind Kenya, and the default country is held
  // in its own field, whatever the order.
  expect(doc.countries.slice(0, 3).map((c) => c.code)).toEqual(['KE', 'ZM', 'CD']);
  expect(errors).toEqual([]);
});
