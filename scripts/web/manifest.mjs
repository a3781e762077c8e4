// The web app manifest, which makes the build installable: the app's name from app.json, its
// colours from the kit's theme, and the icons rendered from the artwork into public/icons
// (scripts/art/web-icons.mjs).
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export const MANIFEST_FILE = 'manifest.webmanifest';

/** A colour role of src/ui/theme.ts, read from its source so the two never disagree. */
export function themeColour(source, role) {
  const colour = new RegExp(`\\b${role}:\\s*'(#[0-9a-fA-F]{3,8})'`).exec(source)?.[1];
  if (!colour) throw new Error(`manifest: no colour role ${role} in src/ui/theme.ts`);
  return colour;
}

export function manifest() {
  const { expo } = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8'));
  const theme = readFileSync(join(ROOT, 'src', 'ui', 'theme.ts'), 'utf8');
  const background = themeColour(theme, 'bg');
  return {
    id: '/',
    name: expo.web?.name ?? expo.name,
    short_name: expo.web?.shortName ?? expo.name,
    description: expo.web?.description,
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: background,
    theme_color: background,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

export function writeManifest(dist) {
  writeFileSync(join(dist, MANIFEST_FILE), JSON.stringify(manifest(), null, 2) + '\n');
}
