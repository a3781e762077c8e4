// Renders every SVG under art/ to the PNG of the same name under assets/
// (art/ops/mtn.svg → assets/ops/mtn.png) at the pixel size its width and
// height give, keeping transparent parts transparent. Pictures under a folder
// of SCALED are also rendered for 2× and 3× screens, beside the 1× one
// (art/flags/4x3/zm.svg → assets/flags/4x3/zm.png, zm@2x.png, zm@3x.png),
// so the bundler hands each screen the picture of its density.
//
//   node scripts/art/render.mjs            every picture
//   node scripts/art/render.mjs ops/mtn    only the named ones
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launch, setPage } from './browser.mjs';
import { recompress } from './png.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const ART = join(ROOT, 'art');
const ASSETS = join(ROOT, 'assets');
const SCALED = ['flags/'];

const scalesOf = (name) => (SCALED.some((dir) => name.startsWith(dir)) ? [1, 2, 3] : [1]);

function sources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith('.svg') ? [path] : [];
  });
}

function sizeOf(text, path) {
  const root = /<svg\b[^>]*>/.exec(text)?.[0] ?? '';
  const width = Number(/\swidth="(\d+)"/.exec(root)?.[1]);
  const height = Number(/\sheight="(\d+)"/.exec(root)?.[1]);
  if (!width || !height)
    throw new Error(`${path}: the <svg> element needs whole-pixel width and height`);
  return { width, height };
}

async function main() {
  const only = process.argv.slice(2).map((name) => name.replace(/\.svg$/, ''));
  const files = sources(ART)
    .map((path) => relative(ART, path).replace(/\.svg$/, ''))
    .filter((name) => only.length === 0 || only.includes(name))
    .sort();
  if (files.length === 0) throw new Error('no SVG to render');

  const browser = await launch();
  let bytes = 0;
  let count = 0;
  try {
    for (const scale of [1, 2, 3]) {
      const names = files.filter((name) => scalesOf(name).includes(scale));
      if (names.length === 0) continue;
      const page = await browser.newPage({ deviceScaleFactor: scale });
      await setPage(page, '', 'svg{display:block}');
      for (const name of names) {
        const text = readFileSync(join(ART, `${name}.svg`), 'utf8');
        const { width, height } = sizeOf(text, name);
        await page.setViewportSize({ width, height });
        await page.evaluate(async (markup) => {
          document.body.innerHTML = markup;
          await document.fonts.ready;
        }, text);
        const png = recompress(
          await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } }),
        );
        const out = join(ASSETS, `${name}${scale === 1 ? '' : `@${scale}x`}.png`);
        mkdirSync(dirname(out), { recursive: true });
        writeFileSync(out, png);
        bytes += statSync(out).size;
        count += 1;
      }
      await page.close();
    }
  } finally {
    await browser.close();
  }
  console.log(`rendered ${count} pictures, ${Math.round(bytes / 1024)} KB`);
}

await main();
