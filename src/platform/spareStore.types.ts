/**
 * A second place for what could not be saved in the key-value store (full, refused): texts by
 * key, kept apart from that store's room. Implementations never throw of their own.
 */
export type SpareStore = {
  put(key: string, text: string): Promise<void>;
  /** Every key and text kept; empty when nothing is, or the place cannot be read. */
  entries(): Promise<[string, string][]>;
  remove(keys: readonly string[]): Promise<void>;
};

/** The page asks before it is closed or reloaded while `on`. */
export type LeaveGuard = (on: boolean) => void;
