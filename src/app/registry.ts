// Every screen and sheet by name, gathered from the subsystems that draw them. This is the one
// place that knows them all: the root hands what can be drawn to the navigator, and the shell
// draws the page on top from here.
import * as account from '../account/registry';
import * as chat from '../chat/registry';
import * as earn from '../earn/registry';
import * as flows from '../flows/registry';
import * as home from '../home/registry';
import * as kyc from '../kyc/registry';
import { drawableFrom, type Drawable } from '../nav/navStore';
import * as nav from '../nav/registry';
import type { ScreenEntries, SheetEntries } from '../nav/registryTypes';
import * as onboarding from '../onboarding/registry';
import * as remit from '../remit/registry';

/** Each subsystem's own registry; a name belongs to exactly one of them. */
export const REGISTRIES = {
  nav,
  onboarding,
  home,
  flows,
  kyc,
  account,
  earn,
  remit,
  chat,
} as const;

const parts = Object.values(REGISTRIES);

export const SCREENS: ScreenEntries = Object.assign({}, ...parts.map((part) => part.screens));

export const SHEETS: SheetEntries = Object.assign({}, ...parts.map((part) => part.sheets));

/** The names the navigator may open: those drawn here. */
export const DRAWABLE: Drawable = drawableFrom(SCREENS, SHEETS);
