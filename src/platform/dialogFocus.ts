import type { UseDialogFocus } from './dialogFocus.types';

// phones move the screen reader into a modal view themselves (`accessibilityViewIsModal`)
export const useDialogFocus: UseDialogFocus = () => {};
