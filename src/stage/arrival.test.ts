/*
 * Fails as soon as the stage's copy and the remittance's rule differ.
 */
import { ON_ITS_WAY_MS } from '../remit';
import { ARRIVAL_MS } from './arrival';

it('follows the rules the stage keeps a copy of', () => {
  expect(ARRIVAL_MS).toBe(ON_ITS_WAY_MS);
});
