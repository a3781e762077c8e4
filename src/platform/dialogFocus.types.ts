import type { RefObject } from 'react';

/**
 * Keeps the keyboard and the screen reader inside an open dialog: focus moves into it when it
 * appears, everything beside it is set aside while it is up, and focus goes back to what opened
 * it when the last dialog closes. A dialog replaced by the next keeps the first one's opener.
 */
export type UseDialogFocus = (
  /** The dialog: it covers the screen, and what lies beside it is the page it covers. */
  dialog: RefObject<unknown>,
) => void;
