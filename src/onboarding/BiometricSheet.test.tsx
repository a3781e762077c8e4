import { act, fireEvent, screen } from '@testing-library/react-native';

import { openScreen } from './testing';

async function offer() {
  const app = await openScreen('SetPin', { mode: 'register' }, { locked: true });
  act(() => app.nav().showSheet('biometric', { locked: true }));
  return app;
}

describe('the fingerprint offer', () => {
  it.each([
    ['Use Fingerprint', true],
    ['Not now', false],
  ])('"%s" finishes registration, unlocked, with biometric %p', async (title, biometric) => {
    const app = await offer();
    expect(screen.getByText(/Open the wallet with your fingerprint/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(app.wallet()).toMatchObject({ registered: true, unlocked: true, biometric });
  });

  it('cannot be dismissed without an answer', async () => {
    const app = await offer();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    act(() => {
      app.nav().back();
    });
    expect(app.nav().sheet?.name).toBe('biometric');
    expect(app.wallet().registered).toBe(false);
  });
});
