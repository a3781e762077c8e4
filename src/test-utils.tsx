// Renders a piece of the app inside everything it needs: the wallet store over in-memory
// platform stand-ins, a navigator, the toast host and safe-area insets, on jest's fake timers.
import { act, render, type RenderResult } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testDeps, type TestDeps } from './wallet/testing';
import {
  AppProvider,
  createWalletStore,
  STATE_KEY,
  type WalletDeps,
  type WalletState,
  type WalletStore,
} from './wallet';
import { drawn } from './lib/drawn';
import { NavProvider, useNav, type Nav } from './nav/NavProvider';
import type { Drawable } from './nav/navStore';
import type { ScreenEntries, SheetEntries } from './nav/registryTypes';
import { ToastHost } from './nav/toast';
import { shownRoute } from './nav/navigator';
import { WalletLanguage } from './wallet';

export type AppRenderOptions = {
  /** Stored wallet fields laid over a registered, unlocked wallet in Zambia. */
  state?: Partial<WalletState> & Record<string, unknown>;
  /** Platform stand-ins to replace (a configuration loader, a failing storage, …). */
  deps?: Partial<WalletDeps>;
  /** Start the navigator in registration mode (default: the main navigator). */
  onboarding?: boolean;
  /** Leave the wallet locked (default: unlocked). */
  locked?: boolean;
  insets?: { top: number; bottom: number; left: number; right: number };
  /**
   * Which names the navigator may open. By default any name opens, so a screen can be tested
   * without the screens it leads to.
   */
  drawable?: Drawable;
};

/** Every name counts as drawable. */
export const EVERY_NAME: Drawable = { route: () => true, sheet: () => true };

export type AppRender = RenderResult & {
  store: WalletStore;
  deps: TestDeps;
  /** The navigator as it is now. */
  nav(): Nav;
  /** The wallet record as it is now. */
  wallet(): ReturnType<WalletStore['getSnapshot']>;
};

const FRAME = { x: 0, y: 0, width: 390, height: 844 };

/**
 * Renders `ui` with the app's providers. Switches jest to fake timers; advance them with
 * `act(() => jest.advanceTimersByTime(ms))`.
 */
export async function renderWithApp(
  ui: ReactElement,
  options: AppRenderOptions = {},
): Promise<AppRender> {
  jest.useFakeTimers();
  const deps = testDeps(options.deps);
  const stored = { registered: !options.onboarding, ...options.state };
  await deps.storage.setItem(STATE_KEY, JSON.stringify(stored));
  deps.storage.log.length = 0;
  const store = createWalletStore(deps);
  await act(async () => {
    await store.start();
  });
  if (!options.locked) act(() => store.getSnapshot().setUnlocked(true));

  const probe: { current: Nav | null } = { current: null };
  function NavProbe() {
    const nav = useNav();
    useEffect(() => {
      probe.current = nav;
    });
    return null;
  }
  const insets = options.insets ?? { top: 0, bottom: 0, left: 0, right: 0 };

  const result = render(
    <SafeAreaProvider initialMetrics={{ frame: FRAME, insets }}>
      <AppProvider store={store}>
        <WalletLanguage>
          <ToastHost>
            <NavProvider
              onboarding={!!options.onboarding}
              drawable={options.drawable ?? EVERY_NAME}
            >
              <NavProbe />
              {ui}
            </NavProvider>
          </ToastHost>
        </WalletLanguage>
      </AppProvider>
    </SafeAreaProvider>,
  );
  return {
    ...result,
    store,
    deps,
    nav: () => {
      if (!probe.current) throw new Error('the navigator is not mounted');
      return probe.current;
    },
    wallet: () => store.getSnapshot(),
  };
}

/**
 * Draws the navigator's current sheet from the given entries, as the screen shell does, so a
 * test can render a screen beside the sheets it opens without the rest of the app.
 */
export function SheetSlot({ sheets }: { sheets: SheetEntries }) {
  const { sheet } = useNav();
  return sheet && drawn(sheets, sheet);
}

/**
 * Draws the page on top and the sheet from the given entries, as the shell does, without the
 * shell's animations and tab bar; names not given draw nothing. Put it in `renderWithApp`'s ui.
 */
export function NavHost({
  screens = {},
  sheets = {},
}: {
  screens?: ScreenEntries;
  sheets?: SheetEntries;
}) {
  const nav = useNav();
  return (
    <>
      {drawn(screens, shownRoute(nav))}
      {nav.sheet && drawn(sheets, nav.sheet)}
    </>
  );
}
