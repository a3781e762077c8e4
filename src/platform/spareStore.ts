import type { LeaveGuard, SpareStore } from './spareStore.types';

export type { LeaveGuard, SpareStore } from './spareStore.types';

/** A phone keeps its one store and is not closed by a page: nothing more to keep or ask. */
export const spareStore: SpareStore = {
  put: async () => {},
  entries: async () => [],
  remove: async () => {},
};

export const guardLeaving: LeaveGuard = () => {};
