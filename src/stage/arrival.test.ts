import { STAGE_FROM_WIDTH } from '../app/stageLoader.web';
import { ON_ITS_WAY_MS } from '../remit/progress';
import { ARRIVAL_MS } from './arrival';
import { STAGE_MIN_WIDTH } from './layout';

it('follows the rules the stage keeps a copy of', () => {
  expect(ARRIVAL_MS).toBe(ON_ITS_WAY_MS);
  // the loader fetches the stage in the windows it may be drawn in
  expect(STAGE_FROM_WIDTH).toBe(STAGE_MIN_WIDTH);
});
