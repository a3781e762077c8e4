// For component tests: draws the top overlay route the way the shell does, from a chosen set
// of screens, so that opening, closing and leaving behave as in the app.
import { useNav } from '../nav/NavProvider';
import type { ScreenEntries } from '../nav/registryTypes';

export function TopOverlay({ screens }: { screens: ScreenEntries }) {
  const { overlay } = useNav();
  const route = overlay[overlay.length - 1];
  const Screen = route && screens[route.name];
  return Screen ? <Screen key={route.key} params={route.params as never} /> : null;
}

/** A promise settled from outside, to hold a service call open as long as a test likes. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
