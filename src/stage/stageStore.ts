// The stage's one state: the window's size and the presenter's preferences, and the layout that
// follows from them. The app's frame and the stage's pieces all read it.
import type { StageLayout } from './types';
import { touchScreen } from '../platform/touchScreen';
import { OFF_LAYOUT, sameLayout, stageLayout, type WindowSize } from './layout';
import { givePhoneWindow } from './phoneWindow';
import { cleanCaption, localArea, readPrefs, type PrefsArea, type PresenterPrefs } from './prefs';

/**
 * layout and prefs return the same object until something changes, which useSyncExternalStore
 * needs to avoid rendering without end.
 */
export type StageStore = {
  layout(): StageLayout;
  prefs(): PresenterPrefs;
  subscribe(listener: () => void): () => void;
  setPrefs(change: Partial<PresenterPrefs>): void;
};

export type StageWindow = {
  size(): WindowSize;
  onResize(listener: () => void): void;
  /** Whether the app inside measures the phone's screen as its window. */
  phoneWindow(on: boolean): void;
};

export function createStageStore(win: StageWindow, area: PrefsArea): StageStore {
  let prefs = readPrefs(area.get());
  let layout: StageLayout = OFF_LAYOUT;
  const listeners = new Set<() => void>();

  // Keeps the old layout object when nothing differs, so its identity tells whether there was a
  // change. The phone's window is switched only on entering or leaving 'framed', not at each new
  // scale.
  const relayout = () => {
    const next = stageLayout(win.size(), prefs);
    if (sameLayout(next, layout)) return;
    const framed = next.mode === 'framed';
    if (framed !== (layout.mode === 'framed')) win.phoneWindow(framed);
    layout = next;
  };
  const changed = () => {
    // Goes through a copy, so listeners may come or go while being called.
    for (const listener of [...listeners]) listener();
  };

  // The first layout is settled before anyone can subscribe, so there is nobody to tell.
  relayout();
  win.onResize(() => {
    const before = layout;
    relayout();
    if (layout !== before) changed();
  });

  return {
    layout: () => layout,
    prefs: () => prefs,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // Saves and lays out before telling, so listeners read finished values. They are told even
    // when the layout stays the same, because a caption or showTaps alters only the preferences.
    setPrefs(change) {
      const next = { ...prefs, ...change };
      if (change.caption !== undefined) next.caption = cleanCaption(change.caption);
      prefs = next;
      area.set(JSON.stringify(prefs));
      relayout();
      changed();
    },
  };
}

/**
 * Measures by innerWidth and innerHeight, not the visual viewport, whose size givePhoneWindow
 * overrides: the phone's size never feeds back into the layout.
 */
export const browserWindow: StageWindow = {
  size: () => ({ width: window.innerWidth, height: window.innerHeight, touch: touchScreen() }),
  onResize: (listener) => window.addEventListener('resize', listener),
  phoneWindow: givePhoneWindow,
};

let shared: StageStore | undefined;

/** The page's one stage. */
export function stageStore(): StageStore {
  shared ??= createStageStore(browserWindow, localArea);
  return shared;
}
