// Every screen and sheet by name, gathered from the subsystems that draw them. This is the one
// place that knows them all: the root hands what can be drawn to the navigator, and the shell
// draws the page on top from here.
//
// Welcome and the unlock screen are drawn first, so they come with the app. The registration
// steps after Welcome, the navigator's own sheets (only later screens show them) and the other
// subsystems' registries are loaded with `import()`: the web build gives the registration steps
// a chunk of their own and the rest one chunk together (laterParts.ts), fetched once the first
// screen is uncovered (while the user reads Welcome or types the passcode); a screen added to a
// subsystem's registry lands in its chunk. Their English texts come as a chunk beside them
// (`loadLaterTexts`), as do the icons the first screens do not draw (`loadLaterIcons`), and a
// part joins the tables only once all are in, so nothing draws before its texts and icons.
// Phones keep one bundle, where the same calls answer at once. The tab bar, which only the
// main app draws (and the root draws it only once every part is in), comes with them too.
import { drawableFrom, type Drawable } from '../nav/navStore';
import type { ScreenEntries, SheetEntries } from '../nav/registryTypes';
import type { TabBar } from '../nav/TabBar';
import * as onboardingRegistry from '../onboarding/registry';
import { loadLaterTexts } from '../i18n/i18n';
import { loadLaterIcons } from '../ui/icons';
import { createRegistryLoader, type RegistryPart } from './registryLoader';

/** A part's code, once the texts and icons it draws are in too. */
const readyToDraw = <Code>(code: Promise<Code>): Promise<Code> =>
  Promise.all([code, loadLaterTexts(), loadLaterIcons()]).then(([loaded]) => loaded);

/** The shell's pieces that come with the later parts; set once they are in. */
export const LATER_PIECES: { TabBar?: typeof TabBar } = {};

const later = () =>
  readyToDraw(import('./laterParts')).then((parts) => {
    LATER_PIECES.TabBar = parts.TabBar;
    return parts;
  });

export const registries = createRegistryLoader(
  { onboarding: { screens: onboardingRegistry.screens, sheets: onboardingRegistry.sheets } },
  {
    registration: (): Promise<RegistryPart> => readyToDraw(onboardingRegistry.loadRegistration()),
    nav: () => later().then((parts) => parts.nav),
    home: () => later().then((parts) => parts.home),
    flows: () => later().then((parts) => parts.flows),
    kyc: () => later().then((parts) => parts.kyc),
    account: () => later().then((parts) => parts.account),
    earn: () => later().then((parts) => parts.earn),
    remit: () => later().then((parts) => parts.remit),
    chat: () => later().then((parts) => parts.chat),
  },
);

/** What the parts in so far draw; filled in place as the others arrive. */
export const SCREENS: ScreenEntries = registries.screens;

export const SHEETS: SheetEntries = registries.sheets;

/** The names the navigator may open: those drawn here, and any still on its way. */
export const DRAWABLE: Drawable = drawableFrom(SCREENS, SHEETS, registries.arriving);
