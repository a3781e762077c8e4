/*
 * Follows the hook from undefined to a boolean, with the platform's answer in the test's hands: a
 * promise settled on demand, or one that rejects.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../lib/deferred';
import { isAvailable } from './biometrics';
import { useBiometricAvailable } from './useBiometricAvailable';

jest.mock('./biometrics', () => ({ isAvailable: jest.fn(), authenticate: jest.fn() }));
const mockIsAvailable = jest.mocked(isAvailable);

describe('useBiometricAvailable', () => {
  it.each([true, false])('is undefined until the platform answers, then %p', async (answer) => {
    // Left open until the test resolves it, so the state before the answer can be looked at.
    const asked = deferred<boolean>();
    mockIsAvailable.mockReturnValue(asked.promise);
    const { result } = renderHook(() => useBiometricAvailable());
    expect(result.current).toBeUndefined();
    await act(async () => asked.resolve(answer));
    expect(result.current).toBe(answer);
  });

  it('reads a failed question as not available', async () => {
    mockIsAvailable.mockRejectedValue(new Error('no module'));
    const { result } = renderHook(() => useBiometricAvailable());
    // Nothing to do inside: the wait lets the rejection arrive and the state change be drawn.
    await act(async () => {});
    expect(result.current).toBe(false);
  });
});
