/*
 * Checks that `copyText` turns each way the clipboard can answer into a plain true or false, and
 * that a failed module load is not remembered.
 */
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

it('asks for the clipboard again after a failed load', async () => {
  // a first load that fails (offline before the build was kept) must not stick
  jest.resetModules();
  // `doMock` is not hoisted, so it takes effect here, after the reset and before the module asks
  // for the clipboard.
  jest.doMock('expo-clipboard', () => {
    throw new Error('chunk not there');
  });
  const first = jest.requireActual<typeof import('./clipboard')>('./clipboard');
  await expect(first.copyText('DEMO-1')).resolves.toBe(false);
  jest.dontMock('expo-clipboard');
  const setStringAsync = jest.fn(() => Promise.resolve(true));
  jest.doMock('expo-clipboard', () => ({ setStringAsync }));
  // The same module instance as before: this succeeds only because the failed load cleared its
  // stored promise.
  await expect(first.copyText('DEMO-1')).resolves.toBe(true);
  expect(setStringAsync).toHaveBeenCalledWith('DEMO-1');
});
