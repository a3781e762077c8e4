// Copies the flags of the app's countries from the flag-icons set (MIT, in
// node_modules) into art/flags/, sized for render.mjs, with the set's licence
// beside them and beside the rendered pictures in assets/flags/.
//
//   node scripts/art/flags.mjs && node scripts/art/render.mjs flags/4x3/zm …
//
// The drawing of every flag is the set's own, byte for byte; only the root
// element gains the pixel size of the 1× picture.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SET = dirname(require.resolve('flag-icons/package.json'));

/** ISO codes of the countries the built-in configuration lists. */
const FLAG_CODES = ['zm', 'cd', 'ke', 'tz', 'ug', 'gh', 'ng', 'sn', 'ci', 'cm', 'zw'];

/**
 * The two shapes, at their 1× size in points: the oblong flag is drawn up to 40 points wide,
 * the square one (cut to a circle by the app) up to 24.
 */
const FLAG_SHAPES = {
  '4x3': { width: 40, height: 30 },
  '1x1': { width: 24, height: 24 },
};

function sized(text, { width, height }, path) {
  if (!/^<svg\b[^>]*\bviewBox="/.test(text)) throw new Error(`${path}: unexpected root element`);
  if (/^<svg\b[^>]*\s(width|height)="/.test(text)) throw new Error(`${path}: already sized`);
  return text.replace(/^<svg\b/, `<svg width="${width}" height="${height}"`);
}

function main() {
  for (const [shape, size] of Object.entries(FLAG_SHAPES)) {
    const out = join(ROOT, 'art', 'flags', shape);
    mkdirSync(out, { recursive: true });
    for (const code of FLAG_CODES) {
      const from = join(SET, 'flags', shape, `${code}.svg`);
      writeFileSync(join(out, `${code}.svg`), sized(readFileSync(from, 'utf8'), size, from));
    }
  }
  for (const dir of ['art', 'assets']) {
    mkdirSync(join(ROOT, dir, 'flags'), { recursive: true });
    copyFileSync(join(SET, 'LICENSE'), join(ROOT, dir, 'flags', 'LICENSE'));
  }
  const { version } = JSON.parse(readFileSync(join(SET, 'package.json'), 'utf8'));
  console.log(`copied ${FLAG_CODES.length} flags in 2 shapes from flag-icons ${version}`);
}

main();
