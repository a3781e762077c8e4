// Renders every SVG under art/ to the PNG of the same name under assets/
// (art/ops/mtn.svg → assets/ops/mtn.png) at the pixel size its width and
// height give, keeping transparent parts transparent.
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
  try {
    const page = await browser.newPage();
    await setPage(page, '', 'svg{display:block}');
    for (const name of files) {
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
      const out = join(ASSETS, `${name}.png`);
      mkdirSync(dirname(out), { recursive: true });
      writeFileSync(out, png);
      bytes += statSync(out).size;
    }
  } finally {
    await browser.close();
  }
  console.log(`rendered ${files.length} pictures, ${Math.round(bytes / 1024)} KB`);
}

await main();
