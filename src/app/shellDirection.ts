// Which way a page enters: deeper pages come in from the right, shallower ones from the
// left, and a tab change or the very first page only fades in.
import type { NavState, Tab } from '../nav/navigator';
import type { Route } from '../nav/routes';

export type Direction = -1 | 0 | 1;

export type ShownPage = { route: Route; overlay: boolean; tab: Tab; depth: number };

export type Remembered = { key: string; tab: Tab | ''; depth: number; direction: Direction };

export const FIRST_PAGE: Remembered = { key: '', tab: '', depth: 0, direction: 0 };

/** The page on screen: the top overlay route, else the top of the current tab's stack. */
export function shownPage(nav: Pick<NavState, 'tab' | 'stacks' | 'overlay'>): ShownPage {
  const stack = nav.stacks[nav.tab];
  const top = nav.overlay[nav.overlay.length - 1];
  // every overlay page counts as deeper than any tab page
  const depth = nav.overlay.length * 100 + stack.length;
  return top
    ? { route: top, overlay: true, tab: nav.tab, depth }
    : { route: stack[stack.length - 1], overlay: false, tab: nav.tab, depth };
}

export function nextRemembered(prev: Remembered, page: ShownPage): Remembered {
  if (page.route.key === prev.key) return prev;
  let direction: Direction;
  if (page.tab !== prev.tab || prev.key === '') direction = 0;
  else if (page.depth < prev.depth) direction = -1;
  else direction = 1; // deeper, or a replacement at the same depth
  return { key: page.route.key, tab: page.tab, depth: page.depth, direction };
}

export const ENTRY_MS = { slide: 260, fade: 160 } as const;
export const ENTRY_SHIFT = 44;

/** The entry animation's start values for a direction. */
export function entryFrom(direction: Direction, reducedMotion = false) {
  return {
    duration: direction === 0 ? ENTRY_MS.fade : ENTRY_MS.slide,
    opacity: direction === 0 ? 0.4 : 0,
    // with less motion asked for, a page only fades in where it stands
    translateX: reducedMotion ? 0 : direction * ENTRY_SHIFT,
  };
}
