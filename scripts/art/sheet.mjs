// Contact sheets of the rendered pictures, drawn the way the app frames them
// (bordered white tiles for inset pictures, edge to edge for full ones), at
// 28, 44 and 58 points on a 2× screen, written to shots/ for a look.
//
//   node scripts/art/sheet.mjs
import { mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launch, setPage } from './browser.mjs';
import { BILLERS, OPERATORS } from './designs.mjs';

/**
 * Two levels up from this script's folder, so the paths hold whatever directory the command is run
 * from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SHOTS = join(ROOT, 'shots');
const LINE = '#e8eaf2';

/**
 * Inlines the picture, so the page needs no file access. Base64 has no quotes, spaces or brackets,
 * which lets callers put the result unquoted inside url() and a style attribute. The type is fixed
 * to PNG, and a missing file throws.
 */
const data = (rel) =>
  `data:image/png;base64,${readFileSync(join(ROOT, 'assets', rel)).toString('base64')}`;

// how an operator picture sits in its tile (radius 12 at 44, inset 13 %)
function opTile(src, full, size) {
  const radius = Math.round(size * 0.28);
  if (full) {
    return `<div class="t" style="width:${size}px;height:${size}px;border-radius:${radius}px;background:#fff url(${src}) center/cover"></div>`;
  }
  // At 44 the inset is 6: 1 of border plus 5 of padding, hence the minus one below. With
  // border-box sizing that leaves a 32 pixel picture.
  const inset = Math.round(size * 0.13);
  return `<div class="t" style="width:${size}px;height:${size}px;border-radius:${radius}px;background:#fff;border:1px solid ${LINE};box-sizing:border-box;padding:${inset - 1}px"><div style="width:100%;height:100%;border-radius:4px;background:url(${src}) center/contain no-repeat"></div></div>`;
}

// how a biller or game picture sits in a provider tile
function billerTile(src, full, size) {
  const radius = Math.round(size * 0.28);
  // Full pictures share the operator markup, so both kinds of tile fill edge to edge alike.
  if (full) return opTile(src, true, size);
  // The margin is taken once from the whole size, not per side: 44 gives 44 - 8 = 36, centred by
  // the flex box.
  const inner = size - Math.round(size * 0.18);
  return `<div class="t" style="width:${size}px;height:${size}px;border-radius:${radius}px;background:#fff;border:1px solid ${LINE};box-sizing:border-box;display:flex;align-items:center;justify-content:center"><div style="width:${inner}px;height:${inner}px;background:url(${src}) center/contain no-repeat"></div></div>`;
}

/**
 * `tile` is opTile or billerTile, which must keep the same (src, full, size) signature. The
 * unframed picture follows the three tiles for comparison.
 */
function cell(name, src, full, tile) {
  return `<div class="c">${[28, 44, 58].map((s) => tile(src, full, s)).join('')}
<div class="raw" style="background-image:url(${src})"></div><div class="n">${name}</div></div>`;
}

/**
 * The body's 1160 plus 16 of padding on each side matches the 1192 viewport in main, so change
 * them together. Four 262 wide cells fit in a row.
 */
const CSS = `body{font:12px Geist,sans-serif;color:#0a0f2c;background:#f6f7fb;padding:16px;width:1160px}
h2{font:700 16px 'Bricolage Grotesque';margin:8px 0}
.g{display:flex;flex-wrap:wrap;gap:10px}
.c{display:flex;align-items:center;gap:8px;background:#fff;border-radius:14px;padding:8px 10px;width:262px;box-sizing:border-box}
.t{flex:none}
.raw{width:58px;height:58px;background:#f0f1f6 center/contain no-repeat;border-radius:4px;flex:none}
.n{font-size:11px;color:#6b7190;overflow:hidden}
.brand{display:flex;gap:16px;align-items:center;padding:16px;border-radius:16px;margin-bottom:10px}`;

/**
 * Every sheet reuses the one page, so calls must be awaited in turn. An existing PNG of the same
 * name is overwritten.
 */
async function shoot(page, name, body) {
  await setPage(page, body, CSS);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`), fullPage: true });
}

async function main() {
  const browser = await launch();
  try {
    // The height is only a starting size, since the full-page screenshot takes in whatever runs
    // below it.
    const page = await browser.newPage({
      viewport: { width: 1192, height: 600 },
      deviceScaleFactor: 2,
    });
    const ops = OPERATORS.map((d) => cell(d.file, data(`ops/${d.file}.png`), d.full, opTile)).join(
      '',
    );
    // Games come from the folder listing rather than designs.mjs, so `f` already ends in its
    // extension and every one is drawn as full.
    const games = readdirSync(join(ROOT, 'assets', 'billers'))
      .filter((f) => f.startsWith('game-'))
      .map((f) => cell(f, data(`billers/${f}`), true, billerTile))
      .join('');
    await shoot(
      page,
      'art-ops-games',
      `<h2>Operators</h2><div class="g">${ops}</div><h2>Games</h2><div class="g">${games}</div>`,
    );
    // Rounding up gives the first sheet the odd one: 7 billers split into 4 and 3.
    const half = Math.ceil(BILLERS.length / 2);
    for (const [i, part] of [BILLERS.slice(0, half), BILLERS.slice(half)].entries()) {
      const cells = part
        .map((d) => cell(d.file, data(`billers/${d.file}.png`), d.full, billerTile))
        .join('');
      await shoot(page, `art-billers-${i + 1}`, `<h2>Billers</h2><div class="g">${cells}</div>`);
    }
    const logo = data('img/logo.png');
    const white = data('img/logo-white.png');
    // Width follows height at 4.72 to 1, so 32 high is about 151 wide; object-fit keeps the logo
    // undistorted if its own ratio differs.
    const logos = (src, bg) =>
      `<div class="brand" style="background:${bg}">${[26, 32, 48]
        .map(
          (h) => `<img src="${src}" style="height:${h}px;width:${h * 4.72}px;object-fit:contain">`,
        )
        .join('')}</div>`;
    await shoot(
      page,
      'art-brand',
      `<h2>Brand</h2>${logos(logo, '#fff')}${logos(logo, '#f6f7fb')}${logos(white, '#24130A')}${logos(white, '#0e1020')}
<div class="brand" style="background:#fff">
<img src="${data('img/mark-tile.png')}" style="width:36px;height:36px;border-radius:18px">
<img src="${data('img/mark-tile.png')}" style="width:56px;height:56px;border-radius:16px">
<img src="${data('img/icon.png')}" style="width:120px;height:120px;border-radius:27px">
<div style="width:120px;height:120px;border-radius:60px;background:#EE8410 url(${data('img/adaptive-icon.png')}) center/cover"></div>
<img src="${data('img/splash-icon.png')}" style="width:120px;height:120px">
<img src="data:image/svg+xml;base64,${readFileSync(join(ROOT, 'public', 'favicon.svg')).toString('base64')}" style="width:16px;height:16px">
<img src="data:image/svg+xml;base64,${readFileSync(join(ROOT, 'public', 'favicon.svg')).toString('base64')}" style="width:32px;height:32px">
</div>`,
    );
  } finally {
    // Runs even when a picture is missing, so no browser process is left behind; sheets already
    // shot stay on disk.
    await browser.close();
  }
  console.log(`contact sheets in ${SHOTS}`);
}

await main();
