/*
 * Checks how the browser's shareText sorts the ways sharing can end, with the share function
 * passed in instead of read from navigator.
 */
import type { ShareOutcome } from './share';
import { createWebShare } from './share.web';

/**
 * Taken from the signature because share.web.ts does not export the type of the share function.
 */
type GetShare = Parameters<typeof createWebShare>[0];

/**
 * The error's name alone separates a closed sheet from a refusal.
 */
const rejecting = (name: string) => () =>
  Promise.reject<void>(Object.assign(new Error(name), { name }));

describe('shareText in the browser', () => {
  it.each<[string, GetShare, ShareOutcome]>([
    ['the sheet shared it', () => () => Promise.resolve(), 'shared'],
    ['the user closed the sheet', () => rejecting('AbortError'), 'dismissed'],
    ['the browser refused', () => rejecting('NotAllowedError'), 'failed'],
    ['the browser has no share sheet', () => undefined, 'failed'],
    [
      'reaching the API threw',
      () => {
        // Thrown while looking the function up, before any sharing starts; this too must end as an
        // outcome, not a rejection.
        throw new Error('blocked');
      },
      'failed',
    ],
  ])('%s → %s', async (_, getShare, outcome) => {
    await expect(createWebShare(getShare)('receipt')).resolves.toBe(outcome);
  });

  it('hands the message over as the shared text', async () => {
    const share = jest.fn(() => Promise.resolve());
    await createWebShare(() => share)('Zova Wallet receipt');
    expect(share).toHaveBeenCalledWith({ text: 'Zova Wallet receipt' });
  });
});
