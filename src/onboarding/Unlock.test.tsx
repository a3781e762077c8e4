/*
 * Opens the lock screen over a stored wallet and tries each way past it: the passcode, a
 * fingerprint check, and a reset that starts the demo again. Every test goes through openLocked,
 * which settles the platform's answer about fingerprints before the test goes on. Typed digits are
 * judged only after JUDGE milliseconds, so typing is followed by a wait. The count of wrong
 * passcodes and the end of the waiting time live in the wallet, which lets tests start from a
 * given count and lets a wait outlast the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { passcode } from '../wallet/testing';
import { authenticate, isAvailable } from '../platform/biometrics';
import { renderWithApp } from '../test-utils';
import { DISABLED_OPACITY } from '../ui/Keypad';
import { C } from '../ui/theme';
import { deferred } from '../lib/deferred';
import { typeKeys, wait } from './testing';
import { Unlock } from './Unlock';

// Jest lifts this call above the imports, so the screen gets these fakes too. They have no answers
// of their own: openLocked sets the one for isAvailable, and a test that starts a fingerprint
// check sets the one for authenticate.
jest.mock('../platform/biometrics', () => ({
  authenticate: jest.fn(),
  isAvailable: jest.fn(),
}));
const mockAuthenticate = jest.mocked(authenticate);
const mockIsAvailable = jest.mocked(isAvailable);

const JUDGE = 150;
const WARNING = 'Tap again to restart the demo from registration';

// a bare four-digit passcode is hashed by the store as it loads; the platform then says
// whether it can check a fingerprint
async function openLocked(state: Record<string, unknown> = {}, { canCheck = true } = {}) {
  // The answer is held back until the screen is up and then given inside act, so the update it
  // causes is finished before the test continues.
  const asked = deferred<boolean>();
  mockIsAvailable.mockReturnValue(asked.promise);
  // The caller's state is spread last, so a test can replace the default passcode, as the one with
  // no stored passcode does.
  const app = await renderWithApp(<Unlock />, { locked: true, state: { pin: '2580', ...state } });
  await act(async () => asked.resolve(canCheck));
  return app;
}

const resetLink = () => screen.getByRole('link', { name: 'Reset passcode' });
const dotColours = () =>
  [0, 1, 2, 3].map(
    (i) => StyleSheet.flatten(screen.getByTestId(`code-dot-${i}`).props.style).backgroundColor,
  );

// Clearing empties the record of calls, so that toHaveBeenCalledTimes counts from zero in each
// test.
afterEach(() => jest.clearAllMocks());

describe('unlocking with the passcode', () => {
  it('greets the user by first name', async () => {
    await openLocked({ profile: { firstName: 'Chipo', lastName: 'Banda', email: '' } });
    expect(screen.getByText('Enter passcode')).toBeTruthy();
    expect(screen.getByText('Welcome back, Chipo')).toHaveStyle({ color: C.muted });
  });

  it('unlocks 150 ms after the fourth right digit', async () => {
    const app = await openLocked();
    typeKeys('2580');
    // Stops at 149 ms and then adds the last one, which pins the judgement to 150 ms from both
    // sides.
    await wait(JUDGE - 1);
    expect(app.wallet().unlocked).toBe(false);
    await wait(1);
    expect(app.wallet().unlocked).toBe(true);
  });

  it('judges nothing when "del" comes within the 150 ms', async () => {
    const app = await openLocked();
    typeKeys('2580');
    // The delete comes at 140 ms, with the right passcode already complete. The long wait after it
    // shows that the judgement was dropped, not merely put off.
    await wait(JUDGE - 10);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await wait(1000);
    expect(app.wallet().unlocked).toBe(false);
    expect(screen.queryByText('Wrong passcode')).toBeNull();
    expect(dotColours()).toEqual([C.accent, C.accent, C.accent, C.grey]);
  });

  it('says "Wrong passcode" in red dots until the next key', async () => {
    const app = await openLocked();
    typeKeys('1111');
    await wait(JUDGE);
    expect(screen.getByText('Wrong passcode')).toHaveStyle({ color: C.red });
    expect(dotColours()).toEqual([C.red, C.red, C.red, C.red]);
    // The 2 clears the error and is also kept as a digit, so 580 is enough to complete 2580 below.
    typeKeys('2');
    expect(screen.getByText('Welcome back, Amani')).toBeTruthy();
    expect(dotColours()).toEqual([C.accent, C.grey, C.grey, C.grey]);
    typeKeys('580');
    await wait(JUDGE);
    expect(app.wallet().unlocked).toBe(true);
  });

  it('opens for no code at all when no passcode is stored', async () => {
    const app = await openLocked({ pin: '' });
    // The second code is the one openLocked stores by default, so it also shows that the default
    // was replaced. Two wrong tries stay below the five that start a wait, so the plain message is
    // expected both times.
    for (const code of ['0000', '2580']) {
      typeKeys(code);
      await wait(JUDGE);
      expect(screen.getByText('Wrong passcode')).toBeTruthy();
    }
    expect(app.wallet().unlocked).toBe(false);
  });
});

describe('while the passcode is checked', () => {
  // Has to be called before the digits are judged, since it replaces just the next check. The test
  // decides through the returned promise when that check ends and with what result.
  const slowCheck = () => {
    const answer = deferred<boolean>();
    jest.spyOn(passcode, 'verifyPasscodeAsync').mockReturnValueOnce(answer.promise);
    return answer;
  };
  const keypadLook = () => StyleSheet.flatten(screen.getByTestId('keypad').props.style);

  // The spy sits on a shared object, so it is removed here to let the later groups check passcodes
  // for real.
  afterEach(() => jest.restoreAllMocks());

  it('shows a spinner in place of the line, fades the keypad and counts no key', async () => {
    const answer = slowCheck();
    const app = await openLocked();
    typeKeys('1111');
    await wait(JUDGE);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(keypadLook()).toMatchObject({ opacity: DISABLED_OPACITY });
    expect(screen.getByRole('button', { name: '1' })).toBeDisabled();
    await act(async () => answer.resolve(false));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The faded look must be gone entirely once the answer is in, even though the passcode was
    // wrong, so that the user can try again.
    expect(keypadLook().opacity).toBeUndefined();
    expect(screen.getByText('Wrong passcode')).toBeTruthy();
    expect(app.wallet().unlocked).toBe(false);
  });

  it('drops an answer that comes after the screen has gone', async () => {
    const answer = slowCheck();
    const app = await openLocked();
    typeKeys('2580');
    await wait(JUDGE);
    app.unmount();
    // The answer is a yes for the right passcode, the one case where a late reply could still open
    // the wallet.
    await act(async () => answer.resolve(true));
    expect(app.wallet().unlocked).toBe(false);
  });
});

describe('"Reset passcode"', () => {
  it('warns on the first tap and restarts the demo on a second within 4 s', async () => {
    const app = await openLocked();
    fireEvent.press(resetLink());
    expect(screen.getByText(WARNING)).toBeTruthy();
    expect(app.wallet().registered).toBe(true);
    await wait(3000);
    // The async act lets the work started by the tap finish before the wallet is read.
    await act(async () => fireEvent.press(resetLink()));
    expect(app.wallet().registered).toBe(false);
    expect(app.wallet().pin).toBe('');
  });

  it('only warns again when the second tap comes after 4 s', async () => {
    const app = await openLocked();
    fireEvent.press(resetLink());
    // At 5 s the window of 4 s is over, so the next tap counts as a first one again.
    await wait(5000);
    fireEvent.press(resetLink());
    expect(screen.getByText(WARNING)).toBeTruthy();
    expect(app.wallet().registered).toBe(true);
    // the late tap warned, so it opens a new window
    await wait(3000);
    // This comes 8 s after the first tap but only 3 s after the late one, so it succeeds only if
    // the late tap started its own window.
    await act(async () => fireEvent.press(resetLink()));
    expect(app.wallet().registered).toBe(false);
  });
});

describe('"Use biometrics"', () => {
  // Uses a query that gives null when nothing is found, because some tests check that the link is
  // absent.
  const link = () => screen.queryByRole('link', { name: 'Use biometrics' });

  it('is offered only while biometric login is on', async () => {
    const app = await openLocked();
    expect(link()).toBeNull();
    // The setting is changed while the screen is open, so the link has to follow the wallet
    // without the screen being opened again.
    await act(async () => app.wallet().update({ biometric: true }));
    expect(link()).toBeTruthy();
    expect(screen.getByTestId('icon-finger')).toBeTruthy();
  });

  it('unlocks without digits when the check succeeds', async () => {
    mockAuthenticate.mockResolvedValue(true);
    const app = await openLocked({ biometric: true });
    await act(async () => fireEvent.press(link()!));
    expect(mockAuthenticate).toHaveBeenCalledTimes(1);
    expect(app.wallet().unlocked).toBe(true);
  });

  it('leaves the screen as it was when the check fails, with the keypad usable', async () => {
    mockAuthenticate.mockResolvedValue(false);
    const app = await openLocked({ biometric: true });
    await act(async () => fireEvent.press(link()!));
    expect(app.wallet().unlocked).toBe(false);
    expect(screen.queryByText('Wrong passcode')).toBeNull();
    // A failed check must leave no busy state and no stray digits behind, or these four keys would
    // not unlock.
    typeKeys('2580');
    await wait(JUDGE);
    expect(app.wallet().unlocked).toBe(true);
  });

  it('asks once while a check is up', async () => {
    const answer = deferred<boolean>();
    mockAuthenticate.mockReturnValue(answer.promise);
    const app = await openLocked({ biometric: true });
    fireEvent.press(link()!);
    // The first check is still pending here, so the second tap must not start another.
    fireEvent.press(link()!);
    await act(async () => answer.resolve(true));
    expect(mockAuthenticate).toHaveBeenCalledTimes(1);
    expect(app.wallet().unlocked).toBe(true);
  });

  it('is replaced by a note where the device cannot check a fingerprint', async () => {
    // Biometric login is on in the wallet, so it is the platform's answer alone that removes the
    // link.
    await openLocked({ biometric: true }, { canCheck: false });
    expect(link()).toBeNull();
    expect(screen.getByLabelText('This device can’t check a fingerprint here')).toBeTruthy();
    expect(resetLink()).toBeTruthy();
    expect(mockAuthenticate).not.toHaveBeenCalled();
  });
});

// The fifth wrong passcode starts a wait of 30 s and each further one doubles it: 1:00 for the
// sixth and 2:00 for the seventh. A right passcode or a successful fingerprint check sets the
// count back to 0.
describe('passcode guessing', () => {
  // the dots are named with how many digits are typed: "Passcode, 0 of 4 digits"
  const dots = () => screen.getByLabelText(/^Passcode, /).props.accessibilityLabel.slice(10);

  // the countdown is drawn anew once a second, so time passes here a second at a time
  async function waitSeconds(seconds: number) {
    for (let i = 0; i < seconds; i++) await wait(1000);
  }

  // Works only while the screen takes digits. Once a wait has begun, further rounds are ignored
  // and do not raise the count, so the caller has to let the wait run out first.
  async function wrongTimes(times: number) {
    for (let i = 0; i < times; i++) {
      typeKeys('1111');
      await wait(JUDGE);
    }
  }

  it('after five wrong passcodes takes none for 30 s, counting down, then takes them again', async () => {
    const app = await openLocked();
    // Four wrong tries give only the plain message, which places the limit at exactly the fifth.
    await wrongTimes(4);
    expect(screen.getByText('Wrong passcode')).toBeTruthy();
    await wrongTimes(1);
    expect(screen.getByText('Too many tries. Try again in 0:30')).toHaveStyle({ color: C.red });
    expect(app.wallet()).toMatchObject({ wrongPasscodes: 5 });

    // the right passcode is not even looked at while it waits
    typeKeys('2580');
    await wait(JUDGE);
    expect(dots()).toBe('0 of 4 digits');
    expect(app.wallet().unlocked).toBe(false);
    // With the 150 ms above, 1,150 ms of the 30 s are gone. The 28.85 s left are shown as 0:29, so
    // the countdown rounds up.
    await wait(1000);
    expect(screen.getByText('Too many tries. Try again in 0:29')).toBeTruthy();

    // Brings the total to 30,150 ms, just past the end of the wait.
    await waitSeconds(29);
    expect(screen.queryByText(/Too many tries/)).toBeNull();
    typeKeys('2580');
    await wait(JUDGE);
    expect(app.wallet()).toMatchObject({ unlocked: true, wrongPasscodes: 0, passcodeWaitUntil: 0 });
  });

  it('waits twice as long after each further wrong passcode', async () => {
    // Five wrong tries are already counted but their wait is over, so digits are taken and the
    // next wrong one is the sixth.
    await openLocked({ wrongPasscodes: 5, passcodeWaitUntil: 0 });
    await wrongTimes(1);
    expect(screen.getByText('Too many tries. Try again in 1:00')).toBeTruthy();
    // The minute has to pass first, or the seventh try would not be counted.
    await waitSeconds(60);
    await wrongTimes(1);
    expect(screen.getByText('Too many tries. Try again in 2:00')).toBeTruthy();
  });

  it('keeps the wait of the stored wallet when the screen is opened again', async () => {
    // The clock is faked before the end time is worked out, so that the time and the screen's
    // countdown go by the same clock.
    jest.useFakeTimers();
    const until = Date.now() + 12_000;
    const app = await openLocked({ wrongPasscodes: 5, passcodeWaitUntil: until });
    expect(screen.getByText(/^Too many tries\. Try again in 0:1[12]$/)).toBeTruthy();
    app.unmount();
    // The same end time is handed to a second opening. A wait started afresh would show 0:30
    // instead of the 11 or 12 seconds left.
    await openLocked({ wrongPasscodes: 5, passcodeWaitUntil: until });
    expect(screen.getByText(/^Too many tries\. Try again in 0:1[12]$/)).toBeTruthy();
  });

  it('still offers "Reset passcode" and biometrics while it waits; biometrics clear the count', async () => {
    mockAuthenticate.mockResolvedValue(true);
    const app = await openLocked({ biometric: true });
    await wrongTimes(5);
    // The link must still be there and work although the fifth wrong try has just stopped the
    // keypad.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Use biometrics' })));
    expect(app.wallet()).toMatchObject({ unlocked: true, wrongPasscodes: 0 });

    act(() => app.wallet().setUnlocked(false));
    fireEvent.press(resetLink());
    expect(screen.getByText(WARNING)).toBeTruthy();
  });

  it('clears the count with a right passcode before the fifth wrong one', async () => {
    const app = await openLocked();
    // One short of the limit, so no wait is running and the right passcode is judged as usual.
    await wrongTimes(4);
    typeKeys('2580');
    await wait(JUDGE);
    expect(app.wallet()).toMatchObject({ unlocked: true, wrongPasscodes: 0 });
  });
});
