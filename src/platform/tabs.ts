import type { Tabs } from './tabs.types';

export type { Tabs } from './tabs.types';

/** A phone runs one copy of the app: nothing to wait for, nobody else writes. */
export const tabs = {
  exclusive: (_name, task) => task(),
  onStored: () => () => {},
} satisfies Tabs;
