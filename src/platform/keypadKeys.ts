import type { UseKeypadKeys } from './keypadKeys.types';

// the keypad is the phone's own keyboard here; a paired keyboard is left to the system
export const useKeypadKeys: UseKeypadKeys = () => {};
