// Sending money abroad from a wallet in French: the wizard, the tracking and its shared pickup
// details, and the agent's pay-out, all in French with amounts written the French way.
import { expect, test, type Page } from '@playwright/test';

import {
  catchShares,
  openWith,
  PASSCODE,
  shared,
  STATE_KEY,
  typeKeys,
  watchErrors,
} from './support';

// French stands « ; : ! ? » off with a narrow no-break space
const NNBSP = '\u202f';

/** Opens a registered wallet whose user chose French, and unlocks it. */
async function openFrenchWallet(page: Page) {
  // The pin stored here must be the passcode typed below, or the wallet stays locked. The passcode
  // screen is already expected in French, so the language has to take effect before unlocking.
  await openWith(page, {
    [STATE_KEY]: JSON.stringify({ registered: true, pin: PASSCODE, language: 'fr' }),
  });
  await expect(page.getByText('Saisissez votre code secret')).toBeVisible();
  await typeKeys(page, PASSCODE);
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
}

const next = (page: Page) => page.getByRole('button', { name: 'Suivant', exact: true });
const playAgent = (page: Page) => page.getByRole('button', { name: 'Jouer l’agent ici' });

test('a cash pickup to Kenya in French: tracking, the shared pickup details and the pay-out', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Catching starts before the wallet opens; shared(page) later returns the texts gathered since
  // then.
  await catchShares(page);
  await openFrenchWallet(page);
  await expect(page.getByText('Retrait en espèces chez un agent ou mobile money')).toBeVisible();

  await page.getByRole('button', { name: 'Envoyer de l’argent à l’étranger' }).click();
  await expect(page.getByText('Envoi à l’étranger')).toBeVisible();
  await expect(page.getByLabel('Montant', { exact: true })).toHaveText('100');
  // Kenya and, on the next screen, the agent pickup are already chosen, so this test walks on with
  // the next button and checks those defaults instead of picking them.
  await expect(page.getByRole('radio', { name: 'Envoyer vers le Kenya' })).toBeChecked();
  await expect(page.getByText('Montant reçu au Kenya')).toBeVisible();
  await expect(page.getByText(`Total${NNBSP}: 102,00 ZMW`)).toBeVisible();
  await next(page).click();

  await expect(page.getByText('Mode de réception')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Tout agent Zova Pay au Kenya' })).toBeChecked();
  await next(page).click();
  await expect(page.getByText('BÉNÉFICIAIRES ENREGISTRÉS AU KENYA')).toBeVisible();
  await page.getByRole('radio', { name: /^Choisir Neema Baraka/ }).click();
  await next(page).click();
  await expect(page.getByText('Vérifiez le transfert')).toBeVisible();
  await page.getByRole('button', { name: 'Envoyer 102,00 ZMW' }).click();

  await expect(page.getByText('En route', { exact: true })).toBeVisible({ timeout: 4000 });
  await expect(page.getByText('Neema Baraka reçoit')).toBeVisible();
  await expect(page.getByLabel('Montant du transfert')).toHaveText('480,00');
  await expect(page.getByText('En route vers le Kenya')).toBeVisible();
  await expect(page.getByText('CODE DE RETRAIT')).toBeVisible();
  await expect(playAgent(page)).toBeDisabled();
  await expect(playAgent(page)).toBeEnabled({ timeout: 9000 });
  await expect(page.getByText('Prêt pour le retrait', { exact: true })).toHaveCount(2);
  // The time of day differs from run to run, so its shape alone is checked.
  await expect(page.getByText(/^Aujourd’hui à \d\d:\d\d$/)).toBeVisible();

  await page.getByRole('button', { name: 'Partager avec Neema' }).click();
  // The click returns before the shared text is sure to have arrived, so the list is polled until
  // it holds one entry. Two entries from a single press would fail as well.
  await expect.poll(() => shared(page)).toHaveLength(1);
  const [text] = await shared(page);
  const lines = text.split('\n');
  expect(lines[0]).toMatch(/^Transfert Zova Wallet DEMO-\d{4}-\d{4}$/);
  // This compares the raw string, so the narrow no-break space before the colon is really tested.
  // getByText folds any white space into a plain space and could not tell the difference.
  expect(lines[2]).toMatch(
    new RegExp(`^Code de retrait${NNBSP}: [A-HJ-NP-Z2-9]{3}-[A-HJ-NP-Z2-9]{3}$`),
  );
  expect([lines[1], ...lines.slice(3)]).toEqual([
    '480,00 KES pour Neema Baraka',
    `Retrait${NNBSP}: Tout agent Zova Pay au Kenya — munissez-vous de votre pièce d’identité.`,
    'Transfert de démonstration — aucun argent réel n’a circulé.',
  ]);

  await playAgent(page).click();
  await expect(page.getByText('ZOVA PAY · APPLI AGENT · KENYA')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Rechercher le transfert' })).toBeDisabled();
  // A number alone is enough to enable the search that was disabled a moment ago. This one has the
  // right shape but belongs to no transfer, which brings up the message; the demo link then
  // replaces it with the real details.
  await page.getByLabel('Numéro de transfert').fill('DEMO-0000-0000');
  await page.getByRole('button', { name: 'Rechercher le transfert' }).click();
  await expect(page.getByText('Aucun transfert avec ce numéro.')).toBeVisible();
  await page.getByRole('link', { name: 'Remplir avec le transfert de démonstration' }).click();
  await page.getByRole('button', { name: 'Rechercher le transfert' }).click();
  await expect(page.getByText('Détails du transfert')).toBeVisible();
  await page.getByRole('link', { name: 'Utiliser un numéro de démo' }).click();
  await page.getByRole('button', { name: 'Verser 480,00 KES' }).click();
  await expect(page.getByText('Versé en espèces à Neema Baraka.')).toBeVisible({ timeout: 4000 });
  await page.getByRole('button', { name: 'Retour au portefeuille' }).click();

  // The match is exact because the step line further down begins with the same word, and a looser
  // one would find both.
  await expect(page.getByText('Retiré', { exact: true })).toBeVisible();
  await expect(page.getByText('Neema Baraka a reçu')).toBeVisible();
  await expect(page.getByText('Retiré par Neema')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Envoyer à nouveau' })).toBeVisible();
  expect(errors).toEqual([]);
});
