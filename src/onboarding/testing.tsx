// For component tests: the onboarding screens and sheets drawn as the shell draws them.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteName, RouteParams } from '../nav/routes';
import { NavHost, renderWithApp, type AppRender, type AppRenderOptions } from '../test-utils';
import * as registration from './registration';
import * as first from './registry';

const screens = { ...first.screens, ...registration.screens };
const sheets = { ...first.sheets, ...registration.sheets };

/** A page opened beneath the one under test: a name, or a name and its parameters. */
type Beneath = RouteName | [RouteName, object];

/**
 * Registration from `Welcome`, or, with `registered`, the main app, with `name` opened on
 * top (after `under`, pages that stay beneath it and draw nothing here).
 */
export async function openScreen<N extends RouteName>(
  name: N,
  params: RouteParams[N],
  options: AppRenderOptions & { registered?: boolean; under?: Beneath[] } = {},
) {
  const { registered = false, under = [], ...rest } = options;
  const app = await renderWithApp(<NavHost screens={screens} sheets={sheets} />, {
    onboarding: !registered,
    ...rest,
  });
  act(() => {
    for (const page of under) {
      const [below, belowParams = {}] = typeof page === 'string' ? [page] : page;
      app.nav().open(below, belowParams as never);
    }
    if (name !== 'Welcome') app.nav().open(name, ...([params] as never as [never]));
  });
  return app;
}

/** Lets simulated time pass, with the answers it brings. */
export async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Taps keypad keys one by one. */
export function typeKeys(keys: string) {
  for (const key of keys) fireEvent.press(screen.getByRole('button', { name: key }));
}

export const overlayNames = (app: AppRender) => app.nav().overlay.map((route) => route.name);
