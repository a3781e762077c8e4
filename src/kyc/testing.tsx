// For component tests: draws the top overlay route the way the shell does, from a chosen set
// of screens, so that opening, closing and leaving behave as in the app.
import { drawn } from '../lib/drawn';
import { useNav } from '../nav/NavProvider';
import type { ScreenEntries } from '../nav/registryTypes';

export function TopOverlay({ screens }: { screens: ScreenEntries }) {
  const { overlay } = useNav();
  const route = overlay[overlay.length - 1];
  return route ? drawn(screens, route) : null;
}
