import type { UseMenuKeys } from './menuKeys.types';

// phones have no arrow keys to answer
export const useMenuKeys: UseMenuKeys = () => {};
