/*
 * Runs compressBuild on a small build in a temporary directory and judges it by the files left on
 * disk, not by the counts it returns.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressBuild } from './compress.mjs';

describe('compressBuild', () => {
  const dist = mkdtempSync(join(tmpdir(), 'zova-compress-'));
  after(() => rmSync(dist, { recursive: true, force: true }));

  it('writes brotli and gzip copies of text files that shrink, and only of those', async () => {
    const script = Buffer.from('export const greeting = "hello";\n'.repeat(400));
    // The script sits one directory down, so its copies appear only if the walk goes into
    // subdirectories.
    mkdirSync(join(dist, '_expo'));
    writeFileSync(join(dist, '_expo', 'index-0123456789abcdef.js'), script);
    // Two bytes: a copy may be at most 1.8, and the gzip wrapper alone is longer.
    writeFileSync(join(dist, 'tiny.json'), '{}');
    // The same bytes as the script, which shrink well, so only the name's extension can keep this
    // file from being copied.
    writeFileSync(join(dist, 'picture.png'), script);

    await compressBuild(dist);

    const copy = join(dist, '_expo', 'index-0123456789abcdef.js');
    assert.deepEqual(brotliDecompressSync(readFileSync(`${copy}.br`)), script);
    assert.deepEqual(gunzipSync(readFileSync(`${copy}.gz`)), script);
    // a copy that saves next to nothing only costs the server a lookup
    for (const name of ['tiny.json', 'picture.png']) {
      for (const ext of ['br', 'gz'])
        assert.equal(existsSync(join(dist, `${name}.${ext}`)), false, name);
    }
  });
});
