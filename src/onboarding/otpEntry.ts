// Typing the one-time code: four digits start the check at once, and the keypad waits until
// the service has answered. An answer that comes after the screen closed, or after the code
// it was asked about was replaced, is dropped.
import { typeKey } from './codeEntry';

export const OTP_LENGTH = 4;

export type OtpView = { code: string; checking: boolean };

export type OtpEntryOptions = {
  verify(code: string): Promise<{ ok: boolean }>;
  onAccepted(code: string): void;
  onChange(view: OtpView): void;
};

export type OtpEntry = {
  press(key: string): void;
  /** Puts a whole code in, as the demo hint does; it is checked at once. */
  fill(code: string): void;
  view(): OtpView;
  /** The screen has gone: answers still on their way change nothing. */
  close(): void;
};

export function createOtpEntry({ verify, onAccepted, onChange }: OtpEntryOptions): OtpEntry {
  let view: OtpView = { code: '', checking: false };
  let closed = false;
  // tells the latest check from earlier ones still on their way
  let asked = 0;

  const set = (next: OtpView) => {
    view = next;
    onChange(view);
  };

  function check(code: string) {
    const ask = ++asked;
    set({ code, checking: true });
    verify(code).then(
      (answer) => settle(ask, answer?.ok === true),
      () => settle(ask, false),
    );
  }

  function settle(ask: number, ok: boolean) {
    if (closed || ask !== asked) return;
    if (ok) {
      set({ code: view.code, checking: false });
      onAccepted(view.code);
    } else {
      set({ code: '', checking: false });
    }
  }

  return {
    press(key) {
      if (closed || view.checking) return;
      const code = typeKey(view.code, key, OTP_LENGTH);
      if (code === view.code) return;
      if (code.length === OTP_LENGTH) check(code);
      else set({ code, checking: false });
    },
    fill(code) {
      if (closed) return;
      check(code);
    },
    view: () => view,
    close() {
      closed = true;
    },
  };
}
