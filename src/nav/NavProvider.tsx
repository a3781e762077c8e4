import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { subscribeBack } from '../platform/backButton';
import type { NavState } from './navigator';
import { createNavStore, type Drawable, type NavOperations, type NavStore } from './navStore';

export type Nav = Pick<NavState, 'tab' | 'stacks' | 'overlay' | 'sheet'> & NavOperations;

const NavContext = createContext<NavStore | null>(null);

type Props = {
  onboarding: boolean;
  children: ReactNode;
  /** Which names may be opened: the app gives those its registries draw. */
  drawable: Drawable;
};

/** A navigator for everything below it; a change of `onboarding` starts a new one. */
export function NavProvider({ onboarding, children, drawable }: Props) {
  return (
    <Navigator
      key={onboarding ? 'registration' : 'main'}
      onboarding={onboarding}
      drawable={drawable}
    >
      {children}
    </Navigator>
  );
}

function Navigator({ onboarding, children, drawable }: Props) {
  const [store] = useState(() => createNavStore(onboarding, drawable));
  useEffect(() => subscribeBack(store.back), [store]);
  return <NavContext.Provider value={store}>{children}</NavContext.Provider>;
}

/** The current navigator: where the user is, and the operations that move them. */
export function useNav(): Nav {
  const store = useContext(NavContext);
  if (!store) throw new Error('useNav needs a NavProvider above it');
  const state = useSyncExternalStore(store.subscribe, store.getState);
  return useMemo(
    () => ({
      tab: state.tab,
      stacks: state.stacks,
      overlay: state.overlay,
      sheet: state.sheet,
      push: store.push,
      replace: store.replace,
      popToTop: store.popToTop,
      open: store.open,
      replaceOverlay: store.replaceOverlay,
      closeOverlay: store.closeOverlay,
      closeAllOverlays: store.closeAllOverlays,
      showSheet: store.showSheet,
      hideSheet: store.hideSheet,
      setTab: store.setTab,
      goRoot: store.goRoot,
      back: store.back,
    }),
    [state, store],
  );
}
