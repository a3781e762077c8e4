/*
 * Checks the native biometric wrapper against a mocked expo-local-authentication, so no device or
 * prompt is involved. Each test arranges what the module answers and then expects a plain boolean,
 * with refusals and rejected calls both ending as false.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { authenticate, isAvailable } from './biometrics';

jest.mock('expo-local-authentication', () => ({
  authenticateAsync: jest.fn(),
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
}));
const device = jest.mocked(LocalAuthentication);

// A reset also drops the arranged answers, so each test has to set the ones its own path reads.
afterEach(() => jest.resetAllMocks());

describe('the device biometric check', () => {
  it('passes the reason to the prompt and reports its success', async () => {
    device.authenticateAsync.mockResolvedValue({ success: true });
    await expect(authenticate('Open Zova Wallet')).resolves.toBe(true);
    expect(device.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Open Zova Wallet' }),
    );
  });

  it.each([
    [
      'cancelled',
      () => device.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' }),
    ],
    [
      'not enrolled',
      () => device.authenticateAsync.mockResolvedValue({ success: false, error: 'not_enrolled' }),
    ],
    ['throwing', () => device.authenticateAsync.mockRejectedValue(new Error('no activity'))],
  ])('reports false when the check is %s', async (_, arrange) => {
    arrange();
    await expect(authenticate('Open Zova Wallet')).resolves.toBe(false);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'is available with hardware %p and enrolment %p: %p',
    async (hardware, enrolled, available) => {
      device.hasHardwareAsync.mockResolvedValue(hardware);
      // In the last row the missing hardware ends the && early, so this answer goes unread.
      device.isEnrolledAsync.mockResolvedValue(enrolled);
      await expect(isAvailable()).resolves.toBe(available);
    },
  );

  it('is not available when asking fails', async () => {
    // The first of the two calls rejects, so the enrolment question is not reached and needs no
    // answer here.
    device.hasHardwareAsync.mockRejectedValue(new Error('no module'));
    await expect(isAvailable()).resolves.toBe(false);
  });
});
