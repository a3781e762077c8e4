import type { StageHost, StageParts } from '../stage';
import { loadLaterTexts } from '../i18n/i18n';
import { loadLaterIcons } from '../ui/icons';
import { STAGE_MIN_WIDTH } from '../ui/stageWidth';

let parts: StageParts | null = null;
let prepared = false;
const listeners = new Set<() => void>();

const wideWindow = () =>
  window.innerWidth >= STAGE_MIN_WIDTH && window.innerWidth > window.innerHeight;

function tryLoad() {
  if (parts || !wideWindow()) return;
  window.removeEventListener('resize', tryLoad);
  // its texts and icons are among those that come after the first screens
  Promise.all([import('../stage'), loadLaterTexts(), loadLaterIcons()]).then(
    ([stage]) => {
      parts = stage.stageParts;
      for (const listener of [...listeners]) listener();
    },
    // the network went: the next resize into a wide window asks again
    () => window.addEventListener('resize', tryLoad),
  );
}

/** The stage's code is fetched only in a window wide enough for it, and only once asked. */
export const stageHost: StageHost = {
  parts: () => parts,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  prepare() {
    if (prepared || typeof window === 'undefined') return;
    prepared = true;
    window.addEventListener('resize', tryLoad);
    tryLoad();
  },
};
