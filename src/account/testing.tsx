// For component tests: the account screens with the navigator's sheets, drawn as the shell
// draws them, opened the way a user reaches them.
import { act } from '@testing-library/react-native';

import type { WalletDeps } from '../wallet';
import { BUNDLED_CONFIG } from '../config/builtin';
import type { EffectiveConfig, FlagRecord, ServiceFlagKey } from '../config/types';
import { sheets as navSheets } from '../nav/registry';
import type { ScreenEntries } from '../nav/registryTypes';
import { NavHost, renderWithApp, type AppRender, type AppRenderOptions } from '../test-utils';
import { screens } from './registry';

type Overlay = 'PersonalInfo' | 'Settings' | 'Notifications' | 'Favorites' | 'Currency';

/**
 * The main app on the "more" tab, with `overlays` opened over it in order. Screens outside
 * this folder draw nothing unless given in `extra`, but may still be opened.
 */
export async function openAccount(
  overlays: Overlay[] = [],
  options: AppRenderOptions & { extra?: ScreenEntries } = {},
): Promise<AppRender> {
  const { extra, ...rest } = options;
  const app = await renderWithApp(
    <NavHost screens={{ ...screens, ...extra }} sheets={navSheets} />,
    rest,
  );
  act(() => {
    app.nav().setTab('more');
    for (const name of overlays) app.nav().open(name);
  });
  return app;
}

export const overlayNames = (app: AppRender) => app.nav().overlay.map((route) => route.name);

/** Lets simulated time pass, with the answers it brings. */
export async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const HIDDEN: FlagRecord = { visible: false, enabled: false };
const DISABLED: FlagRecord = { visible: true, enabled: false };
export const FLAG = { hidden: HIDDEN, disabled: DISABLED } as const;

/**
 * Store deps that load the built-in configuration with some service flags switched, and
 * optionally only its first country.
 */
export function withConfig(
  services: Partial<Record<ServiceFlagKey, FlagRecord>> = {},
  { oneCountry = false } = {},
): Partial<WalletDeps> {
  const config: EffectiveConfig = {
    ...BUNDLED_CONFIG,
    services: { ...BUNDLED_CONFIG.services, ...services },
    countries: oneCountry ? BUNDLED_CONFIG.countries.slice(0, 1) : BUNDLED_CONFIG.countries,
  };
  return { loadConfig: async () => ({ config, source: 'cached' as const }) };
}
