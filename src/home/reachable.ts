import { screenFor } from '../nav/registry';
import type { RouteName } from '../nav/routes';

/**
 * Whether a screen is drawn for the route name. The shell draws nothing for a name no
 * subsystem has registered, so opening one would leave the user on a blank page.
 */
export function hasScreen(name: RouteName): boolean {
  return screenFor(name) !== undefined;
}
