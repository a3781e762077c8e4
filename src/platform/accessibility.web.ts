import type { AccessibilityPlatform, Preference } from './accessibility.types';

export type { Preference } from './accessibility.types';

const QUERIES: Record<Preference, string> = {
  moreContrast: '(prefers-contrast: more)',
  reduceMotion: '(prefers-reduced-motion: reduce)',
};

type MediaWindow = { matchMedia?: (query: string) => MediaQueryList };

/**
 * A polite live region of its own at the end of the page, there before anything is said, so the
 * screen reader is already watching it. A text said twice in a row is cleared first, so it is
 * read again.
 */
export function createAnnouncer(doc: Document | undefined): (text: string) => void {
  if (!doc?.body) return () => {};
  const region = doc.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('data-testid', 'announcer');
  Object.assign(region.style, {
    // pinned to the top: after the app it would make the page a pixel taller than the window
    position: 'absolute',
    top: '0',
    left: '0',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  doc.body.appendChild(region);
  let pending: ReturnType<typeof setTimeout> | undefined;
  return (text) => {
    clearTimeout(pending);
    region.textContent = '';
    pending = setTimeout(() => {
      region.textContent = text;
    }, 60);
  };
}

/** The browser's answers to the media queries, from the given window (tests pass their own). */
export function createWebAccessibility(
  win: MediaWindow,
  announce: (text: string) => void = () => {},
): AccessibilityPlatform {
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
    announce,
    readsLiveRegions: true,
  };
}

export const accessibility: AccessibilityPlatform = createWebAccessibility(
  typeof window === 'undefined' ? {} : window,
  createAnnouncer(typeof document === 'undefined' ? undefined : document),
);
