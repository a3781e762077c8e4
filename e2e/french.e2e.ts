// The wallet in French: chosen in Settings, given by the configuration to a country, and
// carried into the receipts, the shared texts and the support assistant.
import { expect, test, type Page } from '@playwright/test';

import {
  catchShares,
  freshStart,
  openWallet,
  openWith,
  PASSCODE,
  shared,
  STATE_KEY,
  storedState,
  typeKeys,
  watchErrors,
} from './support';

const SHOTS = 'shots';
/**
 * The localStorage key under which the app keeps its last configuration document. Seeding it gives
 * a test a configuration without any download.
 */
const CACHED_CONFIG_KEY = 'zova-wallet-remote-config-v1';
// French groups thousands and stands « ; : ! ? » off with a narrow no-break space
const NNBSP = '\u202f';

/**
 * Saves a picture as shots/<name>.png and compares it with nothing, so a changed look fails no
 * test. Names have to differ across tests, because a second shot of the same name replaces the
 * first.
 */
async function shot(page: Page, name: string) {
  // the sheet's rise and any toast's fade have settled
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * `row` is the language row's title in the language now showing, and it also decides the words
 * used to reach it: 'Language' goes through More and Settings, any other value through Plus and
 * Paramètres. `item` must be in that same language, as in 'Anglais (English)' when leaving French.
 * The page is left on Settings, so the caller goes back itself.
 */
async function chooseLanguage(page: Page, row: string, item: string) {
  await page.getByRole('tab', { name: row === 'Language' ? 'More' : 'Plus' }).click();
  await page.getByText(row === 'Language' ? 'Settings' : 'Paramètres', { exact: true }).click();
  await page.getByText(row, { exact: true }).click();
  await page.getByRole('menuitemradio', { name: item }).click();
}

/** Opens a registered wallet whose user chose French, and unlocks it. */
async function openFrenchWallet(page: Page) {
  // A state that is already registered and has a passcode skips Welcome and sign-up, so the first
  // screen is the lock, already in French.
  await openWith(page, {
    [STATE_KEY]: JSON.stringify({ registered: true, pin: PASSCODE, language: 'fr' }),
  });
  await expect(page.getByText('Saisissez votre code secret')).toBeVisible();
  await typeKeys(page, PASSCODE);
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
}

test('choosing French turns Home into French at once, survives a reload, and English comes back', async ({
  page,
}) => {
  // Starts collecting before the wallet opens, so that errors during start-up count too. The list
  // fills as the test runs and is read at the end.
  const errors = watchErrors(page);
  await openWallet(page);
  await chooseLanguage(page, 'Language', 'French (Français)');
  // The accessible name joins the row's title and its value. Both being French shows that the open
  // Settings screen changed without a reload.
  await expect(page.getByRole('button', { name: 'Langue Français' })).toBeVisible();
  await shot(page, 'french-settings');
  // This reads the page once and does not retry, so it has to follow the wait for a French text
  // above.
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('fr-FR');
  expect((await storedState(page)).language).toBe('fr');

  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByRole('tab', { name: 'Accueil' }).click();
  await expect(page.getByText('Solde disponible')).toBeVisible();
  // French puts a comma before the decimals. Given a string, toHaveText folds whitespace before
  // comparing, so a no-break space before ZMW matches the plain one here.
  await expect(page.getByLabel('Solde', { exact: true })).toHaveText('450,00 ZMW');
  await shot(page, 'french-home');

  // A reload drops everything in memory, so French can now come only from storage. The lock screen
  // is French too, which means the language is known before the passcode is entered.
  await page.reload();
  await expect(page.getByText('Saisissez votre code secret')).toBeVisible();
  await typeKeys(page, PASSCODE);
  await expect(page.getByText('Solde disponible')).toBeVisible();
  await expect(page.getByLabel('Solde', { exact: true })).toHaveText('450,00 ZMW');

  await chooseLanguage(page, 'Langue', 'Anglais (English)');
  // The button is looked for as 'Back', no longer 'Retour', so the screen must have changed to
  // English in place as well.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByText('Available balance')).toBeVisible();
  await expect(page.getByLabel('Balance', { exact: true })).toHaveText('450.00 ZMW');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-GB');
  expect(errors).toEqual([]);
});

test('a new wallet in a country the configuration gives French is French from Welcome on', async ({
  page,
}) => {
  // No wallet state is seeded, only a configuration, so the app starts at Welcome. SN is the
  // default country and countryLanguages maps SN to fr, which is the sole source of French in this
  // test.
  await openWith(page, {
    [CACHED_CONFIG_KEY]: JSON.stringify({ defaultCountry: 'SN', countryLanguages: { SN: 'fr' } }),
  });
  await expect(page.getByRole('heading', { name: /Un portefeuille pour/ })).toBeVisible();
  await expect(page.getByText('Sénégal', { exact: true })).toBeVisible();
  await shot(page, 'french-welcome');
  await page.getByRole('button', { name: 'Créer mon portefeuille' }).click();
  await expect(page.getByText('Votre numéro de téléphone')).toBeVisible();
  // The pattern stops after the dot because the number that follows belongs to the country and is
  // not what is tested.
  await page.getByRole('link', { name: /^Utiliser le numéro de démo · / }).click();
  await page.getByRole('button', { name: 'Suivant' }).click();
  await page.getByRole('button', { name: /^Code de démo/ }).click();
  await expect(page.getByText('Créez votre code secret')).toBeVisible();
  await typeKeys(page, PASSCODE);
  // The wait for the second prompt keeps the two entries apart: the first four keys set the
  // passcode, and the same keys must then repeat it.
  await expect(page.getByText('Confirmez votre code secret')).toBeVisible();
  await typeKeys(page, PASSCODE);
  await page.getByRole('button', { name: 'Plus tard' }).click();
  await expect(page.getByText('Solde disponible')).toBeVisible();
  // the country's language, not a choice of the user's
  expect((await storedState(page)).language).toBeNull();
});

test('a payment’s confirmation, result, receipt and shared text are French', async ({ page }) => {
  const errors = watchErrors(page);
  // Has to be in place before the receipt is shared, since shared(page) later returns what was
  // caught.
  await catchShares(page);
  await openFrenchWallet(page);
  await page.getByRole('button', { name: 'Électricité', exact: true }).click();
  await page.getByRole('button', { name: /^Utiliser le numéro de démo/ }).click();
  await page.getByRole('button', { name: 'Suivant', exact: true }).click();
  await expect(page.getByText('Saisir le montant')).toBeVisible();
  await typeKeys(page, '400');
  // While typing, the amount is shown as the bare digits; the two decimals and the currency come
  // with the result, as −400,00 ZMW.
  await expect(page.getByLabel('Montant', { exact: true })).toHaveText('400');
  await page.getByRole('button', { name: 'Suivant', exact: true }).click();
  // The words can stand in more than one element, and an assertion on a locator that matches
  // several fails, hence first().
  await expect(page.getByText('Confirmer le paiement').first()).toBeVisible();
  await expect(page.getByText('Gratuit', { exact: true })).toBeVisible();
  await shot(page, 'french-confirm');

  await page.getByRole('button', { name: 'Confirmer', exact: true }).click();
  await expect(page.getByText('Paiement effectué')).toBeVisible({ timeout: 5000 });
  // The sign on screen is the true minus character, while the shared text below begins its amount
  // with a plain hyphen. The two do not compare equal, so neither expectation can be copied into
  // the other.
  await expect(page.getByLabel('Montant de l’opération')).toHaveText('−400,00 ZMW');
  await shot(page, 'french-result');

  await page.getByRole('button', { name: 'Partager le reçu' }).click();
  // Sharing finishes some time after the click, so the list is polled until it holds one text.
  // Reading it straight away could find it empty.
  await expect.poll(() => shared(page)).toHaveLength(1);
  const [text] = await shared(page);
  // Only the first three lines are compared whole: the title, the provider with its service, and
  // the signed amount. The rest of the text is checked for one phrase alone.
  expect(text.split('\n').slice(0, 3)).toEqual([
    'Reçu Zova Wallet',
    'ZESCO · Électricité',
    '-400,00 ZMW',
  ]);
  expect(text).toContain('aucun argent réel n’a circulé');

  await page.getByRole('button', { name: 'Fermer', exact: true }).click();
  await page.getByRole('tab', { name: 'Historique' }).click();
  await expect(page.getByRole('heading', { name: 'Historique' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'AUJOURD’HUI' })).toBeVisible();
  // The time changes from run to run, so only its shape is fixed: 'ZESCO 14:05 · Électricité
  // −400,00 ZMW Réussie' would match. The anchors at both ends leave no room for an untranslated
  // word in the row.
  await expect(
    page.getByRole('button', { name: /^ZESCO \d\d:\d\d · Électricité −400,00 ZMW Réussie$/ }),
  ).toBeVisible();
  await shot(page, 'french-history');
  expect(errors).toEqual([]);
});

test('the assistant answers « Quels sont les frais ? » with the fees answer', async ({ page }) => {
  await openFrenchWallet(page);
  await page.getByRole('button', { name: 'Aide et assistance' }).click();
  await expect(page.getByText('Assistance Zova Wallet')).toBeVisible();
  // The question is typed the French way, with the narrow space before its mark, so the assistant
  // has to recognise it despite that character.
  await page.getByRole('textbox', { name: 'Message' }).fill(`Quels sont les frais${NNBSP}?`);
  await page.getByRole('button', { name: 'Envoyer le message' }).click();
  await expect(page.getByText(/Ajouter de l’argent et payer des services est gratuit/)).toBeVisible(
    { timeout: 5000 },
  );
  await shot(page, 'french-assistant');
});

test('a French wallet verifies its identity and reads its notifications in French', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const fonts: string[] = [];
  // Request events are not replayed, so the listener goes on before the wallet opens. Keeping the
  // pathname alone lets the pattern at the end test the file name without a host or query.
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await openFrenchWallet(page);
  await page.getByText('Vérifiez votre identité pour envoyer de l’argent').click();
  await expect(page.getByRole('heading', { name: 'Vérifiez votre identité' })).toBeVisible();
  await expect(page.getByText('0 / 4')).toBeVisible();
  // With none of the four steps done the wallet cannot be sent for review; the same button is
  // pressed below once all four are.
  await expect(page.getByRole('button', { name: 'Envoyer pour vérification' })).toBeDisabled();
  await shot(page, 'french-kyc');

  await page.getByRole('button', { name: /^Votre consentement/ }).click();
  await expect(
    page.getByRole('heading', { name: 'Nous avons besoin de votre autorisation' }),
  ).toBeVisible();
  await page
    .getByRole('checkbox', {
      name: 'J’accepte que mes documents soient contrôlés pour la vérification',
    })
    .click();
  await shot(page, 'french-kyc-consent');
  await page.getByRole('button', { name: 'Accepter et continuer' }).click();
  // The counter rises by one with each finished step, and waiting for it makes sure a step is
  // recorded before the next one opens.
  await expect(page.getByText('1 / 4')).toBeVisible();

  await page.getByRole('button', { name: /^Selfie/ }).click();
  await expect(page.getByRole('heading', { name: 'Prenez un selfie' })).toBeVisible();
  await expect(page.getByText('Démo uniquement.', { exact: true })).toBeVisible();
  await shot(page, 'french-kyc-selfie');
  await page.getByRole('button', { name: 'Prendre le selfie' }).click();
  await expect(page.getByText('Accepté', { exact: true })).toBeVisible();
  await expect(page.getByText('2 / 4')).toBeVisible();

  await page.getByRole('button', { name: /^Pièce d’identité/ }).click();
  // Chosen by its French label, yet stored as 'Driving licence', which the check after the review
  // relies on.
  await page.getByRole('radio', { name: 'Permis de conduire' }).click();
  await shot(page, 'french-kyc-document');
  await page.getByRole('button', { name: 'Photographier le document' }).click();
  await expect(page.getByText('3 / 4')).toBeVisible();

  await page.getByRole('button', { name: /^Pays de résidence/ }).click();
  await expect(page.getByText('Lusaka · Zambie')).toBeVisible();
  await shot(page, 'french-kyc-location');
  await page.getByRole('button', { name: 'Confirmer', exact: true }).click();
  await expect(page.getByText(`Résidence confirmée${NNBSP}: Zambie`)).toBeVisible();

  await page.getByRole('button', { name: 'Envoyer pour vérification' }).click();
  await expect(page.getByRole('heading', { name: 'Vérification en cours…' })).toBeVisible();
  await expect(page.getByText('Envoyé. L’examen prend en général quelques minutes.')).toBeVisible();
  await shot(page, 'french-kyc-review');
  // The review ends by itself after a while, with no further action from the user, so this wait is
  // given up to 15 seconds.
  await expect(page.getByRole('heading', { name: 'Identité vérifiée' })).toBeVisible({
    timeout: 15_000,
  });
  // the wallet keeps the document's own name, whatever language it was chosen in
  expect((await storedState(page)).kyc).toMatchObject({ docType: 'Driving licence' });
  await page.getByRole('button', { name: 'Terminé', exact: true }).click();

  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByText('Bienvenue sur Zova Wallet')).toBeVisible();
  await expect(
    page.getByText(
      'Ajoutez de l’argent, puis payez jeux, TV, crédit téléphonique, électricité et eau depuis un seul solde.',
    ),
  ).toBeVisible();
  await expect(page.getByText('Paiement TV payante effectué')).toBeVisible();
  await expect(page.getByText('Identité vérifiée')).toBeVisible();
  // The welcome notice must appear in French instead of English, not beside it.
  await expect(page.getByText('Welcome to Zova Wallet')).toHaveCount(0);
  await shot(page, 'french-notifications');
  expect(errors).toEqual([]);
  // every French text is drawn from the faces' files cut for the app's texts
  expect(fonts.length).toBeGreaterThan(0);
  // Lists the fonts that break the rule, so a failure names them: 'a-text.0f3c.woff2' is dropped
  // and 'a.0f3c.woff2' stays. The length check before it matters because an empty list would pass
  // this one.
  expect(fonts.filter((path) => !/-text\.[0-9a-f]+\.woff2$/.test(path))).toEqual([]);
});

test('an English wallet fetches no French', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await freshStart(page);
  await expect(page.getByRole('heading', { name: /One wallet for/ })).toBeVisible();
  // The absence of a request cannot be awaited, so the test gives a late download a second and a
  // half to show itself.
  await page.waitForTimeout(1500);
  // Matches a script such as /fr-0a1b.js. The pattern has to keep step with the name the build
  // gives the French chunk.
  expect(scripts.filter((url) => /\/fr-[0-9a-f]+\.js$/.test(url))).toEqual([]);
});
