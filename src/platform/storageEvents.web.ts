// The browser's `storage` event, which fires in every other tab of the origin when one of them
// writes localStorage: the one way the tabs of a wallet hear of each other's writes.

export type StorageEvents = {
  addEventListener(type: 'storage', cb: (event: { key: string | null }) => void): void;
  removeEventListener(type: 'storage', cb: (event: { key: string | null }) => void): void;
};

/** Calls `cb` whenever another tab writes `key`; the returned function stops listening. */
export function onStorageKey(
  events: StorageEvents | undefined,
  key: string,
  cb: () => void,
): () => void {
  // a null key is another tab clearing the whole storage
  const listener = (event: { key: string | null }) => {
    if (event.key === key || event.key === null) cb();
  };
  try {
    events?.addEventListener('storage', listener);
  } catch {
    return () => {};
  }
  return () => {
    try {
      events?.removeEventListener('storage', listener);
    } catch {
      // nothing to undo
    }
  };
}
