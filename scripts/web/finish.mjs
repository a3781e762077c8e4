// After `expo export -p web`: turns the export into the build that is served.
// - the six faces as WOFF2, cut to the app's texts, declared in the page, the first screen's
//   preloaded (fonts.mjs);
// - Welcome, drawn by the page itself before the app's scripts are fetched (firstScreen.mjs);
// - the web app manifest (manifest.mjs);
// - the security policy, as a meta tag in the page and in _headers for the server (policy.mjs),
//   from two build settings: EXPO_PUBLIC_CONFIG_HOST (the one host the app connects to, beside
//   its own origin) and WEB_FRAME_ORIGIN (the one origin that may frame the app, the
//   configuration console's preview; by default none);
// - the service worker that keeps the build for offline starts (offline.mjs);
// - brotli and gzip copies of every text file (compress.mjs).
//
//   node scripts/web/finish.mjs dist
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { compressBuild } from './compress.mjs';
import { firstScreens } from './firstScreen.mjs';
import { addFaces } from './fonts.mjs';
import { writeManifest } from './manifest.mjs';
import { writeServiceWorker } from './offline.mjs';
import {
  configOrigin,
  contentSecurityPolicy,
  frameOrigin,
  securityHeaders,
  sourceHash,
} from './policy.mjs';

/** The text of each inline block of `tag` in the page (those without a src). */
export function inlineBlocks(html, tag) {
  const pattern = new RegExp(`<${tag}\\b([^>]*)>([\\s\\S]*?)</${tag}>`, 'gi');
  return [...html.matchAll(pattern)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , text]) => text);
}

/** The page with its policy as the first thing in its head, once nothing else will change it. */
export function addPolicy(html, settings) {
  // react-native-web adds one empty style element and fills it through the CSSOM, which the
  // policy does not govern; every other inline style or script is one of the page's own blocks,
  // allowed by its hash and nothing else
  const styles = [...new Set(['', ...inlineBlocks(html, 'style')].map(sourceHash))];
  const scripts = [...new Set(inlineBlocks(html, 'script').map(sourceHash))];
  const policy = contentSecurityPolicy({ ...settings, styles, scripts });
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  if (!/<meta charset="utf-8" \/>/i.test(html)) throw new Error('the page has no charset meta');
  return {
    html: html.replace(/(<meta charset="utf-8" \/>)/i, `$1\n    ${meta}`),
    headers: securityHeaders({ ...settings, styles, scripts }),
  };
}

/** The _headers file: the security headers on every path. */
export function headersFile(headers) {
  return ['/*', ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`), ''].join(
    '\n',
  );
}

async function main() {
  const dist = process.argv[2] ?? 'dist';
  const settings = {
    connect: configOrigin(process.env.EXPO_PUBLIC_CONFIG_HOST),
    frame: frameOrigin(process.env.WEB_FRAME_ORIGIN),
  };
  const indexPath = join(dist, 'index.html');
  // the first screen is drawn from the page with its faces, before the policy is written
  writeFileSync(indexPath, await addFaces(readFileSync(indexPath, 'utf8'), dist));
  const { html, headers } = addPolicy(
    await firstScreens(readFileSync(indexPath, 'utf8'), dist),
    settings,
  );
  writeFileSync(indexPath, html);
  writeFileSync(join(dist, '_headers'), headersFile(headers));
  writeManifest(dist);
  const sw = await writeServiceWorker(dist);
  const packed = await compressBuild(dist);
  console.log(
    `finish: faces, manifest and policy (connects to ${settings.connect ?? 'its origin only'}, ` +
      `framed by ${settings.frame ?? 'no one'}); service worker keeps ${sw.count} files ` +
      `(${Math.round(sw.size / 1024)} KB); ${packed.copies} compressed copies`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
