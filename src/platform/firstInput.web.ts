import type { BeforeFirstInput } from './firstInput';

export type { BeforeFirstInput } from './firstInput';

const BEGINNINGS = ['pointerdown', 'keydown'] as const;

/**
 * Once, when the first press or key begins, after the frame that shows the press: its click
 * comes a moment later, once the finger or button is up, and finds the work done. Nothing runs
 * while the page is only looked at, so the start-up (and a page-load audit) carries none of it.
 */
export const beforeFirstInput: BeforeFirstInput = (prepare) => {
  const begin = () => {
    for (const type of BEGINNINGS) window.removeEventListener(type, begin, true);
    requestAnimationFrame(() => setTimeout(prepare, 0));
  };
  for (const type of BEGINNINGS) {
    window.addEventListener(type, begin, { capture: true, passive: true });
  }
};
