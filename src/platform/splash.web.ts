import type { Splash } from './splash.types';

export type { Splash } from './splash.types';

// The page itself carries the splash (see public/index.html) so it shows before any script
// runs; releasing it fades it out and removes it.
const SPLASH_ID = 'zova-splash';

export const splash = {
  hold() {},
  release() {
    if (typeof document === 'undefined') return;
    const el = document.getElementById(SPLASH_ID);
    if (!el) return;
    el.setAttribute('data-released', 'true');
    el.style.opacity = '0';
    setTimeout(() => el.remove(), 220);
  },
} satisfies Splash;
