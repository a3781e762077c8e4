// One navigator's latest state and its operations. Every operation reads the state as it is
// now, not as some screen last saw it, so two calls in one tap both take effect; `back`
// answers synchronously because the hardware button needs the answer on the spot.
import * as nav from './navigator';
import type { KeySource, NavState, Tab } from './navigator';
import type { ScreenEntries, SheetEntries } from './registryTypes';
import type { ParamsArg, RouteName, RouteParams, SheetName, SheetParams } from './routes';

export type NavOperations = {
  push<N extends RouteName>(name: N, ...params: ParamsArg<RouteParams[N]>): void;
  replace<N extends RouteName>(name: N, ...params: ParamsArg<RouteParams[N]>): void;
  popToTop(tab?: Tab): void;
  open<N extends RouteName>(name: N, ...params: ParamsArg<RouteParams[N]>): void;
  replaceOverlay<N extends RouteName>(name: N, ...params: ParamsArg<RouteParams[N]>): void;
  closeOverlay(): void;
  closeAllOverlays(): void;
  showSheet<N extends SheetName>(name: N, ...params: ParamsArg<SheetParams[N]>): void;
  hideSheet(): void;
  setTab(tab: Tab): void;
  goRoot(): void;
  /** True when the back action was handled; false leaves it to the platform. */
  back(): boolean;
};

export type NavStore = NavOperations & {
  getState(): NavState;
  subscribe(listener: () => void): () => void;
};

/** Which names can be drawn; a route or sheet that cannot be is never opened. */
export type Drawable = {
  route(name: RouteName): boolean;
  sheet(name: SheetName): boolean;
  /**
   * While more entries may still arrive (screens whose code is on its way): a promise that
   * settles, never rejecting, once they have arrived or failed to; undefined when none will.
   */
  arriving?(): Promise<void> | undefined;
};

/** The names that entries draw, read at the moment of each question. */
export function drawableFrom(
  screens: ScreenEntries,
  sheets: SheetEntries,
  arriving?: () => Promise<void> | undefined,
): Drawable {
  return {
    route: (name) => screens[name] !== undefined,
    sheet: (name) => sheets[name] !== undefined,
    arriving,
  };
}

export function createNavStore(
  onboarding: boolean,
  drawable: Drawable,
  keys: KeySource = nav.appKeys,
): NavStore {
  let state = nav.createNavState(onboarding, keys);
  const listeners = new Set<() => void>();

  const commit = (next: NavState) => {
    if (next === state) return;
    state = next;
    for (const listener of [...listeners]) listener();
  };

  // `{}` stands for left-out parameters: every route and sheet without required ones takes it
  const given = <P>(params: [P?]): P => (params[0] ?? {}) as P;

  // A page nothing draws would leave the user on a blank screen with no way back: stay put.
  // A name whose screen is still on its way opens once it has arrived, from the state then.
  const whenDrawn = (drawn: () => boolean, open: () => void) => {
    if (drawn()) return open();
    void drawable.arriving?.()?.then(() => {
      if (drawn()) open();
    });
  };
  const route = (name: RouteName, open: () => NavState) =>
    whenDrawn(
      () => drawable.route(name),
      () => commit(open()),
    );

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    push: (name, ...params) => route(name, () => nav.push(state, name, given(params), keys)),
    replace: (name, ...params) => route(name, () => nav.replace(state, name, given(params), keys)),
    popToTop: (tab) => commit(nav.popToTop(state, tab)),
    open: (name, ...params) => route(name, () => nav.open(state, name, given(params), keys)),
    replaceOverlay: (name, ...params) =>
      route(name, () => nav.replaceOverlay(state, name, given(params), keys)),
    closeOverlay: () => commit(nav.closeOverlay(state)),
    closeAllOverlays: () => commit(nav.closeAllOverlays(state)),
    showSheet: (name, ...params) =>
      whenDrawn(
        () => drawable.sheet(name),
        () => commit(nav.showSheet(state, name, given(params), keys)),
      ),
    hideSheet: () => commit(nav.hideSheet(state)),
    setTab: (tab) => commit(nav.setTab(state, tab)),
    goRoot: () => commit(nav.goRoot(state)),
    back() {
      const result = nav.back(state, keys);
      commit(result.state);
      return result.handled;
    },
  };
}
