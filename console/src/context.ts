import { createContext, useContext } from 'react';

import type { DraftState } from './useDraft';

export const DraftContext = createContext<DraftState | undefined>(undefined);

/** The draft, its verdicts and its edits, for the form's controls. */
export function useDraftContext(): DraftState {
  const state = useContext(DraftContext);
  if (!state) throw new Error('useDraftContext outside the console');
  return state;
}
