/*
 * Opens the verification sheet in a bare sheet slot with a chosen verification status, then checks
 * its words and where its buttons lead. The wallet's other verification fields keep their
 * defaults, so only the status differs between cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_STATE } from '../wallet';
import { renderWithApp, SheetSlot } from '../test-utils';
import { KycGateSheet } from './KycGateSheet';

async function showGate(status: 'none' | 'review' | 'approved') {
  const app = await renderWithApp(<SheetSlot sheets={{ kycGate: KycGateSheet }} />, {
    state: { kyc: { ...DEFAULT_STATE.kyc, status } },
  });
  act(() => app.nav().showSheet('kycGate'));
  return app;
}

describe('verification sheet', () => {
  it.each([
    ['review', 'Verification in progress…', 'Open verification'],
    ['none', 'Verify your identity to continue', 'Verify now'],
  ] as const)('with status %s reads "%s"', async (status, heading, action) => {
    const app = await showGate(status);
    expect(screen.getByText(heading)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: action }));

    // Both effects of the press matter: the sheet is gone, and Kyc is the only screen opened.
    expect(app.nav().sheet).toBeNull();
    expect(app.nav().overlay.map((route) => route.name)).toEqual(['Kyc']);
  });

  it('follows the review as it is approved', async () => {
    await showGate('review');
    // Moves the fake clock far enough for the running review to end. The sheet words only 'review'
    // specially, so its heading changes to the other one.
    act(() => jest.advanceTimersByTime(8000));
    expect(screen.getByText('Verify your identity to continue')).toBeTruthy();
  });

  it('"Not now" hides it and opens nothing', async () => {
    const app = await showGate('none');
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(app.nav().sheet).toBeNull();
    expect(app.nav().overlay).toEqual([]);
  });
});
