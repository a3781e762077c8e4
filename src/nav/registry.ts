// Every screen and sheet by name, gathered from the subsystems that draw them.
import * as account from '../account/registry';
import * as chat from '../chat/registry';
import * as flows from '../flows/registry';
import * as home from '../home/registry';
import * as kyc from '../kyc/registry';
import * as onboarding from '../onboarding/registry';
import * as remit from '../remit/registry';
import type { ScreenComponent, ScreenEntries, SheetComponent, SheetEntries } from './registryTypes';
import type { RouteName, SheetName } from './routes';

/** Each subsystem's own registry; a name belongs to exactly one of them. */
export const REGISTRIES = { onboarding, home, flows, kyc, account, remit, chat } as const;

const parts = Object.values(REGISTRIES);

export const SCREENS: ScreenEntries = Object.assign({}, ...parts.map((part) => part.screens));

export const SHEETS: SheetEntries = Object.assign({}, ...parts.map((part) => part.sheets));

/** The screen for a route name, or undefined while no subsystem has registered it. */
export function screenFor<N extends RouteName>(name: N): ScreenComponent<N> | undefined {
  return SCREENS[name];
}

/** The sheet for a sheet name, or undefined while no subsystem has registered it. */
export function sheetFor<N extends SheetName>(name: N): SheetComponent<N> | undefined {
  return SHEETS[name];
}
