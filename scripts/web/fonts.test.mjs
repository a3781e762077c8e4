import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';

import {
  CATALOGUES,
  catalogueText,
  copyFaces,
  FACES,
  FIRST_SCREEN,
  formatRange,
  literalText,
  parseRange,
  textCodes,
} from './fonts.mjs';

describe('unicode ranges', () => {
  for (const [range, written] of [
    ['U+0041', 'U+0041'],
    ['U+0041-0043, U+0045', 'U+0041-0043, U+0045'],
    // runs that touch are written as one, in order
    ['U+0045, U+0041-0043, U+0044', 'U+0041-0045'],
    ['U+2000-206F, u+20ac', 'U+2000-206F, U+20AC'],
  ]) {
    it(`${range} reads as ${written}`, () => assert.equal(formatRange(parseRange(range)), written));
  }

  it('refuses what is not a range, and an empty set', () => {
    assert.throws(() => parseRange('U+0041, latin'), /not a unicode-range/);
    assert.throws(() => formatRange(new Set()), /empty/);
  });
});

describe('the characters the text files are cut for', () => {
  it('are those of the catalogue texts, not of their comments', () => {
    const po = [
      '#: src/home/Ünlisted.tsx',
      'msgid "Add money"',
      'msgstr ""',
      '"Ajouter de l’argent "',
      '"à Zova"',
    ].join('\n');
    const text = catalogueText(po);
    assert.match(text, /l’argent/);
    assert.match(text, /à Zova/);
    assert.doesNotMatch(text, /Ü/);
  });

  it('are those of a module’s strings, templates and JSX text, not of its comments', () => {
    const source = [
      '// Ünlisted in a comment',
      '/* and ß in a block */',
      "const minus = '−';",
      'const line = `${minus}€ ${1} ·`;',
      'export const Tag = () => <Text>Référence</Text>;',
    ].join('\n');
    const text = literalText(source);
    for (const ch of ['−', '€', '·', 'é']) assert.ok(text.includes(ch), ch);
    for (const ch of ['Ü', 'ß']) assert.ok(!text.includes(ch), ch);
  });

  it('hold printable ASCII and the no-break spaces, and leave out controls and other subsets', () => {
    const latin = parseRange('U+0000-00FF, U+2000-206F');
    const codes = textCodes(latin, ['a\nb\u0007é', 'Ł', '→']);
    for (const c of [0x20, 0x41, 0x7e, 0xa0, 0x202f, 0xe9]) assert.ok(codes.has(c), c.toString(16));
    // a line break and a bell draw nothing; Ł and → belong to other subsets
    for (const c of [0x0a, 0x07, 0x141, 0x2192]) assert.ok(!codes.has(c), c.toString(16));
  });
});

/** A face of a WOFF2 file, to shape text with. */
async function fontOf(bytes) {
  const sfnt = await fontverter.convert(bytes, 'truetype');
  return new hb.Font(new hb.Face(new hb.Blob(new Uint8Array(sfnt))));
}

/** A face's copyright and its licence's address, from its name table. */
const licence = (font) => [0, 14].map((id) => font.face.getName(id, 'en'));

/** The outline of each glyph and where it is put, for a text shaped with a font. */
function shaped(font, text, features) {
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer, features);
  const positions = buffer.getGlyphPositions();
  return buffer.getGlyphInfos().map((glyph, i) => ({
    path: font.glyphToPath(glyph.codepoint),
    cluster: glyph.cluster,
    ...positions[i],
  }));
}

describe('copyFaces', () => {
  const dist = mkdtempSync(join(tmpdir(), 'zova-fonts-'));
  let head;
  before(async () => {
    head = await copyFaces(dist);
  });
  after(() => rmSync(dist, { recursive: true, force: true }));

  /** Each face's rules: its part, file and code points. */
  const rules = () =>
    [
      ...head.css.matchAll(
        /font-family: "([^"]+)"; src: url\("([^"]+)"\)[^}]*unicode-range: ([^;]+);/g,
      ),
    ].map(([, family, url, range]) => ({
      family,
      url,
      part: url
        .split('/')
        .pop()
        .split('.')[0]
        .slice(family.length + 1),
      codes: parseRange(range),
    }));

  it('declares every face as its text, the rest of latin and latin-ext', () => {
    for (const { family } of FACES) {
      const parts = rules().filter((r) => r.family === family);
      assert.deepEqual(
        parts.map((r) => r.part),
        ['text', 'latin', 'latin-ext'],
        family,
      );
      const [text, latin] = parts;
      // between them, the text and the rest cover latin once: no character is lost or doubled
      assert.ok(
        [...text.codes].every((c) => !latin.codes.has(c)),
        family,
      );
      assert.ok(text.codes.has('’'.codePointAt(0)) && text.codes.has('é'.codePointAt(0)));
    }
  });

  it('preloads the text files of the first screen’s faces and no other file', () => {
    const preloaded = head.links.map((link) => /href="([^"]+)"/.exec(link)[1]);
    const expected = rules()
      .filter((r) => r.part === 'text' && FIRST_SCREEN.has(r.family))
      .map((r) => r.url);
    assert.deepEqual(preloaded, expected);
    assert.equal(preloaded.length, FIRST_SCREEN.size);
  });

  it('draws every text of the catalogues as the whole face does, and keeps its licence', async () => {
    const texts = CATALOGUES.flatMap((path) =>
      [
        ...readFileSync(new URL(`../../${path}`, import.meta.url), 'utf8').matchAll(
          /^msgstr "(.+)"$/gm,
        ),
      ].map((m) => m[1]),
    );
    assert.ok(texts.length > 500);
    for (const { family, url } of rules().filter((r) => r.part === 'latin')) {
      const whole = await fontOf(readFileSync(join(dist, url)));
      const textRule = rules().find((r) => r.family === family && r.part === 'text');
      const cut = await fontOf(readFileSync(join(dist, textRule.url)));
      assert.deepEqual(licence(cut), licence(whole), family);
      assert.match(licence(cut)[1], /^https:/);
      // the countdown's tabular figures, a feature the app turns on
      const figures = [new hb.Feature('tnum')];
      assert.deepEqual(shaped(cut, '0:59 1:11', figures), shaped(whole, '0:59 1:11', figures));
      for (const full of texts) {
        // a character outside the text's range (→) the browser takes from another face
        const text = [...full].filter((ch) => textRule.codes.has(ch.codePointAt(0))).join('');
        assert.deepEqual(shaped(cut, text), shaped(whole, text), `${family}: ${text}`);
      }
      assert.ok(
        readFileSync(join(dist, textRule.url)).length < 0.8 * readFileSync(join(dist, url)).length,
      );
    }
  });
});
