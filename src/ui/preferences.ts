// The system's display preferences as small stores the screens can subscribe to: the
// increased-contrast look and reduced motion. The browser knows both before the first draw;
// phones report them a moment later.
import { useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';

import { accessibility, type Preference } from '../platform/accessibility';
import { setLook } from './theme';

export type PreferenceStore = {
  /** Undefined until the system has answered. */
  get(): boolean | undefined;
  subscribe(listener: () => void): () => void;
};

export function preferenceStore(
  preference: Preference,
  onChange: (on: boolean) => void = () => {},
): PreferenceStore {
  let value = accessibility.now(preference);
  if (value !== undefined) onChange(value);
  const listeners = new Set<() => void>();
  let asked = false;
  const set = (on: boolean) => {
    if (on === value) return;
    value = on;
    onChange(on);
    listeners.forEach((listener) => listener());
  };
  return {
    get: () => value,
    subscribe(listener) {
      // the system is asked once, by the first subscriber, and watched for the app's lifetime
      if (!asked) {
        asked = true;
        if (value === undefined) void accessibility.read(preference).then(set);
        accessibility.watch(preference, set);
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const contrast = preferenceStore('moreContrast', (on) => setLook(on ? 'moreContrast' : 'standard'));
const motion = preferenceStore('reduceMotion');

/**
 * Whether the increased-contrast look is on; undefined until the system has answered. The
 * roles in `C` already follow it when this changes, so redrawing from the root repaints the app.
 */
export function useMoreContrast(): boolean | undefined {
  return useSyncExternalStore(contrast.subscribe, contrast.get);
}

/** Whether the system asks for less motion: animations become fades or nothing. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(motion.subscribe, motion.get) ?? false;
}

/**
 * Whether text is drawn large: the phone's font scale is raised well above normal, or the
 * browser is zoomed so far that the window is narrower than a small phone (a 390-wide window
 * at 200 % is 195 wide). Lines kept to one at the normal size may then wrap.
 */
export function isLargeText(width: number, fontScale: number): boolean {
  return fontScale >= 1.3 || width < 320;
}

export function useLargeText(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return isLargeText(width, fontScale);
}
