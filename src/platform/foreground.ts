import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `cb` each time the app becomes active again. On the web react-native-web reports the
 * page turning visible as "active", so one module serves both platforms.
 */
export function onForeground(cb: () => void): () => void {
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const was = last;
    last = next;
    if (next === 'active' && was !== 'active') cb();
  }) as ReturnType<typeof AppState.addEventListener> | undefined;
  // react-native-web hands back nothing where the page has no visibility state
  return () => subscription?.remove();
}
