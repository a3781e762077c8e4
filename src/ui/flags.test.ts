/*
 * Tests the flag lookup from two sides. The functions are called with emoji, while the picture
 * files are checked on disk through the paths read out of the source text of `flags.ts`. The
 * built-in document's countries set which flags must exist, so adding a country there calls for
 * entries in both tables and three sizes of each picture.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { BUILTIN_DOCUMENT } from '../config/builtin';
import { flagLetters, flagPicture } from './flags';

// In tests every image module is a placeholder, so the tables' files are read from the source.
const SOURCE = readFileSync(join(__dirname, 'flags.ts'), 'utf8');
/**
 * Matches only entries written on one line, indented by two spaces, with single quotes. Both
 * tables land in this one list, so the tests below tell the shapes apart by the folder in the
 * path.
 */
const ENTRIES = [...SOURCE.matchAll(/ {2}([A-Z]{2}): require\('([^']+)'\)/g)].map(
  ([, letters, path]) => ({ letters, path: resolve(__dirname, path) }),
);

/** Width and height from a PNG's header. */
function pngSize(path: string): { width: number; height: number } {
  // A PNG opens with an 8-byte signature whose bytes 1 to 3 spell PNG; its first chunk holds the
  // width at byte 16 and the height at byte 20, both big-endian, so 24 bytes are enough.
  const head = readFileSync(path).subarray(0, 24);
  expect(head.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

describe('flagLetters', () => {
  // AZ and ZA cover both ends of the indicator range and show that the order of the letters is
  // kept.
  it.each([
    ['🇿🇲', 'ZM'],
    ['🇨🇮', 'CI'],
    ['🇦🇿', 'AZ'],
    ['🇿🇦', 'ZA'],
  ])('reads %s as %s', (flag, letters) => {
    expect(flagLetters(flag)).toBe(letters);
  });

  // Plain "ZM" has the right length but lies below the indicator range; the pair with a space
  // fails on its count of three code points.
  it.each([
    ['nothing', undefined],
    ['empty text', ''],
    ['the globe', '🌍'],
    ['plain letters', 'ZM'],
    ['one indicator', '🇿'],
    ['three indicators', '🇿🇲🇰'],
    ['a pair with a space', '🇿🇲 '],
    ['a tag-sequence flag', '🏴󠁧󠁢󠁥󠁮󠁧󠁿'],
    ['a letter and an indicator', 'Z🇲'],
  ])('reads no letters from %s', (_, flag) => {
    expect(flagLetters(flag)).toBeUndefined();
  });
});

describe('flagPicture', () => {
  it.each(BUILTIN_DOCUMENT.countries.map((c) => [c.name, c.flag]))(
    'has both shapes of the flag of %s',
    (_, flag) => {
      expect(flagPicture(flag, 'wide')).toBeDefined();
      expect(flagPicture(flag, 'round')).toBeDefined();
    },
  );

  // The last two are well-formed flags that spell ZA and US, so they get past the letters and find
  // no entry in the tables.
  it.each([[undefined], [''], ['🌍'], ['ZM'], ['🇿🇦'], ['🇺🇸']])('has none for %p', (flag) => {
    expect(flagPicture(flag, 'wide')).toBeUndefined();
    expect(flagPicture(flag, 'round')).toBeUndefined();
  });
});

describe('flag files', () => {
  it('loads each flag from the file of its letters, in both shapes', () => {
    const codes = BUILTIN_DOCUMENT.countries.map((c) => c.code).sort();
    for (const dir of ['4x3', '1x1']) {
      const shape = ENTRIES.filter((e) => e.path.includes(`/flags/${dir}/`));
      // Comparing sorted lists rather than sets makes a repeated entry fail as well as a missing
      // or surplus one.
      expect(shape.map((e) => e.letters).sort()).toEqual(codes);
      for (const { letters, path } of shape) {
        expect(path).toBe(
          resolve(__dirname, `../../assets/flags/${dir}/${letters.toLowerCase()}.png`),
        );
      }
    }
  });

  it.each([
    ['4x3', 40, 30],
    ['1x1', 24, 24],
  ])('draws every %s flag at 1×, 2× and 3× its size of %d × %d', (dir, width, height) => {
    for (const { path } of ENTRIES.filter((e) => e.path.includes(`/flags/${dir}/`))) {
      for (const scale of [1, 2, 3]) {
        const file = scale === 1 ? path : path.replace(/\.png$/, `@${scale}x.png`);
        // The file name is put on both sides so that a wrong size is reported with the picture it
        // belongs to.
        expect({ file, ...pngSize(file) }).toEqual({
          file,
          width: width * scale,
          height: height * scale,
        });
      }
    }
  });

  it('keeps the licence of the flag set beside the pictures', () => {
    const licence = join(__dirname, '../../assets/flags/LICENSE');
    expect(existsSync(licence)).toBe(true);
    expect(readFileSync(licence, 'utf8')).toMatch(/MIT License[\s\S]*Panayiotis Lipiridis/);
  });
});
