// A transfer record for tests, here and in the browser journeys; it imports nothing that runs.
import type { Transfer } from '../config/types';

/** A cash transfer to Kenya of 100 ZMW with a fee of 2; give fields to change it. */
export function sampleTransfer(fields: Partial<Transfer> = {}): Transfer {
  return {
    id: 'tr5',
    number: 'DEMO-1234-5678',
    code: 'ABC-DEF',
    createdAt: 5000,
    method: 'cash',
    destCode: 'KE',
    destName: 'Kenya',
    destFlag: '🇰🇪',
    operator: null,
    pointId: 'any',
    recipient: { name: 'Neema Baraka', phone: '712555042', prefix: '+254' },
    amount: 100,
    fee: 2,
    total: 102,
    currency: 'ZMW',
    receive: 480,
    receiveCurrency: 'KES',
    ...fields,
  };
}
