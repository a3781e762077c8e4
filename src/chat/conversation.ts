// One conversation with the assistant, for as long as the chat screen is up: the records said
// so far, the typing pause before each answer, and the text in the input field. Nothing of it
// outlives the screen; an answer still being typed when the screen closes goes nowhere.
import type { ChatStore } from './answer';
import { OPENING, answerMessage, type Message } from './messages';
import { send } from './send';

export type ConversationView = {
  readonly records: readonly Message[];
  /** True while an answer is being typed. */
  readonly typing: boolean;
  /** The text in the input field. */
  readonly input: string;
};

export type ConversationOptions = {
  /** The wallet as it stands at the moment of sending. */
  store(): ChatStore;
  onChange(view: ConversationView): void;
  /** The user asked to open verification: the chat gives its place to the overview. */
  onOpenVerification(): void;
  /** A uniform random number in [0, 1), for the length of the typing pause. */
  random(): number;
  /** The clock, milliseconds since the epoch. */
  now(): number;
  /** Runs `run` once after `ms` milliseconds. */
  later(run: () => void, ms: number): void;
};

export type Conversation = {
  view(): ConversationView;
  /** The user changed the text in the input field. */
  type(text: string): void;
  /** Sends the input field's text (the send button, the keyboard's send key). */
  sendInput(): void;
  /** Sends a suggested question's text (a chip). */
  sendText(text: string): void;
  /** The screen has gone: an answer still being typed changes nothing. */
  close(): void;
};

export function createConversation(options: ConversationOptions): Conversation {
  const { store, onChange, onOpenVerification, random, now, later } = options;
  let view: ConversationView = { records: [OPENING], typing: false, input: '' };
  let closed = false;

  const set = (next: Partial<ConversationView>) => {
    view = { ...view, ...next };
    onChange(view);
  };

  function ask(text: string) {
    if (closed) return;
    const result = send(text, { typing: view.typing, store: store(), now: now(), random });
    if (result.kind === 'openVerification') onOpenVerification();
    if (result.kind !== 'ask') return;
    set({ records: [...view.records, result.message], typing: true, input: '' });
    // the timer is left to run out if the screen closes; its answer is then dropped
    later(() => {
      if (closed) return;
      set({ records: [...view.records, answerMessage(result.reply, now())], typing: false });
    }, result.delay);
  }

  return {
    view: () => view,
    type(text) {
      if (closed || text === view.input) return;
      set({ input: text });
    },
    sendInput: () => ask(view.input),
    sendText: ask,
    close() {
      closed = true;
    },
  };
}
