import * as Clipboard from 'expo-clipboard';

import { copyText } from './clipboard';

describe('copyText', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['written', () => Promise.resolve(true), true],
    ['refused', () => Promise.resolve(false), false],
    ['thrown', () => Promise.reject(new Error('no permission')), false],
  ] as const)('%s → %p', async (_, answer, result) => {
    jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(answer);
    await expect(copyText('DEMO-1')).resolves.toBe(result);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('DEMO-1');
  });
});
