/*
 * Checks which file `densityFile` picks for a screen's ratio, and which sources it leaves alone.
 * At 1.25 the first scale that is large enough is 2; at 4 none is, so 3 is used.
 */
import { densityFile } from './density.web';

const FLAG = { uri: '/assets/assets/flags/4x3/zm.82d0b1e5.png', width: 40, height: 30 };

describe('densityFile', () => {
  it.each([
    [1, '/assets/assets/flags/4x3/zm.82d0b1e5.png'],
    [1.25, '/assets/assets/flags/4x3/zm.82d0b1e5@2x.png'],
    [2, '/assets/assets/flags/4x3/zm.82d0b1e5@2x.png'],
    [2.625, '/assets/assets/flags/4x3/zm.82d0b1e5@3x.png'],
    [3, '/assets/assets/flags/4x3/zm.82d0b1e5@3x.png'],
    [4, '/assets/assets/flags/4x3/zm.82d0b1e5@3x.png'],
  ])('on a screen of %d device pixels per point uses %s', (ratio, uri) => {
    expect(densityFile(FLAG, ratio)).toEqual({ ...FLAG, uri });
  });

  it.each([
    ['a bundled picture number', 7],
    ['a picture that is not a PNG file', { uri: '/assets/a/photo.jpg' }],
    ['a picture without an address', { width: 40, height: 30 }],
    ['a list of pictures', [FLAG]],
  ])('leaves %s as it is', (_, source) => {
    // The ratio is 3 because at 1 every source is returned before its shape is looked at. `toBe`
    // demands the same object, not a copy.
    expect(densityFile(source, 3)).toBe(source);
  });
});
