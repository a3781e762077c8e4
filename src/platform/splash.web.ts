import type { Splash } from './splash.types';

export type { Splash } from './splash.types';

// The page itself carries the splash (see public/index.html) so it shows before any script
// runs. Releasing it takes it out of the page at once, in the frame the first screen is drawn
// in: any fade would leave the screen covered while the page is busiest.
const SPLASH_ID = 'zova-splash';

export const splash = {
  hold() {},
  release() {
    const el = typeof document === 'undefined' ? null : document.getElementById(SPLASH_ID);
    if (el) {
      el.setAttribute('data-released', 'true');
      el.remove();
    }
    return Promise.resolve();
  },
} satisfies Splash;
