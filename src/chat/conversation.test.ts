/*
 * Runs a conversation on a fake clock and checks the view it exposes after each call. Every test
 * builds its own conversation with a fixed random value and mocked callbacks, then types or sends
 * text and moves the timers forward to let the answer arrive. Time feeds both the record ids and
 * the typing pause, so the fake timers must be in place before a conversation is created. The
 * cases cover the normal exchange, input that must be ignored, and closing in mid-answer.
 */
import type { ChatKyc, ChatStore } from './answer';
import { createConversation, type ConversationOptions } from './conversation';
import { OPENING } from './messages';

const fresh: ChatKyc = {
  consent: false,
  selfie: false,
  document: false,
  location: false,
  status: 'none',
};
/**
 * A fixed start makes record ids predictable: a question sent at once is `u` plus this number, and
 * its answer 1200 ms later is `b` plus this number and 1200.
 */
const START = 1_700_000_000_000;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

/**
 * The wallet sits in a mutable box that `store` reads on each call, so a test can swap
 * `wallet.current` in mid-conversation and see which moment the answer was based on.
 */
function conversation() {
  const wallet: { current: ChatStore } = { current: { kyc: fresh } };
  const options = {
    store: () => wallet.current,
    onChange: jest.fn(),
    onOpenVerification: jest.fn(),
    // 900 ms plus 0.5 × 600
    random: () => 0.5,
    now: () => Date.now(),
    later: (run: () => void, ms: number) => void setTimeout(run, ms),
  } satisfies ConversationOptions;
  return { chat: createConversation(options), options, wallet };
}

describe('a conversation', () => {
  it('starts with the opening record alone, not typing, with an empty field', () => {
    const { chat } = conversation();
    expect(chat.view()).toEqual({ records: [OPENING], typing: false, input: '' });
  });

  it('adds the question at once and the answer after the typing pause, named by its time', () => {
    const { chat, options } = conversation();
    chat.type('  thanks ');
    chat.sendInput();
    expect(chat.view()).toEqual({
      records: [OPENING, { id: `u${START}`, me: true, text: 'thanks' }],
      typing: true,
      input: '',
    });

    // Stops one millisecond short of the 1200 ms pause, so the two checks together pin its exact
    // length.
    jest.advanceTimersByTime(1199);
    expect(chat.view().typing).toBe(true);
    jest.advanceTimersByTime(1);
    expect(chat.view()).toEqual({
      records: [
        OPENING,
        { id: `u${START}`, me: true, text: 'thanks' },
        { id: `b${START + 1200}`, me: false, text: 'You’re welcome! Anything else?' },
      ],
      typing: false,
      input: '',
    });
    expect(options.onChange).toHaveBeenLastCalledWith(chat.view());
  });

  it('ignores a message sent while an answer is being typed, and the field keeps it', () => {
    const { chat } = conversation();
    chat.sendText('What can I pay for?');
    chat.type('hello');
    chat.sendInput();
    chat.sendText('How do I add money?');
    // The two records are the opening and the first question; neither the field's text nor the
    // second chip was added or queued.
    expect(chat.view().records).toHaveLength(2);
    expect(chat.view().input).toBe('hello');

    jest.advanceTimersByTime(1200);
    expect(chat.view().records.map((r) => r.me)).toEqual([false, true, false]);
    expect(chat.view().input).toBe('hello');
  });

  it.each(['', '   ', '\n\t'])('does nothing with the blank text %j', (text) => {
    const { chat, options } = conversation();
    chat.type(text);
    // Typing spaces already reported a change, so the mock is cleared to count only what sending
    // does.
    options.onChange.mockClear();
    chat.sendInput();
    expect(chat.view()).toEqual({ records: [OPENING], typing: false, input: text });
    expect(options.onChange).not.toHaveBeenCalled();
  });

  it('hands "Open verification" on instead of asking, and keeps the field', () => {
    const { chat, options } = conversation();
    chat.type('Open verification');
    chat.sendInput();
    expect(options.onOpenVerification).toHaveBeenCalledTimes(1);
    expect(chat.view()).toEqual({ records: [OPENING], typing: false, input: 'Open verification' });
    // Would bring out an answer if one had been scheduled.
    jest.runAllTimers();
    expect(chat.view().records).toEqual([OPENING]);
  });

  it('answers from the verification progress at sending, not at answering', () => {
    const { chat, wallet } = conversation();
    wallet.current = { kyc: { ...fresh, consent: true } };
    chat.sendText('I can’t send money');
    // Changed during the pause: an answer worked out now would name `location` as the next step
    // instead of `selfie`.
    wallet.current = { kyc: { ...fresh, consent: true, selfie: true, document: true } };
    jest.advanceTimersByTime(1200);
    expect(chat.view().records[2]).toMatchObject({ next: 'selfie' });
  });

  it('drops an answer that comes after the screen closed', () => {
    const { chat, options } = conversation();
    chat.sendText('thanks');
    const before = chat.view();
    options.onChange.mockClear();
    chat.close();
    jest.runAllTimers();
    // Each change replaces the view object, so the same reference shows that nothing was set after
    // closing.
    expect(chat.view()).toBe(before);
    expect(options.onChange).not.toHaveBeenCalled();
  });
});
