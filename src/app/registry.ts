// Every screen and sheet by name, gathered from the subsystems that draw them. This is the one
// place that knows them all: the root hands what can be drawn to the navigator, and the shell
// draws the page on top from here.
//
// Welcome, the navigator's own sheets and the unlock screen are drawn first, so they come with
// the app. The registration steps after Welcome and every other subsystem's registry are loaded
// with `import()`: the web build gives each its own chunk, fetched once the first screen is
// uncovered (while the user reads Welcome or types the passcode), and a screen added to a subsystem's registry lands in that
// subsystem's chunk. Phones keep one bundle, where the same calls answer at once.
import { drawableFrom, type Drawable } from '../nav/navStore';
import * as nav from '../nav/registry';
import type { ScreenEntries, SheetEntries } from '../nav/registryTypes';
import * as onboardingRegistry from '../onboarding/registry';
import { createRegistryLoader } from './registryLoader';

export const registries = createRegistryLoader(
  { nav, onboarding: { screens: onboardingRegistry.screens, sheets: onboardingRegistry.sheets } },
  {
    registration: onboardingRegistry.loadRegistration,
    home: () => import('../home/registry'),
    flows: () => import('../flows/registry'),
    kyc: () => import('../kyc/registry'),
    account: () => import('../account/registry'),
    earn: () => import('../earn/registry'),
    remit: () => import('../remit/registry'),
    chat: () => import('../chat/registry'),
  },
);

/** What the parts in so far draw; filled in place as the others arrive. */
export const SCREENS: ScreenEntries = registries.screens;

export const SHEETS: SheetEntries = registries.sheets;

/** The names the navigator may open: those drawn here, and any still on its way. */
export const DRAWABLE: Drawable = drawableFrom(SCREENS, SHEETS, registries.arriving);
