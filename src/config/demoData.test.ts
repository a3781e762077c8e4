/*
 * Guards the rules the demonstration data has to keep: the wording of the welcome text, the order
 * of references and ages, and the shape of the electricity token.
 */
import { HISTORY_SEED, NOTIFICATIONS_SEED, REFERRAL_CODE } from './demoData';

describe('demonstration data', () => {
  it('fills the pay-for phrase into the welcome notification', () => {
    expect(NOTIFICATIONS_SEED[0].text).toBe(
      'Add money, then pay for games, TV, airtime, electricity and water from one balance.',
    );
    expect(REFERRAL_CODE.replace(/\s/g, '')).toBe('AMANI4821');
  });

  it('keeps the seeded references below every live one, newest first', () => {
    const refs = HISTORY_SEED.map((seed) => Number(seed.ref.replace('DEMO-', '')));
    // The copy matters: `sort` works in place and would otherwise compare the list with itself.
    expect(refs).toEqual([...refs].sort((a, b) => b - a));
    expect(Math.min(...refs)).toBe(71219);
    expect(Math.max(...refs)).toBe(71322);
    expect(HISTORY_SEED.map((seed) => seed.ago)).toEqual(
      [...HISTORY_SEED.map((seed) => seed.ago)].sort((a, b) => a - b),
    );
  });

  it('gives the electricity seed a token of five groups from 1000 to 9999', () => {
    // A missing token becomes an empty text, which splits into one group and so fails the count.
    const token = HISTORY_SEED.find((seed) => seed.service === 'electricity')?.token ?? '';
    const groups = token.split('-').map(Number);
    expect(groups).toHaveLength(5);
    expect(groups.every((g) => Number.isInteger(g) && g >= 1000 && g <= 9999)).toBe(true);
  });
});
