/*
 * Checks that the names in the catalogue, the picture map and the image files on disk agree. The
 * lookup is tested by calling `picture`, while the map's entries are taken from the source text
 * with regular expressions and compared with the asset folders. Shapes are checked from the width
 * and height stored in each PNG file, so nothing has to be decoded.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import { GAME_CATALOGUE } from '../config/builtin';
import { OPERATORS } from '../config/catalogue';
import { BILLER_LOGOS } from '../config/billerLogos';
import { picture } from './pictures';

const ROOT = resolve(__dirname, '..', '..');

// In tests every image module is a placeholder, so the map's files are read from its source.
const SOURCE = readFileSync(join(__dirname, 'pictures.ts'), 'utf8');
/**
 * An entry is found only when name and require stand on one line, in single quotes, with one space
 * after the colon. One written otherwise is left out here and then fails the comparison with the
 * asset folders.
 */
const ENTRIES = [...SOURCE.matchAll(/'([^']+)': require\('([^']+)'\)/g)].map(([, name, path]) => ({
  name,
  path: resolve(__dirname, path),
}));
// the logo's two pictures have a module of their own, which the first screens load
const BRAND_SOURCE = SOURCE + readFileSync(join(__dirname, 'logoPictures.ts'), 'utf8');
/**
 * The equals sign picks the exported constants and passes over the map's entries, which have a
 * colon. The order is that of the joined sources, mark tile first, and the size test below relies
 * on it.
 */
const BRAND = [...BRAND_SOURCE.matchAll(/= require\('([^']+)'\)/g)].map(([, path]) =>
  resolve(__dirname, path),
);

/** Width and height from a PNG's header. */
function pngSize(path: string): { width: number; height: number } {
  // The first 24 bytes are enough: the width is stored at byte 16 and the height at byte 20, four
  // bytes each.
  const head = readFileSync(path).subarray(0, 24);
  expect(head.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

describe('picture', () => {
  const named = [
    ...Object.values(OPERATORS).map((op) => op.logo),
    ...Object.values(BILLER_LOGOS),
    ...Object.values(GAME_CATALOGUE.logos),
  ];

  it('has every operator, biller and game logo the catalogue names', () => {
    expect(named).toEqual(expect.arrayContaining(['mtn.png', 'equity.png', 'game-savana.png']));
    expect(named.filter((file) => picture(file) === undefined)).toEqual([]);
  });

  it.each([[undefined], [''], ['unknown.png'], ['constructor'], ['toString'], ['MTN.PNG']])(
    'has nothing for %p',
    (file) => {
      expect(picture(file)).toBeUndefined();
    },
  );
});

describe('picture files', () => {
  it('names every entry after the file it loads, and the file exists', () => {
    expect(ENTRIES.length).toBeGreaterThan(0);
    for (const { name, path } of ENTRIES) {
      expect(basename(path)).toBe(name);
      expect(() => pngSize(path)).not.toThrow();
    }
  });

  it('has an entry for every operator, biller and game picture in assets', () => {
    const files = ['ops', 'billers'].flatMap((dir) =>
      readdirSync(join(ROOT, 'assets', dir)).filter((f) => f.endsWith('.png')),
    );
    expect(ENTRIES.map((e) => e.name).sort()).toEqual(files.sort());
  });

  it('draws every tile square', () => {
    for (const { name, path } of ENTRIES) {
      const { width, height } = pngSize(path);
      // The name is on both sides only so that a failure tells which picture is not square.
      expect({ name, square: width === height }).toEqual({ name, square: true });
    }
  });

  it('draws both logos 4.72 times as wide as high and the mark tile square', () => {
    expect(BRAND.map((p) => basename(p))).toEqual(['mark-tile.png', 'logo.png', 'logo-white.png']);
    const [mark, logo, white] = BRAND.map(pngSize);
    for (const { width, height } of [logo, white]) expect(width / height).toBeCloseTo(4.72, 3);
    expect(mark.width).toBe(mark.height);
  });
});
