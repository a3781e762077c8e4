// Choosing a passcode: prove the old one (when changing it), type the new one, type it again.
// The clear digits live here only as long as the screen does; the store keeps only a hash.
import { t } from '@lingui/core/macro';
import { createCodeEntry } from './codeEntry';
import { globalTimers, type Timers } from '../lib/timers';

export type PinMode = 'register' | 'change';
export type PinPhase = 'current' | 'new' | 'repeat';

export const PASSCODE_LENGTH = 4;
export const PIN_JUDGE_MS = 180;

export const wrongPasscode = () => t`Wrong passcode`;
export const passcodesDiffer = () => t`Passcodes don’t match`;

const headings = (): Record<PinMode, Record<PinPhase, string>> => ({
  // registration never asks for a current passcode; the heading is never shown
  register: { current: '', new: t`Create passcode`, repeat: t`Repeat passcode` },
  change: {
    current: t`Enter current passcode`,
    new: t`Enter new passcode`,
    repeat: t`Repeat new passcode`,
  },
});

export function pinHeading(mode: PinMode, phase: PinPhase): string {
  return headings()[mode][phase];
}

export type PinView = {
  phase: PinPhase;
  digits: string;
  /** "" when there is none. */
  message: string;
  /** The passcode is settled and being saved: the keypad no longer counts. */
  saving: boolean;
  /** The current passcode is being checked: the keypad counts no key meanwhile. */
  checking: boolean;
};

export type PinSetupOptions = {
  mode: PinMode;
  hasPasscode: boolean;
  checkPasscode(code: string): Promise<boolean>;
  /** The same passcode was typed twice. */
  onConfirmed(code: string): void;
  onChange(view: PinView): void;
  timers?: Timers;
};

export type PinSetup = {
  press(key: string): void;
  view(): PinView;
  stop(): void;
};

export function createPinSetup(options: PinSetupOptions): PinSetup {
  const { mode, checkPasscode, onConfirmed, onChange } = options;
  let view: PinView = {
    phase: mode === 'change' && options.hasPasscode ? 'current' : 'new',
    digits: '',
    message: '',
    saving: false,
    checking: false,
  };
  let first = '';
  let stopped = false;

  const set = (patch: Partial<PinView>) => {
    view = { ...view, ...patch };
    onChange(view);
  };

  const entry = createCodeEntry({
    length: PASSCODE_LENGTH,
    judgeAfterMs: PIN_JUDGE_MS,
    timers: options.timers ?? globalTimers,
    onChange: (digits) => set({ digits }),
    onJudge: (digits) => void judge(digits),
  });

  async function judge(digits: string) {
    if (view.phase === 'current') {
      set({ checking: true });
      const right = await checkPasscode(digits).catch(() => false);
      // the screen went while the check ran: drop the answer
      if (stopped) return;
      entry.clear();
      set(
        right ? { phase: 'new', checking: false } : { message: wrongPasscode(), checking: false },
      );
    } else if (view.phase === 'new') {
      first = digits;
      entry.clear();
      set({ phase: 'repeat' });
    } else if (digits !== first) {
      first = '';
      entry.clear();
      set({ phase: 'new', message: passcodesDiffer() });
    } else {
      // settled: a key now would start a second save and a second close
      set({ saving: true });
      onConfirmed(digits);
    }
  }

  return {
    press(key) {
      if (view.saving || view.checking) return;
      if (view.message !== '') set({ message: '' });
      entry.press(key);
    },
    view: () => view,
    stop() {
      stopped = true;
      entry.stop();
    },
  };
}
