import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { isHashed } from './names.mjs';

describe('isHashed', () => {
  for (const [path, hashed] of [
    ['/_expo/static/js/web/index-270b8f8c0b729f878311a3c43e18f19c.js', true],
    ['/assets/assets/ops/mtn.55fda325eb6856460915953ef28f1039.png', true],
    ['/assets/fonts/Geist_400Regular-latin.ead637fd0b6b887d829b.woff2', true],
    // these keep their names from build to build
    ['/', false],
    ['/index.html', false],
    ['/sw.js', false],
    ['/manifest.webmanifest', false],
    ['/icons/icon-192.png', false],
    ['/favicon.svg', false],
    ['/assets/img/logo.deadbeef.png', false],
  ]) {
    it(`${path}: ${hashed ? 'kept for good' : 'revalidated'}`, () =>
      assert.equal(isHashed(path), hashed));
  }
});
