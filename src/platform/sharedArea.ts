import type { SharedArea } from './sharedArea.types';

export type { SharedArea } from './sharedArea.types';

/** Phones have no area other app copies could share: nothing is kept and nothing is heard. */
export const sharedArea = {
  read: () => null,
  write: () => {},
  subscribe: () => () => {},
} satisfies SharedArea;
