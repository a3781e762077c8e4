/**
 * A text slot that other running copies of the app on the same device can read and write, with a
 * notice when one of them changes it. Implementations never throw.
 */
export type SharedArea = {
  read(): string | null;
  write(text: string): void;
  /** `cb` runs when another copy changed the slot; the result ends the subscription. */
  subscribe(cb: () => void): () => void;
};

export const SHARED_KEY = 'zova-remit-shared-v1';
