// Renders the web app's icons from the artwork into public/icons: the rounded mark (transparent
// corners) for browsers and install prompts, and the full-bleed square icon for platforms that
// cut their own shape (maskable; its mark sits well inside the safe circle) and for iOS.
//
//   node scripts/art/web-icons.mjs
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launch, setPage } from './browser.mjs';
import { recompress } from './png.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT = join(ROOT, 'public', 'icons');

const ICONS = [
  { source: 'img/splash-icon.svg', out: 'icon-192.png', size: 192 },
  { source: 'img/splash-icon.svg', out: 'icon-512.png', size: 512 },
  { source: 'img/icon.svg', out: 'maskable-512.png', size: 512 },
  { source: 'img/icon.svg', out: 'apple-touch-icon.png', size: 180 },
];

/** The SVG drawn at `size` pixels square: its view box scales it. */
function sized(svg, size) {
  return svg.replace(/<svg\b[^>]*>/, (root) =>
    root
      .replace(/\swidth="\d+"/, ` width="${size}"`)
      .replace(/\sheight="\d+"/, ` height="${size}"`),
  );
}

const browser = await launch();
try {
  const page = await browser.newPage();
  await setPage(page, '', 'svg{display:block}');
  mkdirSync(OUT, { recursive: true });
  for (const { source, out, size } of ICONS) {
    const svg = sized(readFileSync(join(ROOT, 'art', source), 'utf8'), size);
    await page.setViewportSize({ width: size, height: size });
    await page.evaluate((markup) => (document.body.innerHTML = markup), svg);
    const png = recompress(
      await page.screenshot({
        omitBackground: true,
        clip: { x: 0, y: 0, width: size, height: size },
      }),
    );
    writeFileSync(join(OUT, out), png);
    console.log(`public/icons/${out}: ${size} × ${size}, ${statSync(join(OUT, out)).size} bytes`);
  }
} finally {
  await browser.close();
}
