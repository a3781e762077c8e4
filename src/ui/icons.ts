// The line icons. Those the first screens (Welcome, unlock, the first registration step) and
// every piece loaded with them draw come with the page; the rest (the tab bar's among them, as
// the tab bar comes later too) are a chunk fetched with the later parts, which wait for it
// before they draw (`loadLaterIcons`). Which icons the page's modules draw is checked by
// firstIcons.test.ts.
import type { IconName } from './iconNames';
import { circle, path, type IconDef } from './iconShapes';

export type { IconDef, IconShape } from './iconShapes';

const FIRST_ICONS = {
  // 24 × 24
  backspace: {
    box: 24,
    shapes: [
      path('M9 5h10a2.5 2.5 0 0 1 2.5 2.5v9A2.5 2.5 0 0 1 19 19H9l-6.5-7z'),
      path('M12.5 9.5l5 5'),
      path('M17.5 9.5l-5 5'),
    ],
  },

  // 20 × 20
  back: { box: 20, shapes: [path('M16 10H4'), path('M9 5 4 10l5 5')] },
  close: { box: 20, shapes: [path('M5 5l10 10'), path('M15 5 5 15')] },
  plus: { box: 20, shapes: [path('M10 4v12'), path('M4 10h12')] },

  // 30 × 30
  gamepad: {
    box: 30,
    shapes: [
      path(
        'M9.5 8.5h11a6 6 0 0 1 5.8 4.6l1.5 6.5a3.2 3.2 0 0 1-5.5 2.8L20 20h-10l-2.3 2.4a3.2 3.2 0 0 1-5.5-2.8l1.5-6.5a6 6 0 0 1 5.8-4.6z',
      ),
      path('M10 12.5v5'),
      path('M7.5 15h5'),
      path('M19.5 13.5h.01'),
      path('M22 16.5h.01'),
    ],
  },

  // 22 × 22
  shield: {
    box: 22,
    shapes: [
      path('M11 2.5 4 5.2v5.3c0 4.4 3 7.6 7 9 4-1.4 7-4.6 7-9V5.2z'),
      path('M8 11l2.2 2.2L14.2 9'),
    ],
  },
  finger: {
    box: 22,
    shapes: [
      path('M3.2 13.6v-3.1a7.8 7.8 0 0 1 15.6 0v1.2'),
      path('M6 17.4v-6.9a5 5 0 0 1 10 0v3.6'),
      path('M8.8 19.5v-9a2.2 2.2 0 0 1 4.4 0v5.8'),
    ],
  },

  // 16 × 16
  clock: { box: 16, shapes: [circle(8, 8, 6), path('M8 5v3l2 1.3')] },
} satisfies Partial<Record<IconName, IconDef>>;

/** The icons that come with the page. */
export type FirstIconName = keyof typeof FIRST_ICONS;

export type IconTable = Partial<Record<IconName, IconDef>>;

/** Every icon in so far; the later ones join it in place when they arrive. */
export const ICONS: IconTable = { ...FIRST_ICONS };

export function addIcons(icons: IconTable): void {
  Object.assign(ICONS, icons);
}

let later: Promise<void> | undefined;

/**
 * Fetches the icons of everything after the first screens, once; a part drawn after them waits
 * for this as for its own code. A failed fetch rejects, and may be tried again.
 */
export function loadLaterIcons(): Promise<void> {
  later ??= import('./iconsLater').then(
    ({ LATER_ICONS }) => addIcons(LATER_ICONS),
    (error: unknown) => {
      later = undefined;
      throw error;
    },
  );
  return later;
}
