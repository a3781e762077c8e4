// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of a web build, for the
// server to send to browsers that take them (scripts/web/serve.mjs). A copy that would save
// less than a tenth is not written.
//
//   node scripts/web/compress.mjs dist
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

export const TEXT = /\.(html|js|mjs|css|json|webmanifest|svg|txt|map)$/i;

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

/** Compresses the text files under `dist`; gives how many copies it wrote and the bytes. */
export async function compressBuild(dist) {
  const jobs = [...files(dist)]
    .filter((path) => TEXT.test(path))
    .map(async (path) => {
      const raw = readFileSync(path);
      const copies = await Promise.all([
        brotli(raw, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        }).then((bytes) => ['br', bytes]),
        gz(raw, { level: 9 }).then((bytes) => ['gz', bytes]),
      ]);
      let written = 0;
      for (const [ext, bytes] of copies) {
        if (bytes.length > raw.length * 0.9) continue;
        writeFileSync(`${path}.${ext}`, bytes);
        written++;
      }
      return written;
    });
  const written = await Promise.all(jobs);
  return { files: jobs.length, copies: written.reduce((a, b) => a + b, 0) };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dist = process.argv[2] ?? 'dist';
  const { files: count, copies } = await compressBuild(dist);
  console.log(`compress: ${copies} copies of ${count} text files in ${dist}`);
}
