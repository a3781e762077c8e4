// The timed confirmation of a mobile money or card top-up: the request goes out, the user
// answers on their phone (or their bank does), and the money is added.
import { t } from '@lingui/core/macro';
import type { Transaction } from '../../config/types';
import { globalTimers, type IntervalTimers } from '../../lib/timers';

export type PromptStage = 0 | 1 | 2;

/** Where one numbered line of the process stands: done, under way now, or still to come. */
export type StepState = 'done' | 'now' | 'todo';

export type PromptCopy = {
  title: string;
  lines: readonly [string, string, string];
  steps: readonly [string, string, string];
  chip: string;
};

const mobileCopy = (): PromptCopy => ({
  title: t`Mobile money`,
  lines: [
    t`Sending the request to your phone`,
    t`Enter your mobile money PIN on your phone`,
    t`You confirmed the payment`,
  ],
  steps: [
    t`Request sent to your phone`,
    t`You confirm with your mobile money PIN`,
    t`Money added to your wallet`,
  ],
  chip: t`Prompt sent`,
});

const cardCopy = (): PromptCopy => ({
  title: t`Bank card`,
  lines: [
    t`Checking the card details`,
    t`Waiting for the confirmation from your bank`,
    t`Your bank confirmed the payment`,
  ],
  steps: [
    t`Card details checked`,
    t`Your bank confirms the payment`,
    t`Money added to your wallet`,
  ],
  chip: t`Secure payment`,
});

export function promptCopy(method: string | undefined): PromptCopy {
  return method === 'card' ? cardCopy() : mobileCopy();
}

const STEP_STATES: Record<PromptStage, readonly [StepState, StepState, StepState]> = {
  0: ['now', 'todo', 'todo'],
  1: ['done', 'now', 'todo'],
  2: ['done', 'done', 'done'],
};

export function stepStates(stage: PromptStage): readonly [StepState, StepState, StepState] {
  return STEP_STATES[stage];
}

export const COUNTDOWN_FROM = 59;
export const TICK_MS = 1000;
/** Time to read "You confirmed the payment" before the result covers it. */
export const RESULT_DELAY_MS = 700;

/** "0:59", "0:05", "0:00". */
export function countdownText(seconds: number): string {
  return `0:${String(Math.max(0, seconds)).padStart(2, '0')}`;
}

export type PromptView = { stage: PromptStage; countdown: number };

export type PromptRunDeps = {
  /** Issues the top-up; its reference is kept only if the run gets to record. */
  request: () => Promise<{ ref: string }>;
  /** How long the user takes to answer, read when the request has been answered. */
  paymentSeconds: () => number;
  /** Records the entry; called once, at stage 2. */
  record: (ref: string) => Transaction;
  /** Shows the result of the recorded entry. */
  finish: (tx: Transaction) => void;
  onChange: (view: PromptView) => void;
  timers?: IntervalTimers;
};

export type PromptRun = {
  view(): PromptView;
  stop(): void;
  /** The user answers now: the money is added at once, or as soon as the request is answered. */
  finishNow(): void;
};

/**
 * Plays one prompt from stage 0. After `stop` nothing more happens: a late answer is dropped,
 * no timer fires, and an entry already recorded stays recorded without a result shown.
 */
export function runPrompt(deps: PromptRunDeps): PromptRun {
  const timers = deps.timers ?? globalTimers;
  let view: PromptView = { stage: 0, countdown: COUNTDOWN_FROM };
  let stopped = false;
  let stageTimer: unknown;
  let ref: string | undefined;
  let hurried = false;

  const set = (next: Partial<PromptView>) => {
    view = { ...view, ...next };
    deps.onChange(view);
  };

  const ticker = timers.setInterval(() => {
    if (view.countdown <= 0) return;
    set({ countdown: view.countdown - 1 });
    if (view.countdown === 0) timers.clearInterval(ticker);
  }, TICK_MS);

  const confirmed = (answer: string) => {
    const tx = deps.record(answer);
    set({ stage: 2 });
    stageTimer = timers.setTimeout(() => deps.finish(tx), RESULT_DELAY_MS);
  };

  deps.request().then(
    (answer) => {
      // the answer may arrive after the screen closed; drop it
      if (stopped) return;
      ref = answer.ref;
      set({ stage: 1 });
      if (hurried) confirmed(answer.ref);
      else
        stageTimer = timers.setTimeout(() => confirmed(answer.ref), deps.paymentSeconds() * 1000);
    },
    () => {
      // the service never fails; should it, the screen stays at stage 0 and Cancel leads out
    },
  );

  return {
    view: () => view,
    stop() {
      stopped = true;
      timers.clearInterval(ticker);
      timers.clearTimeout(stageTimer);
    },
    finishNow() {
      if (stopped || view.stage === 2) return;
      if (ref === undefined) {
        hurried = true;
        return;
      }
      timers.clearTimeout(stageTimer);
      confirmed(ref);
    },
  };
}
