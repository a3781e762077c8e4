/*
 * Checks the summary rows under the tracking timeline, in English and French, and the wording of
 * the time sent. Transfers and the current time are fixed and passed in, so "Today" does not
 * depend on the day the tests run.
 */
import { inLanguage } from '../i18n/testing';
import { countryOf, transferOf } from './testing';
import { sentLabel, trackRows } from './track';

// 6 December 2026, 18:42 and the day before, in the machine's own time zone
const at = new Date(2026, 11, 6, 18, 42).getTime();
const now = new Date(2026, 11, 6, 20, 0).getTime();
/**
 * Rows are reduced to label and value, so the strong mark on the total is not compared.
 */
const rows = (tr: ReturnType<typeof transferOf>) =>
  trackRows(tr, countryOf(tr.destCode), now).map((row) => [row.label, row.value]);

describe('the tracking summary', () => {
  // The three amounts are set together because trackRows prints the stored fee and total without
  // working them out.
  const big = transferOf({ createdAt: at, amount: 1000, fee: 20, total: 1020 });

  it('reads in English', () => {
    expect(rows(big)).toEqual([
      ['Transfer number', 'DEMO-4821-0375'],
      ['Sent', 'Today, 18:42'],
      ['How they receive', 'Cash pickup'],
      ['Pickup point', 'Any Zova Pay agent in Kenya'],
      ['You sent', '1,000.00 ZMW'],
      ['Fee', '20.00 ZMW'],
      ['Total from your wallet', '1,020.00 ZMW'],
    ]);
  });

  describe('in French', () => {
    inLanguage('fr');

    it('writes its labels, amounts and time the French way', () => {
      expect(rows(big)).toEqual([
        ['Numéro de transfert', 'DEMO-4821-0375'],
        ['Envoyé', 'Aujourd’hui à 18:42'],
        ['Mode de réception', 'Retrait en espèces'],
        ['Point de retrait', 'Tout agent Zova Pay au Kenya'],
        ['Vous avez envoyé', '1\u202f000,00 ZMW'],
        ['Frais', '20,00 ZMW'],
        ['Total débité', '1\u202f020,00 ZMW'],
      ]);
    });

    it('gives a mobile money transfer its phone', () => {
      const tr = transferOf({
        method: 'mobile',
        pointId: null,
        operator: { type: 'op', id: 'mpesa', name: 'M-Pesa' },
      });
      // The fourth row depends on the method: a phone here, a pickup point for cash.
      expect(rows(tr)[2]).toEqual(['Mode de réception', 'Mobile money · M-Pesa']);
      expect(rows(tr)[3]).toEqual(['Téléphone', '+254 71 255 5042']);
    });

    it.each([
      [at, 'Aujourd’hui à 18:42'],
      [new Date(2026, 11, 5, 9, 5).getTime(), 'Hier à 09:05'],
      [new Date(2026, 10, 28, 21, 30).getTime(), '28 novembre à 21:30'],
    ])('says when it was sent: %p reads %p', (sent, text) => {
      expect(sentLabel(sent, now)).toBe(text);
    });
  });
});
