import type { AccessibilityPlatform, Preference } from './accessibility.types';

export type { Preference } from './accessibility.types';

const QUERIES: Record<Preference, string> = {
  moreContrast: '(prefers-contrast: more)',
  reduceMotion: '(prefers-reduced-motion: reduce)',
};

type MediaWindow = { matchMedia?: (query: string) => MediaQueryList };

/** The browser's answers to the media queries, from the given window (tests pass their own). */
export function createWebAccessibility(win: MediaWindow): AccessibilityPlatform {
  const media = (preference: Preference) => win.matchMedia?.(QUERIES[preference]);
  const now = (preference: Preference) => media(preference)?.matches ?? false;
  return {
    now,
    read: async (preference) => now(preference),
    watch(preference, onChange) {
      const list = media(preference);
      if (!list) return () => {};
      const listener = (event: MediaQueryListEvent) => onChange(event.matches);
      list.addEventListener('change', listener);
      return () => list.removeEventListener('change', listener);
    },
    // the toast host keeps a polite live region on the page, which the screen reader reads
    announce: () => {},
  };
}

export const accessibility: AccessibilityPlatform = createWebAccessibility(
  typeof window === 'undefined' ? {} : window,
);
