/*
 * Checks how weights snap to font faces, how switching looks rewrites the shared `C`, and how well
 * text colours contrast with their backgrounds. `C` is one object changed in place, so the block
 * that switches looks restores the standard one after each test. The contrast tests read the two
 * palettes directly and so do not depend on the look in force. Their pairs come from one list,
 * which the standard look runs with its brand exceptions filtered out.
 */
import { contrastRatio } from './contrast';
import {
  C,
  currentLook,
  FONT,
  f,
  h,
  LOOK_ROLES,
  MORE_CONTRAST_COLORS,
  setLook,
  STANDARD_COLORS,
  type ColorRole,
} from './theme';

describe('f', () => {
  // Rows sit on both sides of each threshold (450, 550, 650), so moving one by a single unit
  // fails. `undefined` takes the default weight of 400.
  it.each([
    [undefined, FONT.body400],
    [449, FONT.body400],
    [450, FONT.body500],
    [549, FONT.body500],
    [550, FONT.body600],
    [649, FONT.body600],
    [650, FONT.body700],
    [900, FONT.body700],
    [100, FONT.body400],
  ])('snaps weight %p to %s', (weight, family) => {
    expect(f(weight).fontFamily).toBe(family);
  });

  it('takes weight, size and colour in that order, defaulting to 14 and ink', () => {
    expect(f()).toEqual({ fontFamily: FONT.body400, fontSize: 14, color: C.ink });
    expect(f(700, 11.5, C.label)).toEqual({
      fontFamily: FONT.body700,
      fontSize: 11.5,
      color: C.label,
    });
  });
});

describe('h', () => {
  // Headings have two faces, so 400 also lands on the 600 face; the single cut is at 650.
  it.each([
    [700, FONT.heading700],
    [650, FONT.heading700],
    [649, FONT.heading600],
    [600, FONT.heading600],
    [400, FONT.heading600],
  ])('snaps weight %p to %s', (weight, family) => {
    expect(h(24, C.ink, weight).fontFamily).toBe(family);
  });

  it('defaults to a bold 25-point ink heading', () => {
    expect(h()).toMatchObject({ fontFamily: FONT.heading700, fontSize: 25, color: C.ink });
  });

  // The spacing is -0.03 times the size, so 24 gives -0.72. The comparison is approximate because
  // the product is a floating-point number.
  it.each([
    [24, -0.72],
    [30, -0.9],
    [25, -0.75],
  ])('tightens a %p-point heading by %p', (size, spacing) => {
    expect(h(size).letterSpacing).toBeCloseTo(spacing, 10);
  });

  it('takes size first, then colour, then weight', () => {
    expect(h(18, C.muted, 600)).toEqual({
      fontFamily: FONT.heading600,
      fontSize: 18,
      color: C.muted,
      letterSpacing: expect.closeTo(-0.54, 10),
    });
  });
});

describe('the looks', () => {
  // Runs even when an expectation fails halfway, so the darker roles never leak into later tests
  // through `C`.
  afterEach(() => setLook('standard'));

  it('puts the roles of a look into C and back', () => {
    setLook('moreContrast');
    expect(C).toEqual(MORE_CONTRAST_COLORS);
    expect(currentLook()).toBe('moreContrast');
    setLook('standard');
    expect(C).toEqual(STANDARD_COLORS);
  });

  // `arrayContaining` accepts further roles, and there are some: `g2` and `g3` also differ between
  // the palettes.
  it('changes the text roles and the gradient under white labels, and nothing else', () => {
    expect(LOOK_ROLES).toEqual(
      expect.arrayContaining(['accent', 'muted', 'green', 'dim', 'label', 'red', 'goldIcon']),
    );
    for (const role of ['bg', 'white', 'line', 'grey', 'tint50', 'tint100', 'choc', 'ink'] as const)
      expect(LOOK_ROLES).not.toContain(role);
  });
});

// Every text colour on every background the screens draw it on. The text roles sit on the light
// surfaces; white text sits on the dark ones, the toast, the gradient and the accent; the
// light gradient stop names the agent screens' captions on their dark bands.
const LIGHT = ['white', 'bg', 'grey', 'grey2', 'tint50', 'tint100', 'greenTint'] as const;
const TEXT = ['ink', 'muted', 'label', 'dim', 'accent', 'green', 'red', 'goldIcon'] as const;
/**
 * 8 text roles on 7 light surfaces, white on 9 fills and 3 light-on-dark pairs make 68 pairs.
 */
const PAIRS: [ColorRole, ColorRole][] = [
  ...TEXT.flatMap((text) => LIGHT.map((bg) => [text, bg] as [ColorRole, ColorRole])),
  ...(['choc', 'choc2', 'darkTop', 'ink', 'g2', 'g3', 'accent', 'green', 'red'] as const).map(
    (bg) => ['white', bg] as [ColorRole, ColorRole],
  ),
  ['dimOnDark', 'darkTop'],
  ['g1', 'darkTop'],
  ['g1', 'choc'],
];

// the brand's own colours that stay in the standard look: the accent and the green as text,
// the dim grey of placeholders and inactive tabs, and white on the brand's orange
const BRAND_PAIRS = new Set(['accent', 'dim', 'green']);
/**
 * Exempts 25 of the 68 pairs: three text roles on seven surfaces, plus white on four fills. White
 * on `g3` is still held to the limit in the standard look.
 */
const isBrandPair = ([text, bg]: [ColorRole, ColorRole]) =>
  BRAND_PAIRS.has(text) ||
  (text === 'white' && (bg === 'g2' || bg === 'accent' || bg === 'green' || bg === 'red'));

describe('text contrast', () => {
  it.each(PAIRS)('increased look: %s on %s reads at 4.5:1 at least', (text, bg) => {
    expect(contrastRatio(MORE_CONTRAST_COLORS[text], MORE_CONTRAST_COLORS[bg])).toBeGreaterThan(
      4.5,
    );
  });

  it.each(PAIRS.filter((pair) => !isBrandPair(pair)))(
    'standard look: %s on %s reads at 4.5:1 at least',
    (text, bg) => {
      expect(contrastRatio(STANDARD_COLORS[text], STANDARD_COLORS[bg])).toBeGreaterThan(4.5);
    },
  );

  // Black on white is the top of the scale, equal colours the bottom. `#777` falls just short of
  // 4.5, and the last row is the standard accent on white, which shows why accent text is exempt
  // there.
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#777', '#fff', 4.48],
    ['#D9730A', '#ffffff', 3.28],
  ])('%s on %s is %p:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});
