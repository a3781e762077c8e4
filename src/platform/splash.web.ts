// the loader alone: Image itself would set up react-native-web's style sheet while the page's
// first script runs
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';

import type { Splash } from './splash.types';

export type { Splash } from './splash.types';

// The page itself carries the splash (see public/index.html) so it shows before any script
// runs. Releasing it takes it out of the page at once, in the frame the first screen is drawn
// in: any fade would leave the screen covered while the page is busiest.
const SPLASH_ID = 'zova-splash';

// Where the page drew the first screen itself (scripts/web/firstScreen.mjs), that screen is the
// splash. Held, it leaves the root to the app and stays over it, the app's root taking no focus
// or press meanwhile; released, it goes in the frame the app's own screen is drawn in, the
// control that had the focus handing it on to the same control of the app's, and a press made
// meanwhile pressed again there.
const PAGE_SCREEN_ID = 'zova-page-screen';
const PAGE_STYLE_ID = 'zova-first-style';
const SCREEN_MARK = 'data-page-screen';

const byId = (id: string) => (typeof document === 'undefined' ? null : document.getElementById(id));

/**
 * The app's control that stands where `control` stands on the page's screen: the same place
 * among the controls, and the same words. The page drew the app's own screen, so it is there.
 */
function counterpart(control: Element | null | undefined, shown: HTMLElement, root: HTMLElement) {
  if (!control) return null;
  const place = [...shown.querySelectorAll('[role="button"]')].indexOf(control);
  const theirs = root.querySelectorAll<HTMLElement>('[role="button"]')[place];
  return place >= 0 && theirs?.textContent === control.textContent ? theirs : null;
}

/**
 * The files of the page's pictures as the app draws them: of a picture with sharper copies, the
 * one this screen's density asks for (as `densityFile` picks it).
 */
export function pictureFiles(images: readonly string[], ratio: number): string[] {
  const files = new Set<string>();
  for (const image of images) {
    // as written (2x) or as the browser gives it back (2dppx)
    const copies = [...image.matchAll(/url\("([^"]+)"\)(?:\s+([\d.]+)(?:x|dppx))?/g)].map((m) => ({
      path: new URL(m[1], 'http://page').pathname,
      scale: Number(m[2] ?? 1),
    }));
    const file = copies.find((copy) => copy.scale >= ratio) ?? copies[copies.length - 1];
    if (file) files.add(file.path);
  }
  return [...files];
}

function takeAway(shown: HTMLElement, root: HTMLElement | null) {
  const active = document.activeElement;
  const ring = active?.matches(':focus-visible');
  const focused = root && counterpart(active?.closest('[role="button"]'), shown, root);
  const place = Number(shown.getAttribute('data-pressed') ?? NaN);
  const pressed =
    root && counterpart(shown.querySelectorAll('[role="button"]')[place], shown, root);
  if (root) root.inert = false;
  // handed on while the page's control still has it, so a ring the keyboard brought stays
  // (focusVisible, where the browser takes it, says so too); a press to come leaves the focus
  // where the app's own press would
  if (!pressed) focused?.focus({ focusVisible: ring } as FocusOptions);
  shown.remove();
  byId(PAGE_STYLE_ID)?.remove();
  if (pressed) setTimeout(() => pressed.click(), 0);
}

export const splash = {
  hold() {
    const drawn = byId('root');
    if (!drawn?.hasAttribute(SCREEN_MARK)) return;
    const root = document.createElement('div');
    root.id = 'root';
    root.inert = true;
    drawn.id = PAGE_SCREEN_ID;
    drawn.before(root);
    // the app's pictures drawn in its first frame, as the page's are: known loaded, from the
    // files the page has fetched already
    const images = [...drawn.querySelectorAll('div')]
      .map((el) => getComputedStyle(el).backgroundImage)
      .filter((image) => image.includes('url('));
    for (const file of pictureFiles(images, window.devicePixelRatio || 1)) {
      ImageLoader.prefetch(file).catch(() => {});
    }
  },
  release() {
    const el = byId(SPLASH_ID);
    if (el) {
      el.setAttribute('data-released', 'true');
      el.remove();
    }
    const shown = byId(PAGE_SCREEN_ID);
    if (shown) takeAway(shown, byId('root'));
    return Promise.resolve();
  },
} satisfies Splash;
