import { useEffect } from 'react';

import type { UseMenuKeys } from './menuKeys.types';

const ITEMS = '[role="menuitem"], [role="menuitemradio"], [role="menuitemcheckbox"]';

/** Where the focus goes for `key` from item `at` of `count`; undefined for other keys. */
export function nextItem(key: string, at: number, count: number): number | undefined {
  if (count === 0) return undefined;
  switch (key) {
    case 'ArrowDown':
      return at < 0 ? 0 : (at + 1) % count;
    case 'ArrowUp':
      return at < 0 ? count - 1 : (at - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

function listen(menu: HTMLElement): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    const items = Array.from(menu.querySelectorAll<HTMLElement>(ITEMS));
    const at = items.findIndex((item) => item === document.activeElement);
    // Space chooses an item as Enter does (the browser gives Space to buttons only)
    if ((event.key === ' ' || event.key === 'Spacebar') && at >= 0) {
      event.preventDefault();
      items[at].click();
      return;
    }
    const next = nextItem(event.key, at, items.length);
    if (next === undefined) return;
    event.preventDefault();
    items[next].focus();
  };
  // the sheet takes the focus as a whole when it opens: the keys are heard from there too
  const area = menu.closest<HTMLElement>('[role="dialog"]') ?? menu;
  area.addEventListener('keydown', onKeyDown);
  return () => area.removeEventListener('keydown', onKeyDown);
}

export const useMenuKeys: UseMenuKeys = (ref) => {
  useEffect(() => {
    const menu = ref.current;
    if (!(menu instanceof HTMLElement)) return;
    return listen(menu);
  }, [ref]);
};
