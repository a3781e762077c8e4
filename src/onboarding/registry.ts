import type { ScreenEntries, SheetEntries } from '../nav/registryTypes';
import { Welcome } from './Welcome';

// Welcome comes with the app; the registration steps after it (registration.ts) come in a chunk
// of their own once Welcome is up, long before a first tap can ask for them.
export const screens: ScreenEntries = { Welcome };
export const sheets: SheetEntries = {};

/** The registration steps after Welcome, in a chunk of their own on the web. */
export const loadRegistration = () => import('./registration');

/** Drawn by the roof in place of everything while the wallet is locked. */
export { Unlock } from './Unlock';
