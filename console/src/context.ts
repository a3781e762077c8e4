import { createContext, useContext } from 'react';

import type { DraftState } from './useDraft';
import type { HostState } from './useHost';

export const DraftContext = createContext<DraftState | undefined>(undefined);

/** The draft, its verdicts and its edits, for the form's controls. */
export function useDraftContext(): DraftState {
  const state = useContext(DraftContext);
  if (!state) throw new Error('useDraftContext outside the console');
  return state;
}

export const HostContext = createContext<HostState | undefined>(undefined);

/** What the host serves and has served, for the header and the publish panel. */
export function useHostContext(): HostState {
  const state = useContext(HostContext);
  if (!state) throw new Error('useHostContext outside the console');
  return state;
}
