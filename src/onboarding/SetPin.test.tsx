/*
 * Types passcodes into SetPin in both of its modes and checks the heading, the dots, the stored
 * passcode and where the user ends up. Registration takes two matching entries and then offers the
 * biometric sheet; a change asks for the current passcode first, if there is one, and ends by
 * closing the screen with a message. An entry is judged only after a pause, so enter types and
 * waits, while bare typeKeys leaves the entry unjudged. A confirmed passcode needs the further
 * wait of SAVE_MAX, or a promise resolved by hand, before it is stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { passcode } from '../wallet/testing';
import { api } from '../config/api';
import { C } from '../ui/theme';
import { deferred } from '../lib/deferred';
import { openScreen, overlayNames, typeKeys, wait } from './testing';

/**
 * Milliseconds between the fourth digit and the judgement; a key pressed within them can still
 * change the entry.
 */
const JUDGE = 180;
/**
 * Comes to 560 ms, the time these tests give the service to answer once the second entry has
 * matched.
 */
const SAVE_MAX = 400 * 1.4;

// the top bar's title comes first
const heading = () => screen.getAllByRole('header').at(-1);
/**
 * Reads the four dots from left to right. The style is flattened first because it may be a nested
 * list, where backgroundColor could not be read directly.
 */
const dotColours = () =>
  [0, 1, 2, 3].map(
    (i) => StyleSheet.flatten(screen.getByTestId(`code-dot-${i}`).props.style).backgroundColor,
  );

/**
 * After this returns the entry has been judged, so the heading or the error can be checked at
 * once.
 */
async function enter(code: string) {
  typeKeys(code);
  await wait(JUDGE);
}

afterEach(() => jest.restoreAllMocks());

describe('creating the passcode at registration', () => {
  it('has no way back, and says what the digits are for', async () => {
    await openScreen('SetPin', { mode: 'register' });
    expect(screen.getByText('Passcode')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(heading()).toHaveTextContent('Create passcode');
    expect(screen.getByText('You’ll use these 4 digits to open the wallet.')).toBeTruthy();
  });

  it('asks again, and starts over when the two entries differ', async () => {
    await openScreen('SetPin', { mode: 'register' });
    await enter('4816');
    expect(heading()).toHaveTextContent('Repeat passcode');
    // One digit off is enough to go back to the first entry, so 4816 is forgotten and both entries
    // must be typed again.
    await enter('4817');
    expect(heading()).toHaveTextContent('Create passcode');
    expect(screen.getByText('Passcodes don’t match')).toHaveStyle({ color: C.red });
    expect(dotColours()).toEqual([C.red, C.red, C.red, C.red]);
    // The key that clears the error also counts as the first digit of the new entry, hence one
    // accent dot and three grey ones.
    typeKeys('4');
    expect(screen.queryByText('Passcodes don’t match')).toBeNull();
    expect(dotColours()).toEqual([C.accent, C.grey, C.grey, C.grey]);
  });

  it('stores only a hash of a confirmed passcode and offers fingerprint login', async () => {
    const app = await openScreen('SetPin', { mode: 'register' });
    await enter('4816');
    await enter('4816');
    // the digits stay while the service answers, and the keypad shows it is busy
    expect(dotColours()).toEqual([C.accent, C.accent, C.accent, C.accent]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // save waits for the service before it calls setPasscode, so nothing is stored yet.
    expect(app.wallet().pin).toBe('');
    await wait(SAVE_MAX);
    // saved: under the fingerprint offer the screen is no longer busy
    expect(screen.queryByLabelText('Loading', { includeHiddenElements: true })).toBeNull();
    expect(app.wallet().pin).not.toContain('4816');
    expect(await app.wallet().checkPasscode('4816')).toBe(true);
    expect(app.nav().sheet).toMatchObject({ name: 'biometric', params: { locked: true } });
    expect(screen.getByText('Enable Biometric Login?')).toBeTruthy();
  });

  it('cancels the judgement when the fourth digit is deleted within 180 ms', async () => {
    await openScreen('SetPin', { mode: 'register' });
    typeKeys('4816');
    await wait(JUDGE - 1);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Runs far past the moment the judgement was due, so a timer left running by the delete would
    // have shown its effect by now.
    await wait(1000);
    expect(heading()).toHaveTextContent('Create passcode');
    expect(dotColours()).toEqual([C.accent, C.accent, C.accent, C.grey]);
  });
});

describe('changing the passcode', () => {
  // Settings lies beneath so that the tests can tell closing this screen from closing one page too
  // many.
  const openChange = () =>
    openScreen(
      'SetPin',
      { mode: 'change' },
      { registered: true, under: ['Settings'], state: { pin: '2580' } },
    );

  it('wants the current passcode first, and stays on a wrong one', async () => {
    await openChange();
    expect(screen.getByText('Change passcode')).toBeTruthy();
    expect(heading()).toHaveTextContent('Enter current passcode');
    await enter('1111');
    expect(heading()).toHaveTextContent('Enter current passcode');
    expect(screen.getByText('Wrong passcode')).toHaveStyle({ color: C.red });
    // The wrong entry was cleared, so these four digits stand alone and are judged as a fresh
    // attempt.
    await enter('2580');
    expect(heading()).toHaveTextContent('Enter new passcode');
  });

  it('saves the new passcode, closes and says so', async () => {
    const app = await openChange();
    await enter('2580');
    await enter('7391');
    expect(heading()).toHaveTextContent('Repeat new passcode');
    await enter('7391');
    await wait(SAVE_MAX);
    expect(await app.wallet().checkPasscode('7391')).toBe(true);
    expect(await app.wallet().checkPasscode('2580')).toBe(false);
    expect(overlayNames(app)).toEqual(['Settings']);
    expect(screen.getByText('Passcode changed')).toBeTruthy();
  });

  it('keeps the old passcode, and the page beneath, when the user left during the save', async () => {
    // Holding back the answer keeps the save pending for as long as the test needs to leave the
    // screen.
    const saved = deferred<{ ok: true }>();
    jest.spyOn(api, 'setPin').mockReturnValue(saved.promise);
    const app = await openChange();
    await enter('2580');
    await enter('7391');
    await enter('7391');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => saved.resolve({ ok: true }));
    expect(await app.wallet().checkPasscode('2580')).toBe(true);
    // A closeOverlay called after the user had left would have removed Settings, the page now on
    // top.
    expect(overlayNames(app)).toEqual(['Settings']);
    expect(screen.queryByText('Passcode changed')).toBeNull();
  });

  it('shows a spinner and a faded keypad while the current passcode is checked', async () => {
    const answer = deferred<boolean>();
    // Only the next check is held back; later ones go to the real function again.
    jest.spyOn(passcode, 'verifyPasscodeAsync').mockReturnValueOnce(answer.promise);
    await openChange();
    await enter('2580');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByRole('button', { name: '1' })).toBeDisabled();
    // This key must be lost, not queued: the new entry starts with four grey dots after the answer
    // arrives.
    typeKeys('1');
    await act(async () => answer.resolve(true));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(heading()).toHaveTextContent('Enter new passcode');
    expect(dotColours()).toEqual([C.grey, C.grey, C.grey, C.grey]);
  });

  it('goes straight to a new passcode when none is stored', async () => {
    // With no stored passcode hasPasscode is false, so there is nothing to ask for before the new
    // one.
    await openScreen('SetPin', { mode: 'change' }, { registered: true });
    expect(heading()).toHaveTextContent('Enter new passcode');
  });
});
