// Before the browser tests: the second build (see NEXT_DIST), from the same code as the one
// under test but with other build settings.
import { spawnSync } from 'node:child_process';

import { NEXT_CONFIG_HOST, NEXT_DIST, NEXT_FRAME_ORIGIN } from './webBuild';

export default function globalSetup() {
  const started = Date.now();
  const result = spawnSync('npm', ['run', 'build:web'], {
    env: {
      ...process.env,
      WEB_DIST: NEXT_DIST,
      EXPO_PUBLIC_CONFIG_HOST: NEXT_CONFIG_HOST,
      WEB_FRAME_ORIGIN: NEXT_FRAME_ORIGIN,
    },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`the second web build failed:\n${result.stdout}\n${result.stderr}`);
  }
  console.log(`second web build in ${NEXT_DIST} (${((Date.now() - started) / 1000).toFixed(0)} s)`);
}
