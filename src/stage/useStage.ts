/*
 * Lets components read the shared stage store, each rendering again only when the object it reads,
 * layout or preferences, is replaced.
 */
import { useSyncExternalStore } from 'react';

import type { StageLayout } from './types';
import type { PresenterPrefs } from './prefs';
import { stageStore } from './stageStore';

export function useStageLayout(): StageLayout {
  const stage = stageStore();
  return useSyncExternalStore(stage.subscribe, stage.layout);
}

export function useStagePrefs(): PresenterPrefs {
  const stage = stageStore();
  return useSyncExternalStore(stage.subscribe, stage.prefs);
}
