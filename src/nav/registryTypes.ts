import type { ComponentType } from 'react';

import type { RouteName, RouteParams, SheetName, SheetParams } from './routes';

/** A screen receives its route's parameters and nothing else. */
export type ScreenComponent<N extends RouteName> = ComponentType<{ params: RouteParams[N] }>;

/** A sheet receives its sheet record's parameters and nothing else. */
export type SheetComponent<N extends SheetName> = ComponentType<{ params: SheetParams[N] }>;

/** A subsystem's screens, by route name; a name not listed is simply not drawn. */
export type ScreenEntries = { [N in RouteName]?: ScreenComponent<N> };

/** A subsystem's sheets, by sheet name; a name not listed is simply not drawn. */
export type SheetEntries = { [N in SheetName]?: SheetComponent<N> };
