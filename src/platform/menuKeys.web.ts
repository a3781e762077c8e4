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
    const next = nextItem(event.key, at, items.length);
    if (next === undefined) return;
    event.preventDefault();
    items[next].focus();
  };
  menu.addEventListener('keydown', onKeyDown);
  return () => menu.removeEventListener('keydown', onKeyDown);
}

export const useMenuKeys: UseMenuKeys = (ref) => {
  useEffect(() => {
    const menu = ref.current;
    if (!(menu instanceof HTMLElement)) return;
    return listen(menu);
  }, [ref]);
};
