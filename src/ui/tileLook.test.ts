/*
 * Checks the choice of drawing rule for a provider tile, along with the hash, initials, wash and
 * sizes that feed it. Most cases go through `look`, which passes a small made-up catalogue, so
 * they do not depend on the app's real operators and artwork. The last table leaves that argument
 * out and runs against the real ones. Expectations are mostly partial matches, so a row names just
 * the fields that matter to its rule.
 */
import type { Provider } from '../config/types';
import { C } from './theme';
import {
  TILE_PALETTE,
  hash,
  initials,
  tileLook,
  washOverWhite,
  type TileSources,
} from './tileLook';

// A small catalogue: one full-bleed and one inset operator (the inset one without artwork),
// two billers with a picture, one biller and one game without.
const PICS: Record<string, { uri: string }> = {
  'mtn.png': { uri: 'mtn' },
  'dstv.png': { uri: 'dstv' },
  'zanaco.png': { uri: 'zanaco' },
  'game-savana.png': { uri: 'savana' },
};
/**
 * Two names share `dstv.png`, which shows that full bleed follows the name and not the file.
 * `missing.png` has no entry in `PICS`, so that name has a logo file but no picture.
 */
const LOGOS: Record<string, string> = {
  DStv: 'dstv.png',
  'DStv Box Office': 'dstv.png',
  Zanaco: 'zanaco.png',
  'Savana Play': 'game-savana.png',
  'Missing Art': 'missing.png',
};
/**
 * `airtel` is a known operator whose file is not in `PICS`; an id outside the two gives undefined.
 * Both cases must fall through to the name rules.
 */
const SOURCES: TileSources = {
  operator: (id) =>
    ({
      mtn: { full: true, logo: 'mtn.png' },
      airtel: { full: false, logo: 'airtel.png' },
    })[id],
  billerLogo: (name) => LOGOS[name],
  picture: (file) => PICS[file],
};

const look = (p: Provider | undefined, size = 44) => tileLook(p, size, SOURCES);

describe('hash', () => {
  // Each step multiplies by 31 and adds the next unit, so "ab" is 97 × 31 + 98 = 3105. The last
  // value is above 2^31 - 1 and would come out negative if the hash were read as signed.
  it.each([
    ['', 0],
    ['a', 97],
    ['ab', 97 * 31 + 98],
    // 31-based over UTF-16 units, wrapped into 32 bits (Java's hashCode, read unsigned)
    ['Equity Bank', 492889783],
    ['Afriland First Bank', 4234894981],
  ])('hashes %p to %p', (name, value) => {
    expect(hash(name)).toBe(value);
  });

  it('stays an unsigned 32-bit number for long names, so the colour index is never negative', () => {
    for (const name of ['Afriland First Bank', 'x'.repeat(500), 'Sen’Eau', '🎮 Arena']) {
      const v = hash(name);
      expect(Number.isInteger(v)).toBe(true);
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThan(2 ** 32);
      // 6 is the length of `TILE_PALETTE`; a negative remainder would index outside it.
      expect(v % 6).toBeGreaterThanOrEqual(0);
      expect(hash(name)).toBe(v);
    }
  });
});

describe('initials', () => {
  // Brackets and plus signs count as spaces, so "TANESCO (LUKU)" splits into two words while
  // "Canal+" stays one and gives its first two letters. From three words on, the first two count.
  // Empty pieces from repeated spaces are dropped.
  it.each([
    ['Equity Bank', 'EB'],
    ['Canal+', 'CA'],
    ['TANESCO (LUKU)', 'TL'],
    ['DAWASA', 'DA'],
    ['Afriland First Bank', 'AF'],
    ['dfcu Bank', 'DB'],
    ['UEDCL (Yaka)', 'UY'],
    ['  Nkana   Water ', 'NW'],
    ['Z', 'Z'],
    ['', ''],
  ])('%p gives %p', (name, text) => {
    expect(initials(name)).toBe(text);
  });
});

describe('tileLook', () => {
  const op = (id: string, name = id): Provider => ({ type: 'op', id, name });
  const biller = (name: string): Provider => ({ type: 'biller', id: name, name });
  const game = (name: string): Provider => ({ type: 'game', id: name, name });

  // At size 44 the radius is round(12.32) = 12, the operator inset round(5.72) = 6 and the fitted
  // box 44 - round(7.92) = 36. The colours from `C` are read while this table is built, so they
  // are those of the look in force at load.
  it.each<[string, Provider | undefined, object]>([
    ['no record', undefined, { rule: 'empty', bg: C.grey }],
    [
      'a known operator',
      op('mtn', 'MTN'),
      { rule: 'operator', picture: PICS['mtn.png'], full: true, inset: 6 },
    ],
    [
      'transfer abroad',
      { type: 'remit', id: 'KE', name: 'Kenya' },
      { rule: 'remit', bg: C.tint100, icon: 'globe', iconColor: C.accent, stroke: 1.8 },
    ],
    [
      'bank card',
      { type: 'card', id: 'card', name: 'Bank card' },
      { rule: 'card', bg: C.choc, icon: 'card', iconColor: '#FFB12E', stroke: 1.8 },
    ],
    [
      'a game with a picture',
      game('Savana Play'),
      { rule: 'cover', picture: PICS['game-savana.png'] },
    ],
    ['DStv, full bleed', biller('DStv'), { rule: 'cover', bg: C.white, picture: PICS['dstv.png'] }],
    [
      'the DStv picture under another name',
      biller('DStv Box Office'),
      { rule: 'fitted', bg: C.white, border: C.line, picture: PICS['dstv.png'], box: 36 },
    ],
    ['a bank with a picture', biller('Zanaco'), { rule: 'fitted', box: 36 }],
    ['a biller without picture', biller('DAWASA'), { rule: 'initials', initials: 'DA' }],
    ['a picture file with no artwork', biller('Missing Art'), { rule: 'initials', initials: 'MA' }],
    [
      'an unknown operator id, by its name',
      op('tigo', 'Zanaco'),
      { rule: 'fitted', picture: PICS['zanaco.png'] },
    ],
    [
      'an unknown operator without picture',
      op('tigo', 'Tigo Pesa'),
      { rule: 'initials', initials: 'TP' },
    ],
    [
      'a known operator without artwork',
      op('airtel', 'Airtel'),
      { rule: 'initials', initials: 'AI' },
    ],
    [
      'a game without picture',
      game('Arena Kings'),
      {
        rule: 'gameInitials',
        icon: 'gamepad',
        iconSize: 22,
        iconColor: C.white,
        iconOpacity: 0.35,
        stroke: 2,
        initials: 'AK',
        textColor: C.white,
      },
    ],
  ])('%s', (_, p, expected) => {
    expect(look(p)).toMatchObject({ size: 44, radius: 12, ...expected });
  });

  it('colours an initials tile from the palette by name, washed over white', () => {
    const a = look(biller('Afriland First Bank'));
    // The hash 4234894981 leaves 1 when divided by 6, so this name gets the second colour,
    // `#D9730A`.
    const colour = TILE_PALETTE[hash('Afriland First Bank') % 6];
    expect(a).toMatchObject({ textColor: colour, bg: washOverWhite(colour) });
    // Another type and id with the same name keep the colour, since the name alone is hashed.
    expect(look({ type: 'bank', id: 'x', name: 'Afriland First Bank' })).toMatchObject({
      textColor: colour,
    });
    // A game tile is filled with the unwashed colour, because its initials are white.
    expect(look(game('Afriland First Bank'))).toMatchObject({ bg: colour });
  });

  // Alpha is 31/255, so a channel c becomes round(c × 31/255 + 224). Black gives 224, or E0; for
  // `#D9730A`, the red channel 217 gives 250, or FA.
  it('washes a colour at alpha 0x1F over white', () => {
    expect(washOverWhite('#000000')).toBe('#E0E0E0');
    expect(washOverWhite('#FFFFFF')).toBe('#FFFFFF');
    expect(washOverWhite('#D9730A')).toBe('#FAEEE1');
  });

  // The box is the size minus a rounded margin, not a rounded 82 %: at 58 that is 58 -
  // round(10.44) = 48.
  it.each([
    // size, radius round(size × 0.28), operator inset round(size × 0.13), fitted box
    [44, 12, 6, 36],
    [58, 16, 8, 48],
    [36, 10, 5, 30],
    [25, 7, 3, 20],
  ])('sizes a %p tile', (size, radius, inset, box) => {
    expect(look(op('mtn'), size)).toMatchObject({ size, radius, inset });
    expect(look(biller('Zanaco'), size)).toMatchObject({ radius, box });
  });

  // Unlike radius and inset, icon and font sizes are plain products without rounding; 50 gives
  // round numbers for each factor (0.52, 0.34, 0.5, 0.3).
  it('scales marks and type with the tile', () => {
    expect(look({ type: 'remit', id: 'x', name: 'x' }, 50)).toMatchObject({ iconSize: 26 });
    expect(look(biller('DAWASA'), 50)).toMatchObject({ fontSize: 17 });
    expect(look(game('Arena'), 50)).toMatchObject({ iconSize: 25, fontSize: 15 });
  });

  // The cast gets past the type to leave `name` out. `tileLook` then uses an empty name, which
  // hashes to 0 and still picks a palette colour.
  it('survives a record without a usable name', () => {
    const odd = { type: 'biller', id: 'x' } as unknown as Provider;
    expect(look(odd)).toMatchObject({ rule: 'initials', initials: '' });
  });

  // These rows depend on the app's own data: Airtel has artwork here, unlike in `SOURCES`. A
  // change to the catalogue or pictures can change the expected rule.
  it.each<[Provider, string, object]>([
    [op('mtn', 'MTN'), 'operator', { full: true }],
    [op('airtel', 'Airtel'), 'operator', { full: false }],
    [biller('DStv'), 'cover', {}],
    [biller('TANESCO (LUKU)'), 'fitted', {}],
    [game('Savana Play'), 'cover', {}],
    [biller('DAWASA'), 'initials', {}],
  ])('with the app catalogue and artwork, %j is drawn by the %s rule', (p, rule, more) => {
    expect(tileLook(p, 44)).toMatchObject({ rule, ...more });
  });
});
