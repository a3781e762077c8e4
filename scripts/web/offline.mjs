// The web build's service worker, written by Workbox at build time: it keeps a copy of the whole
// build on the device, so after one visit the app starts and runs with the network off.
//
// Updates: a new build's worker downloads the new files beside the old ones and then waits; it
// takes over once no page of the old build is open, so the next start runs the new build from
// its own page down to its last chunk, and a page that is open never mixes files of two builds.
// Pages check for a new build when they start and when they come back into view, and offer a
// waiting one to the user, whose "Reload" sends it the SKIP_WAITING message Workbox answers
// (src/platform/serviceWorker.web.ts).
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { HASHED } from './names.mjs';

export const SW_FILE = 'sw.js';

export async function writeServiceWorker(dist) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,svg,png,jpg,webp,woff2}'],
    globIgnores: [
      SW_FILE,
      '_headers',
      'metadata.json',
      // the TTF faces phones embed ride along in the export; the web draws the WOFF2 ones
      'assets/node_modules/**',
    ],
    swDest: join(dist, SW_FILE),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    // hashed names change with their content: no revision needed, and the HTTP cache serves them
    dontCacheBustURLsMatching: HASHED,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // every address the app is opened at is the app's one page
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    // the first visit's page is served from the copy as soon as the worker is in; a new build's
    // worker still waits for the old build's pages to close, or for a page's "Reload"
    clientsClaim: true,
    skipWaiting: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}
