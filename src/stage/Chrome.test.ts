/*
 * Checks the clock text and the conversion of a tap from page to screen points.
 */
import { clockText, tapPoint } from './Chrome';

describe('the phone’s own layers', () => {
  it('shows the local time as a status bar does', () => {
    expect(clockText(new Date(2026, 11, 25, 9, 5))).toBe('9:05');
    expect(clockText(new Date(2026, 11, 25, 16, 40))).toBe('16:40');
  });

  // The factor is 390 / 429, so offsets of 110 and 220 become 100 and 200.
  it('places a tap in the screen’s own points, whatever the scale it is drawn at', () => {
    // a screen drawn at 1.1 times its 390 points, its corner at (500, 60)
    expect(
      tapPoint({ clientX: 500 + 110, clientY: 60 + 220 }, { left: 500, top: 60, width: 429 }),
    ).toEqual({
      x: 100,
      y: 200,
    });
  });
});
