/*
 * Drives the code screen through typed keys, the demo hint and the resend link, and checks the
 * wallet, the overlay stack and the text shown. Some tests let the simulated service answer and
 * move time past its delay. Others hold the checks open through holdChecks, to look at the screen
 * while a check runs or to answer after things have changed. The code 5807 is requested once
 * before all tests, since the service compares against what it last sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BUNDLED_CONFIG } from '../config/builtin';
import { api } from '../config/api';
import type { EffectiveConfig } from '../config/types';
import { deferred } from '../lib/deferred';
import { screenWaits } from '../wallet/testing';
import { openScreen, overlayNames, typeKeys, wait } from './testing';

const PHONE = '975550142';
const NO_HINT: EffectiveConfig = {
  ...BUNDLED_CONFIG,
  demo: { ...BUNDLED_CONFIG.demo, showOtpHint: false },
};
/**
 * Comes to 980 ms, the time the tests wait when the simulated service itself answers a check.
 */
const VERIFY_MAX = 700 * 1.4;

const boxes = () => screen.getByLabelText(/^Verification code/);
const hint = () => screen.getByRole('button', { name: 'Demo code: 5807 · Tap to fill.' });

/** Holds every check open until the test answers it. */
function holdChecks() {
  // Calls are kept in the order they were made, so checks[0] is the first code submitted. Each
  // answer resolves inside an async act, so the screen has handled it by the time the await
  // returns.
  const calls: { code: string; answer: (ok: boolean) => Promise<void> }[] = [];
  jest.spyOn(api, 'verifyOtp').mockImplementation((code) => {
    const call = deferred<{ ok: boolean }>();
    calls.push({ code, answer: (ok) => act(async () => call.resolve({ ok })) });
    return call.promise;
  });
  return calls;
}

beforeAll(async () => {
  // the simulated service accepts only the code it last sent
  jest.useFakeTimers();
  // The promise is awaited only after the fake clock has moved; awaiting it first would hang on a
  // timer that nothing advances.
  const sent = api.requestOtp('+260975550142', '5807');
  jest.advanceTimersByTime(2000);
  await sent;
});
// Puts the real api functions back, so a check held in one test does not leave the next without an
// answer.
afterEach(() => jest.restoreAllMocks());

describe('the code screen', () => {
  it('names the number masked, under the top bar', async () => {
    await openScreen('Otp', { phone: PHONE, mode: 'register' });
    expect(screen.getByText('Verification')).toBeTruthy();
    expect(screen.getByText('+260 97 ••• ••42')).toBeTruthy();
    expect(screen.getByText('We have sent you an SMS with the verification code')).toBeTruthy();
  });

  it('lists its countdown as a wait a presenter can end, until it has ended', async () => {
    await openScreen('Otp', { phone: PHONE, mode: 'register' });
    expect(screenWaits().map((w) => w.kind)).toEqual(['resend']);
    // Ending the wait brings the count to zero, which shows the link and also releases the hold,
    // so the list of waits is empty afterwards.
    act(() => screenWaits()[0].finish());
    expect(screen.getByRole('link', { name: 'Resend code' })).toBeTruthy();
    expect(screenWaits()).toEqual([]);
  });

  it('counts down to the resend link, which starts the count again with a toast', async () => {
    const request = jest.spyOn(api, 'requestOtp');
    await openScreen('Otp', { phone: PHONE, mode: 'register' });
    expect(screen.getByText('Resend code in 0:59')).toBeTruthy();
    // From 0:59, 50 seconds leave 0:09, and the 9 seconds after that reach zero, where the link
    // takes the countdown's place.
    await wait(50_000);
    expect(screen.getByText('Resend code in 0:09')).toBeTruthy();
    await wait(9_000);
    fireEvent.press(screen.getByRole('link', { name: 'Resend code' }));
    expect(screen.getByText('Verification code has been sent')).toBeTruthy();
    expect(screen.getByText('Resend code in 0:59')).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
  });

  it('checks four typed digits at once, ignoring keys meanwhile', async () => {
    const checks = holdChecks();
    await openScreen('Otp', { phone: PHONE, mode: 'register' });
    typeKeys('5807');
    expect(checks.map((c) => c.code)).toEqual(['5807']);
    expect(screen.getByText('Checking the code…')).toBeTruthy();
    expect(screen.queryByText(/Resend code/)).toBeNull();
    // The check is still held open here, so neither the deletion nor the extra digit may alter the
    // code being checked.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    typeKeys('1');
    expect(boxes()).toHaveTextContent('5807');
  });

  it('clears the boxes without a word when the code is refused', async () => {
    const app = await openScreen('Otp', { phone: PHONE, mode: 'register' });
    // 1234 is not the code requested before the tests, so the service refuses it. The wallet and
    // the overlay stack must be as they were.
    typeKeys('1234');
    await wait(VERIFY_MAX);
    expect(boxes()).toHaveTextContent('');
    expect(screen.getByText(/Resend code in/)).toBeTruthy();
    expect(app.wallet().phone).toBe('');
    expect(overlayNames(app)).toEqual(['Welcome', 'Otp']);
  });

  it('registers the number and goes on to the passcode when the hint fills the code', async () => {
    const app = await openScreen(
      'Otp',
      { phone: PHONE, mode: 'register' },
      { under: [['Phone', { mode: 'register' }]] },
    );
    fireEvent.press(hint());
    expect(screen.getByText('Checking the code…')).toBeTruthy();
    await wait(VERIFY_MAX);
    expect(app.wallet().phone).toBe(PHONE);
    // SetPin takes the place of the code screen instead of going on top of it, so Phone is
    // directly beneath.
    const top = app.nav().overlay.at(-1);
    expect([overlayNames(app), top?.params]).toEqual([
      ['Welcome', 'Phone', 'SetPin'],
      { mode: 'register' },
    ]);
  });

  // Three overlays are open at the start: PersonalInfo, Phone and the code screen. A changed
  // number closes them all at once, which is why the list ends up empty.
  it('changes the number of a registered wallet and returns to the tabs', async () => {
    const app = await openScreen(
      'Otp',
      { phone: '771234567', mode: 'change' },
      {
        registered: true,
        under: ['PersonalInfo', ['Phone', { mode: 'change' }]],
        state: { phone: PHONE },
      },
    );
    typeKeys('5807');
    await wait(VERIFY_MAX);
    expect(app.wallet().phone).toBe('771234567');
    expect(overlayNames(app)).toEqual([]);
    expect(screen.getByText('Phone number updated')).toBeTruthy();
  });

  it('offers no hint when the configuration hides it', async () => {
    await openScreen(
      'Otp',
      { phone: PHONE, mode: 'register' },
      { deps: { loadConfig: async () => ({ config: NO_HINT, source: 'cached' }) } },
    );
    expect(screen.queryByText(/Demo code/)).toBeNull();
  });
});

describe('answers that come too late', () => {
  it('are dropped once the screen has closed', async () => {
    const checks = holdChecks();
    const app = await openScreen(
      'Otp',
      { phone: PHONE, mode: 'register' },
      { under: [['Phone', { mode: 'register' }]] },
    );
    typeKeys('5807');
    // The screen closes while its check is still open. The acceptance that follows must neither
    // store the number nor open the passcode screen.
    act(() => app.nav().closeOverlay());
    await checks[0].answer(true);
    expect(app.wallet().phone).toBe('');
    expect(overlayNames(app)).toEqual(['Welcome', 'Phone']);
  });

  it('are dropped when the hint replaced the code meanwhile', async () => {
    const checks = holdChecks();
    const app = await openScreen('Otp', { phone: PHONE, mode: 'register' });
    // Two checks are now open: 1111 from the keys and 5807 from the hint. Refusing the first would
    // empty the boxes if its answer still counted; only the second answer may decide.
    typeKeys('1111');
    fireEvent.press(hint());
    await checks[0].answer(false);
    expect(boxes()).toHaveTextContent('5807');
    expect(screen.getByText('Checking the code…')).toBeTruthy();
    await checks[1].answer(true);
    expect(overlayNames(app).at(-1)).toBe('SetPin');
  });
});
