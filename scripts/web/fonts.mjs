// The web build's faces: the six the app draws with, as WOFF2 from the @fontsource packages of
// the same families (the same outlines and metrics as the TTF faces phones embed), latin and
// latin-ext subsets each with its unicode-range, so a browser fetches latin-ext only for a text
// that needs it. Declared in index.html under the app's family names; the faces of the first
// screen are preloaded so they arrive with the script, and the app waits for those before it
// draws (src/platform/fonts.web.ts), so no text of it ever shows in a fallback face. Measured
// against the variable faces (@fontsource-variable/*, one file per family and subset), the
// static ones are smaller for the first screen: 62 KB of latin for its four faces against 71 KB
// for the two variable files (all six static faces are 98 KB).
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

/** The app's family name → the @fontsource package, its file prefix and weight. */
export const FACES = [
  { family: 'Geist_400Regular', pkg: '@fontsource/geist', prefix: 'geist', weight: 400 },
  { family: 'Geist_500Medium', pkg: '@fontsource/geist', prefix: 'geist', weight: 500 },
  { family: 'Geist_600SemiBold', pkg: '@fontsource/geist', prefix: 'geist', weight: 600 },
  { family: 'Geist_700Bold', pkg: '@fontsource/geist', prefix: 'geist', weight: 700 },
  {
    family: 'BricolageGrotesque_600SemiBold',
    pkg: '@fontsource/bricolage-grotesque',
    prefix: 'bricolage-grotesque',
    weight: 600,
  },
  {
    family: 'BricolageGrotesque_700Bold',
    pkg: '@fontsource/bricolage-grotesque',
    prefix: 'bricolage-grotesque',
    weight: 700,
  },
];

const SUBSETS = ['latin', 'latin-ext'];

// The faces Welcome and the unlock screen draw: the first screen of a new and of a returning
// user (FIRST_SCREEN_FONTS in src/ui/fonts.ts lists the same). The first screen waits for
// these only; the rest are fetched once it is up.
export const FIRST_SCREEN = new Set([
  'Geist_400Regular',
  'Geist_500Medium',
  'Geist_700Bold',
  'BricolageGrotesque_700Bold',
]);

const FONT_DIR = 'assets/fonts';
const MARK = '<!-- zova-fonts -->';

/** The unicode-range fontsource gives a subset of a face, read from the package's own CSS. */
export function unicodeRange(css, name) {
  const block = css.split(`/* ${name} */`)[1];
  const range = block && /unicode-range:\s*([^;]+);/.exec(block.split('}')[0])?.[1];
  if (!range) throw new Error(`fonts: no unicode-range for ${name}`);
  return range.trim();
}

/**
 * Copies the faces into the build under content-hashed names and returns the head markup that
 * declares and preloads them.
 */
export function copyFaces(dist) {
  mkdirSync(join(dist, FONT_DIR), { recursive: true });
  const links = [];
  const rules = [];
  for (const face of FACES) {
    const root = dirname(require.resolve(`${face.pkg}/package.json`));
    const css = readFileSync(join(root, `${face.weight}.css`), 'utf8');
    for (const subset of SUBSETS) {
      const name = `${face.prefix}-${subset}-${face.weight}-normal`;
      const source = join(root, 'files', `${name}.woff2`);
      const hash = createHash('sha256').update(readFileSync(source)).digest('hex').slice(0, 20);
      const url = `/${FONT_DIR}/${face.family}-${subset}.${hash}.woff2`;
      copyFileSync(source, join(dist, url));
      rules.push(
        `@font-face { font-family: "${face.family}"; src: url("${url}") format("woff2"); ` +
          `font-display: block; unicode-range: ${unicodeRange(css, name)}; }`,
      );
      if (subset === 'latin' && FIRST_SCREEN.has(face.family)) {
        links.push(`<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`);
      }
    }
  }
  return { links, css: rules.join('\n') };
}

/** The build's page with the faces declared and preloaded. */
export function addFaces(html, dist) {
  if (html.includes(MARK)) throw new Error('fonts: the page already declares the faces');
  const { links, css } = copyFaces(dist);
  const block = [MARK, ...links, `<style id="zova-fonts">\n${css}\n</style>`].join('\n');
  return html.replace('</head>', `${block}\n</head>`);
}
