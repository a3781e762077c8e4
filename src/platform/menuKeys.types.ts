import type { RefObject } from 'react';

/**
 * Lets the arrow keys move the focus between the items of a menu (up and down, Home and End),
 * wrapping at the ends; Space chooses the focused item, as Enter does. Tab still leaves the menu.
 */
export type UseMenuKeys = (menu: RefObject<unknown>) => void;
