import type { StageHost } from '../stage';

// the stage is a browser's: phones have none of it
export const stageHost: StageHost = {
  parts: () => null,
  subscribe: () => () => {},
  prepare() {},
};
