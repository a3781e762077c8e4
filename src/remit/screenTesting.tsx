// For component tests of the send-abroad screens: the app's providers, the remittance screens
// drawn as the shell draws the page on top, and one screen opened over Home.
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BUNDLED_CONFIG } from '../config/builtin';
import type { EffectiveConfig, Transfer } from '../config/types';
import type { RouteName, RouteParams } from '../nav/routes';
import { NavHost, renderWithApp, type AppRenderOptions } from '../test-utils';
import { screens } from './registry';

function Home() {
  return <Text>Home screen</Text>;
}

export type OpenOptions = AppRenderOptions & {
  /** The configuration the wallet runs on (the built-in one by default). */
  config?: EffectiveConfig;
  /** Open as an overlay, as the tracking screen opens the agent. */
  overlay?: boolean;
  /** Transfers to record just before the screen opens, made at the fake clock's time. */
  transfers?: (now: number) => Transfer[];
};

/** Renders the app with Home at the bottom of its tab and the named screen on top. */
export async function openScreen<N extends RouteName>(
  name: N,
  params: RouteParams[N],
  { config, overlay = false, transfers, ...options }: OpenOptions = {},
) {
  const deps = config
    ? { loadConfig: async () => ({ config, source: 'cached' as const }), ...options.deps }
    : options.deps;
  const app = await renderWithApp(<NavHost screens={{ Home, ...screens }} />, {
    ...options,
    deps,
  });
  if (transfers) {
    act(() => {
      for (const tr of transfers(Date.now()).reverse()) app.wallet().addTransfer(tr);
    });
  }
  const go = (overlay ? app.nav().open : app.nav().push) as (n: RouteName, p: unknown) => void;
  act(() => go(name, params));
  return app;
}

/** The built-in configuration with another start balance. */
export function withStartBalance(startBalance: number): EffectiveConfig {
  return { ...BUNDLED_CONFIG, demo: { ...BUNDLED_CONFIG.demo, startBalance } };
}

/** The built-in configuration with only the given countries. */
export function withCountries(...codes: string[]): EffectiveConfig {
  const countries = codes.map((code) => {
    const country = BUNDLED_CONFIG.countries.find((c) => c.code === code);
    if (!country) throw new Error(`no country ${code} in the fixture`);
    return country;
  });
  return { ...BUNDLED_CONFIG, countries, defaultCountry: codes[0] };
}

export const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The names of the routes on the current tab, bottom first. */
export const stackNames = (app: {
  nav(): { tab: string; stacks: Record<string, readonly { name: string }[]> };
}) => app.nav().stacks[app.nav().tab].map((r) => r.name);
