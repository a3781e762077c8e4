import { isLargeText } from './preferences';

describe('large text', () => {
  it.each([
    // phones from small to large, at the normal text size and slightly raised
    [320, 1, false],
    [390, 1, false],
    [430, 1.2, false],
    // the phone's font scale raised far
    [390, 1.3, true],
    [390, 2, true],
    // a browser window of 390 zoomed to 150 % and 200 %
    [260, 1, true],
    [195, 1, true],
  ])('a window %d wide at font scale %d draws large text: %p', (width, scale, large) => {
    expect(isLargeText(width, scale)).toBe(large);
  });
});
