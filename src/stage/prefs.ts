// The presenter's own choices, kept apart from the wallet under a key of their own: restarting
// the demonstration never resets them, and a damaged text never reaches the wallet.

export type PresenterPrefs = {
  panelOpen: boolean;
  showTaps: boolean;
  /** One line under the logo on the stage; "" for none. */
  caption: string;
  /** The app without the phone frame, in a window that could show it. */
  fullWindow: boolean;
};

export const PREFS_KEY = 'zova-presenter-v1';
export const CAPTION_MAX = 80;

export const DEFAULT_PREFS: PresenterPrefs = Object.freeze({
  panelOpen: false,
  showTaps: true,
  caption: '',
  fullWindow: false,
});

/** Stored preferences, each field checked on its own: a damaged one takes its default. */
export function readPrefs(text: string | null): PresenterPrefs {
  let stored: unknown;
  try {
    stored = text === null ? null : JSON.parse(text);
  } catch {
    stored = null;
  }
  const from = stored && typeof stored === 'object' ? (stored as Record<string, unknown>) : {};
  const flag = (key: 'panelOpen' | 'showTaps' | 'fullWindow') =>
    typeof from[key] === 'boolean' ? from[key] : DEFAULT_PREFS[key];
  return {
    panelOpen: flag('panelOpen'),
    showTaps: flag('showTaps'),
    caption: typeof from.caption === 'string' ? cleanCaption(from.caption) : '',
    fullWindow: flag('fullWindow'),
  };
}

/** One line, of a length the backdrop holds. */
export function cleanCaption(text: string): string {
  return text.replace(/[\r\n\t]+/g, ' ').slice(0, CAPTION_MAX);
}

export type PrefsArea = { get(): string | null; set(text: string): void };

/** The browser's local storage; a refusing one (private windows, full disks) keeps nothing. */
export const localArea: PrefsArea = {
  get() {
    try {
      return window.localStorage.getItem(PREFS_KEY);
    } catch {
      return null;
    }
  },
  set(text) {
    try {
      window.localStorage.setItem(PREFS_KEY, text);
    } catch {
      // the choice holds for this visit only
    }
  },
};
