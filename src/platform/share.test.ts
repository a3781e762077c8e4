/*
 * Checks that shareText passes its text to React Native's share sheet and maps the sheet's answer,
 * or a rejection, to an outcome.
 */
import { Share } from 'react-native';

import { shareText } from './share';

describe('shareText on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['shared', () => Promise.resolve({ action: Share.sharedAction }), 'shared'],
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction }), 'dismissed'],
    ['thrown', () => Promise.reject(new Error('no activity')), 'failed'],
  ] as const)('%s → %s', async (_, answer, outcome) => {
    // Share is the real object with one method replaced, hence the restore after each case.
    jest.spyOn(Share, 'share').mockImplementation(answer as typeof Share.share);
    await expect(shareText('receipt')).resolves.toBe(outcome);
    expect(Share.share).toHaveBeenCalledWith({ message: 'receipt' });
  });
});
