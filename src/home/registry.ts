import type { ScreenEntries, SheetEntries } from '../nav/registryTypes';
import { Home } from './Home';
import { Payments } from './Payments';
import { Providers } from './Providers';

export const screens: ScreenEntries = { Home, Payments, Providers };
export const sheets: SheetEntries = {};
