/*
 * Checks which file is picked from CSS background-image texts: the first copy at least as dense as
 * the screen, else the last, given as a path without its host.
 */
import { pictureFiles } from './splash.web';

describe('the page’s pictures as the app draws them', () => {
  const flag =
    'image-set(url("http://localhost:1/f/zm.1.png") 1x, url("http://localhost:1/f/zm.1@2x.png") 2x, url("http://localhost:1/f/zm.1@3x.png") 3x)';
  const logo = 'url("http://localhost:1/img/logo.2.png")';

  it.each([
    [1, '/f/zm.1.png'],
    [1.5, '/f/zm.1@2x.png'],
    [2, '/f/zm.1@2x.png'],
    [3, '/f/zm.1@3x.png'],
    [4, '/f/zm.1@3x.png'],
  ])('at %p device pixels a point, the copy the app picks', (ratio, file) => {
    // At 1.5 the 1x copy falls short and 2x is the first that reaches; at 4 none does, so the
    // last, 3x, is taken. The logo names no density and counts as 1x.
    expect(pictureFiles([flag, logo], ratio)).toEqual([file, '/img/logo.2.png']);
  });

  it('reads the densities as the browser gives them back', () => {
    const computed = flag.replace(/ (\d)x/g, ' $1dppx');
    expect(pictureFiles([computed], 2)).toEqual(['/f/zm.1@2x.png']);
  });

  it('names a file drawn twice once', () => {
    expect(pictureFiles([logo, logo], 2)).toEqual(['/img/logo.2.png']);
  });
});
