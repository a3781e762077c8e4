import { REF_COUNTER_KEY, type RefCounter } from './refCounter.types';
import { tabs as originTabs, type Tabs } from './tabs.web';

export type { RefCounter } from './refCounter.types';

type TextStorage = Pick<Storage, 'getItem' | 'setItem'>;

/**
 * The counter in localStorage, advanced under a Web Lock, so two tabs that make a reference in
 * the same millisecond still make two.
 */
export function createRefCounter(
  tabs: Tabs,
  getStorage: () => TextStorage | undefined,
): RefCounter {
  return {
    advance: (floor, step) =>
      tabs.exclusive(REF_COUNTER_KEY, async () => {
        const storage = getStorage();
        if (!storage) throw new Error('no storage');
        const stored = Number(storage.getItem(REF_COUNTER_KEY));
        const value = Math.max(Number.isSafeInteger(stored) ? stored : 0, floor) + step;
        storage.setItem(REF_COUNTER_KEY, String(value));
        return value;
      }),
  };
}

export const refCounter: RefCounter | undefined = createRefCounter(originTabs, () =>
  typeof localStorage === 'undefined' ? undefined : localStorage,
);
