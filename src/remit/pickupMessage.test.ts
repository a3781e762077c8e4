/*
 * Pins the text handed to the recipient, split at its line breaks so that a case can check one
 * line by index: 1 is the amount, 3 the pickup point. Each case overrides a few fields of a sample
 * transfer and takes the rest from transferOf. The language is set for a whole describe block, so
 * English and French stand apart.
 */
import { inLanguage } from '../i18n/testing';
import { pickupMessage } from './pickupMessage';
import { countryOf, transferOf } from './testing';

describe('pickupMessage', () => {
  // No agent has the id "any", so pointLabel falls through to the any-agent wording; KE-1 is the
  // second row of Kenya's table, as ids count from 0.
  it.each([
    [
      'at any agent',
      transferOf({ pointId: 'any' }),
      'Collect at Any Zova Pay agent in Kenya — bring your ID.',
    ],
    [
      'at a chosen agent',
      transferOf({ pointId: 'KE-1' }),
      'Collect at Zova Pay agent · Station Road, Nairobi — bring your ID.',
    ],
  ])('tells the recipient everything to collect %s', (_, tr, collect) => {
    expect(pickupMessage(tr).split('\n')).toEqual([
      'Zova Wallet transfer DEMO-4821-0375',
      '480.00 KES for Neema Baraka',
      'Pickup code X7K-P2Q',
      collect,
      'Demo transfer — no real money moved.',
    ]);
  });

  // The decimals depend on the currency too: UGX is written without them, while KES above has two.
  it('writes the amount received in its own currency, grouped', () => {
    const tr = transferOf({
      destCode: 'UG',
      destName: 'Uganda',
      receive: 14000,
      receiveCurrency: 'UGX',
    });
    expect(pickupMessage(tr).split('\n')[1]).toBe('14,000 UGX for Neema Baraka');
  });

  it('names the country as the configuration has it when given', () => {
    // With no second argument the name stored in the transfer is used; a country record passed in
    // replaces it.
    const tr = transferOf({ destName: 'Kenya (old name)' });
    expect(pickupMessage(tr).split('\n')[3]).toBe(
      'Collect at Any Zova Pay agent in Kenya (old name) — bring your ID.',
    );
    expect(pickupMessage(tr, countryOf('KE')).split('\n')[3]).toBe(
      'Collect at Any Zova Pay agent in Kenya — bring your ID.',
    );
  });
});

describe('pickupMessage in French', () => {
  inLanguage('fr');

  it('writes every line in French, the amount grouped the French way', () => {
    const tr = transferOf({
      destCode: 'UG',
      destName: 'Uganda',
      receive: 14000,
      receiveCurrency: 'UGX',
    });
    expect(pickupMessage(tr).split('\n')).toEqual([
      'Transfert Zova Wallet DEMO-4821-0375',
      '14\u202f000 UGX pour Neema Baraka',
      'Code de retrait\u202f: X7K-P2Q',
      'Retrait\u202f: Tout agent Zova Pay en Ouganda — munissez-vous de votre pièce d’identité.',
      'Transfert de démonstration — aucun argent réel n’a circulé.',
    ]);
  });

  // The last two rows set no pointId and rely on the sample transfer's own leading to any agent.
  it.each([
    ['a chosen agent', { pointId: 'KE-1' }, 'Agent Zova Pay · Station Road, Nairobi'],
    [
      'any agent in Senegal',
      { destCode: 'SN', destName: 'Senegal' },
      'Tout agent Zova Pay au Sénégal',
    ],
    // a name of the configuration's author is shown as given
    [
      'a renamed country',
      { destName: 'Kenya (old name)' },
      'Tout agent Zova Pay en Kenya (old name)',
    ],
  ])('names the pickup point for %s', (_, fields, point) => {
    expect(pickupMessage(transferOf(fields)).split('\n')[3]).toBe(
      `Retrait\u202f: ${point} — munissez-vous de votre pièce d’identité.`,
    );
  });
});
