import { useEffect } from 'react';

import type { UseDialogFocus } from './dialogFocus.types';

// One opener for a run of dialogs: a sheet that replaces another (the confirmation by its
// result) closes and opens in the same commit, and focus returns to what opened the first.
let open = 0;
let opener: HTMLElement | null = null;
let restore: ReturnType<typeof setTimeout> | undefined;

/** Sets what lies beside the dialog aside (no focus, no reading); gives what undoes it. */
function setAside(dialog: HTMLElement): () => void {
  const siblings = Array.from(dialog.parentElement?.children ?? []).filter(
    (el): el is HTMLElement => el !== dialog && el instanceof HTMLElement && !el.inert,
  );
  siblings.forEach((el) => (el.inert = true));
  return () => siblings.forEach((el) => (el.inert = false));
}

/** Moves the focus into a dialog that has just appeared; gives what runs when it goes. */
function enter(dialog: HTMLElement): () => void {
  if (restore !== undefined) {
    clearTimeout(restore);
    restore = undefined;
  } else if (open === 0) {
    opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  }
  open += 1;
  const undo = setAside(dialog);
  dialog.tabIndex = -1;
  dialog.focus({ preventScroll: true });
  return () => {
    undo();
    open -= 1;
    if (open > 0) return;
    // after the commit: a dialog that takes this one's place cancels the return
    restore = setTimeout(() => {
      restore = undefined;
      const back = opener;
      opener = null;
      if (back?.isConnected) back.focus({ preventScroll: true });
    }, 0);
  };
}

export const useDialogFocus: UseDialogFocus = (ref) => {
  useEffect(() => {
    const dialog = ref.current;
    if (!(dialog instanceof HTMLElement)) return;
    return enter(dialog);
  }, [ref]);
};
