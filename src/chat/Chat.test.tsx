/*
 * Drives the whole chat screen the way a user does, through labels, roles and visible text, inside
 * a navigation host that also knows a stub of the verification screen. Each test opens the chat
 * with a chosen verification state, sends something by chip, button or keyboard, and moves the
 * timers past the typing pause to see the answer. The random part of that pause is fixed, so the
 * moment the answer appears is exact. Which question gets which answer is mostly left to the tests
 * of `answer`; here it is the display, the pause and the input field that count.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DEFAULT_STATE, type Kyc } from '../wallet';
import { NavHost, renderWithApp } from '../test-utils';
import { Chat } from './Chat';

/** 900 ms plus half of the 600 ms random part. */
const PAUSE = 1200;
/**
 * Compared as exact strings and in this order, typographic apostrophe included.
 */
const OPENING = ['How do I add money?', 'What can I pay for?', 'I can’t send money'];

function KycStub() {
  return <Text>verification overview</Text>;
}

/**
 * `kyc` is laid over the default verification state, so a test names only the fields it changes.
 * The fixed 0.5 makes each typing pause 900 + 0.5 × 600 = 1200 ms, which is `PAUSE`.
 */
async function openChat(kyc: Partial<Kyc> = {}) {
  const app = await renderWithApp(
    <NavHost screens={{ Chat: (props) => <Chat {...props} random={() => 0.5} />, Kyc: KycStub }} />,
    { state: { kyc: { ...DEFAULT_STATE.kyc, ...kyc } } },
  );
  act(() => app.nav().open('Chat'));
  return app;
}

const input = () => screen.getByLabelText('Message');
/** The texts of the suggested questions on show. */
const chips = () => {
  // The row is not rendered while an answer is being typed. `queryByTestId` gives null then, and
  // the helper an empty list, where `getByTestId` would throw.
  const row = screen.queryByTestId('chips');
  return row
    ? within(row)
        .getAllByRole('button')
        .map((chip) => within(chip).getByText(/./).props.children)
    : [];
};
/**
 * `act` lets React apply the state changes the fired timers cause before the next expectation
 * reads the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function typeAndSend(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the support chat', () => {
  it('opens with the intro line, the opening chips and no bubbles', async () => {
    await openChat();
    expect(screen.getByRole('header', { name: 'Zova Wallet support' })).toBeOnTheScreen();
    expect(screen.getByText('AI')).toBeOnTheScreen();
    expect(screen.getByText('The team can also help')).toBeOnTheScreen();
    expect(screen.getByText('Ask us anything, or share your feedback.')).toBeOnTheScreen();
    expect(chips()).toEqual(OPENING);
    // The pattern covers `user-bubble`, `answer-bubble` and `typing-bubble` at once.
    expect(screen.queryAllByTestId(/bubble$/)).toEqual([]);
    expect(screen.getByPlaceholderText('Message…')).toBe(input());
  });

  it('asks a tapped chip, types for the pause, then answers with bold spans and new chips', async () => {
    await openChat();
    fireEvent.press(screen.getByRole('button', { name: 'How do I add money?' }));

    expect(within(screen.getByTestId('user-bubble')).getByText('How do I add money?')).toBeTruthy();
    expect(screen.getByText('typing…')).toBeOnTheScreen();
    expect(screen.getByText('• • •')).toBeOnTheScreen();
    expect(chips()).toEqual([]);

    // At 1199 ms there must be no answer yet; the one millisecond after it brings the answer and
    // takes the typing bubble away.
    wait(PAUSE - 1);
    expect(screen.queryByTestId('answer-bubble')).toBeNull();
    wait(1);
    expect(screen.queryByTestId('typing-bubble')).toBeNull();
    expect(screen.getByText('The team can also help')).toBeOnTheScreen();
    // A plain string matches a whole text, so this finds just the bold span, not the sentence
    // around it. The pattern further down then shows that the sentence reads on without its `**`
    // marks.
    const bold = screen.getByText('Add money');
    expect(StyleSheet.flatten(bold.props.style).fontFamily).toBe('Geist_700Bold');
    expect(
      within(screen.getByTestId('answer-bubble')).getByText(/^Tap Add money on Home/),
    ).toBeTruthy();
    expect(chips()).toEqual(['What can I pay for?']);
  });

  it('keeps the last offered chips after an answer that has none', async () => {
    await openChat();
    fireEvent.press(screen.getByRole('button', { name: 'How do I add money?' }));
    wait(PAUSE);
    // The answer to "thanks" offers no chips, so the row falls back to those of the answer before
    // it.
    typeAndSend('thanks');
    wait(PAUSE);
    expect(screen.getByText('You’re welcome! Anything else?')).toBeOnTheScreen();
    expect(chips()).toEqual(['What can I pay for?']);
  });

  it('sends with the keyboard’s send key and clears the field', async () => {
    await openChat();
    fireEvent.changeText(input(), 'What documents work?');
    fireEvent(input(), 'submitEditing');
    expect(input()).toHaveDisplayValue('');
    wait(PAUSE);
    expect(screen.getByText(/^Any one of these works/)).toBeOnTheScreen();
    expect(chips()).toEqual(['Open verification']);
  });

  it('ignores a message sent while the answer is being typed; the field keeps it', async () => {
    await openChat();
    typeAndSend('thanks');
    // The first send has cleared the field and started the pause. This second text is refused by
    // the button and then by the send key, and it has to stay in the field, even after the answer
    // arrives, so the user doesn't lose it.
    typeAndSend('What can I pay for?');
    fireEvent(input(), 'submitEditing');
    expect(screen.getAllByTestId('user-bubble')).toHaveLength(1);
    expect(input()).toHaveDisplayValue('What can I pay for?');
    wait(PAUSE);
    expect(screen.getAllByTestId('answer-bubble')).toHaveLength(1);
    expect(input()).toHaveDisplayValue('What can I pay for?');
  });

  it.each(['', '    '])('does nothing with %j', async (text) => {
    await openChat();
    typeAndSend(text);
    expect(screen.queryAllByTestId(/bubble$/)).toEqual([]);
    expect(screen.getByText('The team can also help')).toBeOnTheScreen();
    expect(input()).toHaveDisplayValue(text);
  });

  it.each(['**x**', '<b>x</b>'])('shows the typed %j as those very characters', async (text) => {
    await openChat();
    typeAndSend(text);
    const bubble = within(screen.getByTestId('user-bubble'));
    // One text node holding the whole string proves that the user's own words are not parsed:
    // `**x**` would otherwise lose its asterisks and turn into a bold span.
    expect(bubble.getAllByText(/./).map((t) => t.props.children)).toEqual([text]);
  });

  // Columns: case name, verification fields, number of steps done, bold lead of the next step and
  // the words after it. A null lead means no next step is shown, as in review, even though two
  // steps are still open there.
  it.each<[string, Partial<Kyc>, number, string | null, string | null]>([
    ['not started', {}, 0, 'Next: Your consent', ' — open verification to finish it.'],
    [
      'consent and selfie done',
      { consent: true, selfie: true },
      2,
      'Next: Identity document',
      ' — photograph your national ID, passport or driving licence.',
    ],
    ['in review', { consent: true, selfie: true, status: 'review' }, 2, null, null],
  ])('shows the verification progress, %s', async (_, kyc, done, lead, rest) => {
    await openChat(kyc);
    fireEvent.press(screen.getByRole('button', { name: 'I can’t send money' }));
    wait(PAUSE);
    expect(screen.queryAllByTestId('step-done')).toHaveLength(done);
    // There are four steps in all, so two done leave 4 - 2 = 2 open.
    expect(screen.queryAllByTestId('step-open')).toHaveLength(4 - done);
    expect(screen.getByText(kyc.selfie ? 'Selfie — done' : 'Selfie — not done yet')).toBeTruthy();
    if (lead === null) {
      expect(screen.queryByText(/^Next: /)).toBeNull();
    } else {
      const box = screen.getByText(lead);
      expect(StyleSheet.flatten(box.props.style)).toMatchObject({
        fontFamily: 'Geist_700Bold',
        color: '#D9730A',
      });
      expect(screen.getByText(`${lead}${rest}`)).toBeTruthy();
    }
    expect(chips()).toEqual(['Open verification', 'What documents work?']);
  });

  it('gives its place to the verification overview from the chip', async () => {
    const app = await openChat();
    fireEvent.press(screen.getByRole('button', { name: 'I can’t send money' }));
    wait(PAUSE);
    fireEvent.press(screen.getByRole('button', { name: 'Open verification' }));
    // The overlay holds the verification screen alone: the chat was replaced, not left underneath
    // it.
    expect(app.nav().overlay.map((r) => [r.name, r.params])).toEqual([['Kyc', {}]]);
    expect(screen.getByText('verification overview')).toBeOnTheScreen();
  });

  it('closes with an answer still being typed, which then goes nowhere', async () => {
    // The spy only records; it doesn't silence the console. A state change by the late answer that
    // made React complain would show up here.
    const errors = jest.spyOn(console, 'error');
    const app = await openChat();
    typeAndSend('thanks');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(app.nav().overlay).toEqual([]);
    wait(PAUSE);
    expect(errors).not.toHaveBeenCalled();

    // A reopened chat starts a new conversation, with neither the earlier question nor its answer.
    act(() => app.nav().open('Chat'));
    expect(screen.queryAllByTestId(/bubble$/)).toEqual([]);
    expect(chips()).toEqual(OPENING);
  });
});
