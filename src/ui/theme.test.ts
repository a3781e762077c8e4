import { C, FONT, f, h } from './theme';

describe('f', () => {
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
