// The presenter's stage of the web build: fetched only in a wide browser window, after the
// first screen (see the app's stage loader); phones have none of it.
import { Backdrop } from './Backdrop';
import { Chrome } from './Chrome';
import { Panel } from './Panel';
import { stageStore } from './stageStore';
import type { StageParts } from './types';

export type { StageHost, StageLayout, StageParts } from './types';

const stage = stageStore();

export const stageParts: StageParts = {
  layout: stage.layout,
  subscribe: stage.subscribe,
  Backdrop,
  Chrome,
  Panel,
};
