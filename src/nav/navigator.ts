// Where the user is: the current tab, a stack per tab, the overlay above all tabs and the
// one bottom sheet. Every operation takes a state and gives a new one; a state that does
// not change comes back as the same object, so nothing redraws for a no-op.
import type {
  BackTo,
  Route,
  RouteName,
  RouteParams,
  SheetName,
  SheetParams,
  SheetRecord,
} from './routes';

export const TABS = ['home', 'payments', 'history', 'earn', 'more'] as const;

export type Tab = (typeof TABS)[number];

export const TAB_ROOT = {
  home: 'Home',
  payments: 'Payments',
  history: 'History',
  earn: 'Earn',
  more: 'More',
} as const satisfies Record<Tab, RouteName>;

export type Stack = readonly Route[];

export type NavState = {
  readonly tab: Tab;
  /** Never empty; the first route is the tab's root (unless `replace` swapped it). */
  readonly stacks: Readonly<Record<Tab, Stack>>;
  readonly overlay: Stack;
  readonly sheet: SheetRecord | null;
  /** Overlay routes that closing never removes: "Welcome" in the registration navigator. */
  readonly floor: number;
};

export type BackResult = { state: NavState; handled: boolean };

/**
 * Route and sheet keys. They count for the whole run, across navigators, so a key is
 * never reused and a page opened again under the same name is still a new page.
 */
export type KeySource = { route(): string; sheet(): string };

export function createKeySource(): KeySource {
  let routes = 0;
  let sheets = 0;
  return {
    route: () => `r${++routes}`,
    sheet: () => `s${++sheets}`,
  };
}

/** The app's one key source; tests make their own with `createKeySource`. */
export const appKeys: KeySource = createKeySource();

function makeRoute<N extends RouteName>(name: N, params: RouteParams[N], keys: KeySource): Route {
  return { key: keys.route(), name, params } as Route;
}

function rootRoute(tab: Tab, keys: KeySource): Route {
  return makeRoute(TAB_ROOT[tab], {}, keys);
}

function freshStacks(keys: KeySource): Record<Tab, Stack> {
  const stacks = {} as Record<Tab, Stack>;
  for (const tab of TABS) stacks[tab] = [rootRoute(tab, keys)];
  return stacks;
}

export function createNavState(onboarding: boolean, keys: KeySource = appKeys): NavState {
  const stacks = freshStacks(keys);
  return {
    tab: 'home',
    stacks,
    overlay: onboarding ? [makeRoute('Welcome', {}, keys)] : [],
    sheet: null,
    floor: onboarding ? 1 : 0,
  };
}

function withStack(state: NavState, tab: Tab, stack: Stack): NavState {
  return { ...state, stacks: { ...state.stacks, [tab]: stack } };
}

function cutToRoot(state: NavState, tab: Tab): NavState {
  const stack = state.stacks[tab];
  return stack.length > 1 ? withStack(state, tab, stack.slice(0, 1)) : state;
}

function cutOverlayToFloor(state: NavState): NavState {
  return state.overlay.length > state.floor
    ? { ...state, overlay: state.overlay.slice(0, state.floor) }
    : state;
}

export function push<N extends RouteName>(
  state: NavState,
  name: N,
  params: RouteParams[N],
  keys: KeySource = appKeys,
): NavState {
  const stack = state.stacks[state.tab];
  return withStack(state, state.tab, [...stack, makeRoute(name, params, keys)]);
}

/** On a stack of one route, that route itself is replaced. */
export function replace<N extends RouteName>(
  state: NavState,
  name: N,
  params: RouteParams[N],
  keys: KeySource = appKeys,
): NavState {
  const stack = state.stacks[state.tab];
  return withStack(state, state.tab, [...stack.slice(0, -1), makeRoute(name, params, keys)]);
}

export function popToTop(state: NavState, tab: Tab = state.tab): NavState {
  return cutToRoot(state, tab);
}

export function open<N extends RouteName>(
  state: NavState,
  name: N,
  params: RouteParams[N],
  keys: KeySource = appKeys,
): NavState {
  return { ...state, overlay: [...state.overlay, makeRoute(name, params, keys)] };
}

/** On an empty overlay this opens the route. */
export function replaceOverlay<N extends RouteName>(
  state: NavState,
  name: N,
  params: RouteParams[N],
  keys: KeySource = appKeys,
): NavState {
  return { ...state, overlay: [...state.overlay.slice(0, -1), makeRoute(name, params, keys)] };
}

export function closeOverlay(state: NavState): NavState {
  return state.overlay.length > state.floor
    ? { ...state, overlay: state.overlay.slice(0, -1) }
    : state;
}

export function closeAllOverlays(state: NavState): NavState {
  return cutOverlayToFloor(state);
}

export function showSheet<N extends SheetName>(
  state: NavState,
  name: N,
  params: SheetParams[N],
  keys: KeySource = appKeys,
): NavState {
  const sheet = { key: keys.sheet(), name, params } as SheetRecord;
  return { ...state, sheet };
}

export function hideSheet(state: NavState): NavState {
  return state.sheet ? { ...state, sheet: null } : state;
}

/** Tapping the current tab again takes it back to its root; other tabs keep their stacks. */
export function setTab(state: NavState, tab: Tab): NavState {
  if (tab === state.tab) return cutToRoot(state, tab);
  return { ...state, tab };
}

export function goRoot(state: NavState): NavState {
  return cutToRoot(cutOverlayToFloor(hideSheet(state)), state.tab);
}

/**
 * The hardware back rule; `handled` false lets the platform do its own thing. A route left
 * this way that names the overlay it was started from (`backTo`) opens that overlay again.
 */
export function back(state: NavState, keys: KeySource = appKeys): BackResult {
  if (state.sheet) {
    if (state.sheet.params.locked) return { state, handled: true };
    return { state: hideSheet(state), handled: true };
  }
  if (state.overlay.length > state.floor) return { state: closeOverlay(state), handled: true };
  // only the floor's "Welcome" is left: the app goes to the background
  if (state.overlay.length > 0) return { state, handled: false };
  const stack = state.stacks[state.tab];
  if (stack.length <= 1) {
    if (state.tab === 'home') return { state, handled: false };
    return { state: { ...state, tab: 'home' }, handled: true };
  }
  const popped = withStack(state, state.tab, stack.slice(0, -1));
  const backTo = (stack[stack.length - 1].params as { backTo?: BackTo }).backTo;
  return { state: backTo ? open(popped, backTo, {}, keys) : popped, handled: true };
}

/** The route on screen: the top overlay route, else the top of the current tab's stack. */
export function shownRoute(state: Pick<NavState, 'tab' | 'stacks' | 'overlay'>): Route {
  const stack = state.stacks[state.tab];
  return state.overlay[state.overlay.length - 1] ?? stack[stack.length - 1];
}
