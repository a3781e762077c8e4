/*
 * Opens the fingerprint offer over the passcode screen of an unfinished registration and checks
 * how each answer changes the wallet. The platform's fingerprint check is mocked, available unless
 * a test says otherwise, so both forms of the sheet can be drawn. Whichever form is up,
 * registration ends only through one of its buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isAvailable } from '../platform/biometrics';
import { noBiometricsHeading } from './BiometricSheet';
import { openScreen } from './testing';

jest.mock('../platform/biometrics', () => ({
  authenticate: jest.fn(),
  isAvailable: jest.fn(async () => true),
}));
const mockIsAvailable = jest.mocked(isAvailable);

async function offer() {
  const app = await openScreen('SetPin', { mode: 'register' }, { locked: true });
  // The async act also lets the mocked availability promise settle, so the sheet is in its final
  // form before a test looks at it.
  await act(async () => app.nav().showSheet('biometric', { locked: true }));
  return app;
}

describe('the fingerprint offer', () => {
  it.each([
    ['Use Fingerprint', true],
    ['Not now', false],
  ])('"%s" finishes registration, unlocked, with biometric %p', async (title, biometric) => {
    const app = await offer();
    expect(screen.getByText('Enable Biometric Login?')).toBeTruthy();
    expect(screen.getByText(/Open the wallet with your fingerprint/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(app.wallet()).toMatchObject({ registered: true, unlocked: true, biometric });
  });

  it('cannot be dismissed without an answer', async () => {
    const app = await offer();
    // The sheet is opened as locked, so neither a tap on the backdrop nor going back may close it;
    // otherwise registration would be left without an answer.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    act(() => {
      app.nav().back();
    });
    expect(app.nav().sheet?.name).toBe('biometric');
    expect(app.wallet().registered).toBe(false);
  });
});

describe('on a device that cannot check a fingerprint', () => {
  // The refusal is queued for one call only; later calls fall back to the mock's default of true.
  beforeEach(() => mockIsAvailable.mockResolvedValueOnce(false));

  it('says so, offers no fingerprint, and "Not now" still finishes registration', async () => {
    const app = await offer();
    expect(screen.getByText(noBiometricsHeading())).toBeTruthy();
    // Only the start is matched, because the same text goes on to mention the passcode and
    // Settings.
    expect(screen.getByText(/^This device can’t check a fingerprint here/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Use Fingerprint' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(app.wallet()).toMatchObject({ registered: true, unlocked: true, biometric: false });
  });
});
