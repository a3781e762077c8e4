import type { Splash } from './splash.types';

export type { Splash } from './splash.types';

// The page itself carries the splash (see public/index.html) so it shows before any script
// runs. Releasing it lets the first screen show at once: a fade short enough to read as one
// frame, or none with less motion asked for, and the splash leaves the page as it ends.
const SPLASH_ID = 'zova-splash';
/** The fade in public/index.html's style, with a frame to spare for a busy page. */
export const SPLASH_FADE_MS = 40;

let released: Promise<void> | undefined;

function uncover(el: HTMLElement): Promise<void> {
  el.setAttribute('data-released', 'true');
  const still =
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (still) {
    el.remove();
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const done = () => {
      el.remove();
      resolve();
    };
    el.addEventListener('transitionend', done, { once: true });
    // a page in the background runs no transition: the timer ends it all the same
    setTimeout(done, SPLASH_FADE_MS + 16);
    el.style.opacity = '0';
  });
}

export const splash = {
  hold() {},
  release() {
    if (released) return released;
    const el = typeof document === 'undefined' ? null : document.getElementById(SPLASH_ID);
    released = el ? uncover(el) : Promise.resolve();
    return released;
  },
} satisfies Splash;
