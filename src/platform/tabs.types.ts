/**
 * What the running copies of the app on one device share: a lock around reading, changing and
 * writing the key-value store, and a notice when another copy changed a key. In a browser every
 * tab of the origin is such a copy; a phone runs one. Implementations never throw of their own.
 */
export type Tabs = {
  /** Runs `task` while no other copy runs one under the same name; gives what the task gives. */
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** `cb` runs when another copy changed the text stored under `key`; the result ends it. */
  onStored(key: string, cb: () => void): () => void;
};
