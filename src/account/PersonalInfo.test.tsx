/*
 * Follows the profile form from opening to its answer: the copied fields, the checks before
 * sending, the call to the service and what the wallet keeps. A save takes time, so the tests look
 * at the page both while the answer is pending and after waiting for it. Two tests spy on the
 * service to see what was sent, or that nothing was. The rest cover leaving the form, with or
 * without a save under way, and the link to the change of number.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { api } from '../config/api';
import { C } from '../ui/theme';
import { openAccount, overlayNames, wait } from './testing';

afterEach(() => {
  // Spies must not outlive their test: calls recorded in one would otherwise count in the next,
  // where none are expected.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Comes to 840 ms, the wait used wherever a test needs the save to have been answered.
 */
const SAVE_MAX = 600 * 1.4;
const field = (label: string) => screen.getByLabelText(label);
const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * Replaces the field's whole text; it does not add to what is there.
 */
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);

/**
 * State passed here overrides the wallet's starting values; with none given the profile is the
 * default one, Amani Demo.
 */
const openForm = (state = {}) => openAccount(['PersonalInfo'], { state });

describe('personal information', () => {
  it('opens with a copy of the profile and the number of this wallet', async () => {
    await openForm({ profile: { firstName: 'Chanda', lastName: 'Mwale', email: 'c@m.zm' } });
    expect(field('First name')).toHaveDisplayValue('Chanda');
    expect(field('Last name')).toHaveDisplayValue('Mwale');
    expect(field('Email')).toHaveDisplayValue('c@m.zm');
    // no number stored yet: the country's demonstration number
    expect(screen.getByText('+260 97 555 0142')).toBeOnTheScreen();
  });

  it.each(['', '   '])('keeps “Save” disabled for a first name of %j', async (firstName) => {
    await openForm();
    type('First name', firstName);
    expect(save()).toBeDisabled();
    type('First name', ` ${firstName}A`);
    // Spaces around a letter are accepted: the second case types four spaces and an A, which is
    // still a name once trimmed.
    expect(save()).toBeEnabled();
  });

  // A change to any of the three fields clears the message, even to a name while the address is
  // still invalid. Just the last case types a valid one.
  it.each([
    ['First name', 'Amani'],
    ['Last name', 'Demo'],
    ['Email', 'amani@mail.zm'],
  ])('refuses an invalid e-mail in place until %s changes', async (label, text) => {
    const saveProfile = jest.spyOn(api, 'saveProfile');
    const app = await openForm();
    type('Email', 'amani@mail');
    fireEvent.press(save());
    // Waits as long as a real save would take, so a call or a close that came late would be
    // caught.
    await wait(SAVE_MAX);
    expect(screen.getByText('The email address is not valid')).toHaveStyle({ color: C.red });
    expect(field('Email')).toHaveStyle({ borderColor: C.red });
    expect(saveProfile).not.toHaveBeenCalled();
    expect(app.wallet().profile.email).toBe('');
    expect(overlayNames(app)).toEqual(['PersonalInfo']);

    type(label, text);
    expect(screen.queryByText('The email address is not valid')).toBeNull();
  });

  it('saves through the service, stores the names trimmed, says “Saved” and closes', async () => {
    const saveProfile = jest.spyOn(api, 'saveProfile');
    const app = await openForm();
    type('First name', '  Chanda ');
    type('Last name', ' Mwale');
    type('Email', 'chanda@mail.zm');
    fireEvent.press(save());
    expect(save()).toBeBusy();
    // The service is sent the text as typed, spaces included; trimming shows in what the wallet
    // stores afterwards.
    expect(saveProfile).toHaveBeenCalledWith({
      firstName: '  Chanda ',
      lastName: ' Mwale',
      email: 'chanda@mail.zm',
    });
    // The answer is still pending, so the wallet must hold the old name until it arrives.
    expect(app.wallet().profile.firstName).toBe('Amani');

    await wait(SAVE_MAX);
    expect(app.wallet().profile).toEqual({
      firstName: 'Chanda',
      lastName: 'Mwale',
      email: 'chanda@mail.zm',
    });
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(overlayNames(app)).toEqual([]);
  });

  it('drops unsaved edits when it closes', async () => {
    const app = await openForm();
    type('First name', 'Chanda');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(overlayNames(app)).toEqual([]);
    // Opening the form again makes a new copy from the wallet, so the abandoned edit is gone.
    fireEvent.press(screen.getByRole('button', { name: 'Personal information' }));
    expect(field('First name')).toHaveDisplayValue('Amani');
    expect(app.wallet().profile.firstName).toBe('Amani');
  });

  // The save is still pending when the form closes and Settings opens. An unconditional close on
  // its answer would remove Settings, the overlay then on top.
  it('does not close another page when the answer comes after the user left', async () => {
    const app = await openForm();
    type('First name', 'Chanda');
    fireEvent.press(save());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    await wait(SAVE_MAX);
    expect(overlayNames(app)).toEqual(['Settings']);
    // what was sent is kept: the user did tap "Save"
    expect(app.wallet().profile.firstName).toBe('Chanda');
  });

  it('opens the change of number from the phone box', async () => {
    const app = await openForm({ phone: '961234567' });
    expect(screen.getByText('+260 96 123 4567')).toBeOnTheScreen();
    // The pattern is tied to the end because the button's name need not begin with these words.
    fireEvent.press(screen.getByRole('button', { name: /Change number$/ }));
    expect(app.nav().overlay.at(-1)).toMatchObject({ name: 'Phone', params: { mode: 'change' } });
  });
});
