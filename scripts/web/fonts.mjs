// The web build's faces: the six the app draws with, as WOFF2 from the @fontsource packages of
// the same families (the same outlines and metrics as the TTF faces phones embed), each split by
// unicode-range so a browser fetches a file only for a text that needs it:
// - "text": the characters the app's own texts are written in (printable ASCII and what the
//   English and French catalogues and the app's own literals use beyond it), cut from the latin
//   file at build time;
// - "latin": the rest of fontsource's latin subset, its file as it comes;
// - "latin-ext": fontsource's latin-ext subset, as it comes.
// Every text of the app is drawn from the "text" file alone, so its kerning and ligatures are the
// whole face's; a name typed with some other Latin letter fetches the file that has it.
// Declared in index.html under the app's family names; the "text" files of the first screen's
// faces are preloaded so they arrive with the script, and the app waits for those before it
// draws (src/platform/fonts.web.ts), so no text of it ever shows in a fallback face.
// The first screen's four faces are 37 KB as "text" files, against 62 KB as fontsource's latin
// files (and 71 KB as the two variable faces, @fontsource-variable/*, one file per family).
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';
import ts from 'typescript';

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

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The catalogues whose texts the "text" files are cut for. */
export const CATALOGUES = ['src/i18n/locales/en.po', 'src/i18n/locales/fr.po'];

// The layout features the "text" files keep: those a browser applies to Latin text by itself,
// and the figure styles the app asks for (tabular figures). The fraction features (frac, numr,
// dnom), which only a style the app never sets turns on, and their glyphs are left out.
const FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig'];
const FIGURES = ['tnum', 'pnum', 'lnum'];
// the name table's licence entries; the subsetter keeps the copyright and the names by itself
const LICENCE_NAMES = [13, 14];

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

/** The code points of a CSS unicode-range ("U+0000-00FF, U+0131, …"). */
export function parseRange(range) {
  const codes = new Set();
  for (const part of range.split(',')) {
    const m = /^\s*U\+([0-9A-F]+)(?:-([0-9A-F]+))?\s*$/i.exec(part);
    if (!m) throw new Error(`fonts: not a unicode-range: ${part}`);
    const from = parseInt(m[1], 16);
    const to = m[2] ? parseInt(m[2], 16) : from;
    for (let c = from; c <= to; c++) codes.add(c);
  }
  return codes;
}

/** A CSS unicode-range for a set of code points, runs written as ranges. */
export function formatRange(codes) {
  const sorted = [...codes].sort((a, b) => a - b);
  const hex = (c) => c.toString(16).toUpperCase().padStart(4, '0');
  const parts = [];
  for (let i = 0; i < sorted.length; i++) {
    const from = sorted[i];
    while (sorted[i + 1] === sorted[i] + 1) i++;
    parts.push(sorted[i] === from ? `U+${hex(from)}` : `U+${hex(from)}-${hex(sorted[i])}`);
  }
  if (parts.length === 0) throw new Error('fonts: an empty unicode-range');
  return parts.join(', ');
}

/** The characters of a catalogue's texts: its msgid and msgstr lines, the lines they run on. */
export function catalogueText(po) {
  return po
    .split('\n')
    .filter((line) => /^(msgid|msgstr|msgctxt)\b|^"/.test(line))
    .join('');
}

/** The text of a module's string literals, template parts and JSX text (its comments left out). */
export function literalText(source, name = 'module.tsx') {
  const file = ts.createSourceFile(name, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const parts = [];
  const visit = (node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    ) {
      parts.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return parts.join('');
}

/** The literal text of the app's modules under src/, tests left out. */
function sourceText() {
  const src = join(ROOT, 'src');
  return readdirSync(src, { recursive: true })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => literalText(readFileSync(join(src, name), 'utf8'), name));
}

/**
 * The code points of the "text" files: printable ASCII, the two no-break spaces the formats put
 * in numbers, and every character of the given texts (the catalogues and the app's literals), as
 * far as the latin subset has them.
 */
export function textCodes(latin, texts) {
  const codes = new Set([0x00a0, 0x202f]);
  for (let c = 0x20; c <= 0x7e; c++) codes.add(c);
  for (const text of texts) for (const ch of text) codes.add(ch.codePointAt(0));
  // controls (a line break in a literal) draw nothing
  const control = (c) => c < 0x20 || (c >= 0x7f && c < 0xa0);
  return new Set([...codes].filter((c) => latin.has(c) && !control(c)));
}

/** The unicode-range fontsource gives a subset of a face, read from the package's own CSS. */
export function unicodeRange(css, name) {
  const block = css.split(`/* ${name} */`)[1];
  const range = block && /unicode-range:\s*([^;]+);/.exec(block.split('}')[0])?.[1];
  if (!range) throw new Error(`fonts: no unicode-range for ${name}`);
  return range.trim();
}

/** The build's name for a face's file: its family, its part and a hash of its bytes. */
function faceUrl(family, part, bytes) {
  const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 20);
  return `/${FONT_DIR}/${family}-${part}.${hash}.woff2`;
}

/**
 * Writes the faces into the build under content-hashed names and returns the head markup that
 * declares and preloads them.
 */
export async function copyFaces(dist) {
  mkdirSync(join(dist, FONT_DIR), { recursive: true });
  const texts = [
    ...CATALOGUES.map((path) => catalogueText(readFileSync(join(ROOT, path), 'utf8'))),
    ...sourceText(),
  ];
  const links = [];
  const rules = [];
  const rule = (family, url, codes) =>
    `@font-face { font-family: "${family}"; src: url("${url}") format("woff2"); ` +
    `font-display: block; unicode-range: ${formatRange(codes)}; }`;
  for (const face of FACES) {
    const pkg = dirname(require.resolve(`${face.pkg}/package.json`));
    const css = readFileSync(join(pkg, `${face.weight}.css`), 'utf8');
    const file = (subset) => {
      const name = `${face.prefix}-${subset}-${face.weight}-normal`;
      return {
        codes: parseRange(unicodeRange(css, name)),
        bytes: readFileSync(join(pkg, 'files', `${name}.woff2`)),
      };
    };
    const latin = file('latin');
    const text = textCodes(latin.codes, texts);
    const cut = await subsetFont(latin.bytes, String.fromCodePoint(...text), {
      targetFormat: 'woff2',
      keepFeatures: [...FEATURES, ...FIGURES],
      // the licence's description and address stay with the face, beside its copyright
      preserveNameIds: LICENCE_NAMES,
    });
    const rest = new Set([...latin.codes].filter((c) => !text.has(c)));
    const ext = file('latin-ext');
    const parts = [
      ['text', cut, text],
      ['latin', latin.bytes, rest],
      ['latin-ext', ext.bytes, ext.codes],
    ];
    for (const [part, bytes, codes] of parts) {
      const url = faceUrl(face.family, part, bytes);
      writeFileSync(join(dist, url), bytes);
      rules.push(rule(face.family, url, codes));
      if (part === 'text' && FIRST_SCREEN.has(face.family)) {
        links.push(`<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`);
      }
    }
  }
  return { links, css: rules.join('\n') };
}

/** The build's page with the faces declared and preloaded. */
export async function addFaces(html, dist) {
  if (html.includes(MARK)) throw new Error('fonts: the page already declares the faces');
  const { links, css } = await copyFaces(dist);
  const block = [MARK, ...links, `<style id="zova-fonts">\n${css}\n</style>`].join('\n');
  return html.replace('</head>', `${block}\n</head>`);
}
