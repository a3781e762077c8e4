/*
 * Checks the record `makeTransfer` builds from a choice, a quote, a time and a random source. The
 * last two are passed in, so the id, number and code can be compared exactly. One test compares a
 * whole record; the table then checks that details the method does not use are dropped.
 */
import { quote } from './quote';
import { countryOf } from './testing';
import { makeTransfer, type TransferChoice } from './transfer';

const kenya = countryOf('KE');
/**
 * The `!` is there because `quote` may give null. This one has a fee of 2, a total of 102 and 480
 * to receive, the figures expected below.
 */
const q = quote('ZMW', kenya, 100)!;
const recipient = { name: 'Neema Baraka', phone: '712555042', prefix: '+254' };
const mpesa = { type: 'op' as const, id: 'mpesa', name: 'M-Pesa' };
const now = 1_767_000_000_000;

describe('makeTransfer', () => {
  it('records the quote shown, the choices and a fresh number and code', () => {
    // eight digits, then six signs: 0, 1, … 7 and then A, B, … F
    const draws = [
      ...Array.from({ length: 8 }, (_, k) => (k + 0.5) / 10),
      ...Array.from({ length: 6 }, (_, k) => (k + 0.5) / 32),
    ];
    // Draws are handed out in sequence, so the test also fixes the order: number first, then code.
    let i = 0;
    const tr = makeTransfer(
      { dest: kenya, method: 'cash', pointId: 'KE-0', operator: null, recipient },
      q,
      now,
      () => draws[i++],
    );
    expect(tr).toEqual({
      id: 'tr1767000000000',
      number: 'DEMO-0123-4567',
      code: 'ABC-DEF',
      createdAt: now,
      method: 'cash',
      destCode: 'KE',
      destName: 'Kenya',
      destFlag: '🇰🇪',
      operator: null,
      pointId: 'KE-0',
      recipient,
      amount: 100,
      fee: 2,
      total: 102,
      currency: 'ZMW',
      receive: 480,
      receiveCurrency: 'KES',
    });
  });

  // The last two columns are the expected point and operator.
  it.each<[string, Pick<TransferChoice, 'method' | 'pointId' | 'operator'>, unknown, unknown]>([
    ['cash at any agent', { method: 'cash', pointId: 'any', operator: null }, 'any', null],
    ['cash with no point chosen', { method: 'cash', pointId: null, operator: null }, 'any', null],
    [
      'cash with a service left over',
      { method: 'cash', pointId: 'KE-2', operator: mpesa },
      'KE-2',
      null,
    ],
    ['mobile money', { method: 'mobile', pointId: null, operator: mpesa }, null, mpesa],
    [
      'mobile money with a point left over',
      { method: 'mobile', pointId: 'KE-0', operator: mpesa },
      null,
      mpesa,
    ],
  ])('keeps for %s only what the method uses', (_, choice, pointId, operator) => {
    // A constant 0 will do, as the number and code are not compared here.
    const tr = makeTransfer({ dest: kenya, recipient, ...choice }, q, now, () => 0);
    expect([tr.pointId, tr.operator]).toEqual([pointId, operator]);
  });
});
