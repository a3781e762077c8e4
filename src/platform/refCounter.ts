import type { RefCounter } from './refCounter.types';

export type { RefCounter } from './refCounter.types';

/** A phone runs one copy of the app: the service's own counter is the only one. */
export const refCounter: RefCounter | undefined = undefined;
