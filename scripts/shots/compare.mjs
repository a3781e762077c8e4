// Compares two folders of screen shots (see shoot.mjs) picture by picture, and prints for each
// whether it is identical, how many pixels differ, or on which side it is missing. For every
// picture that differs, a diff picture (the changed pixels in red over a faded copy) is written
// under the same name into the third folder.
//
//   node scripts/shots/compare.mjs <before folder> <after folder> <diff folder>
//
// Exits with 1 when any picture differs or is missing on one side.
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

async function pngsIn(dir) {
  const names = await readdir(dir).catch(() => []);
  return new Set(names.filter((name) => name.endsWith('.png')));
}

/** How many pixels of two pictures differ, and the diff picture when any do. */
function comparePictures(beforeBytes, afterBytes) {
  if (beforeBytes.equals(afterBytes)) return { differ: 0 };
  const before = PNG.sync.read(beforeBytes);
  const after = PNG.sync.read(afterBytes);
  if (before.width !== after.width || before.height !== after.height) {
    return {
      differ: Math.max(before.width * before.height, after.width * after.height),
      sizes: `${before.width}x${before.height} → ${after.width}x${after.height}`,
    };
  }
  const { width, height } = before;
  const diff = new PNG({ width, height });
  // threshold 0: any change of colour counts, as the shots are meant to be identical
  const differ = pixelmatch(before.data, after.data, diff.data, width, height, { threshold: 0 });
  return { differ, diff: differ ? PNG.sync.write(diff) : undefined };
}

async function main() {
  const [beforeDir, afterDir, diffDir] = process.argv.slice(2).map((dir) => resolve(dir));
  if (!beforeDir || !afterDir || !diffDir) {
    console.error('usage: node scripts/shots/compare.mjs <before folder> <after folder> <diff folder>');
    process.exit(2);
  }
  const before = await pngsIn(beforeDir);
  const after = await pngsIn(afterDir);
  const names = [...new Set([...before, ...after])].sort();
  await mkdir(diffDir, { recursive: true });
  const counts = { identical: 0, differ: 0, missing: 0 };
  for (const name of names) {
    const label = name.replace(/\.png$/, '');
    if (!after.has(name) || !before.has(name)) {
      counts.missing += 1;
      console.log(`${label}: missing ${before.has(name) ? 'after' : 'before'}`);
      continue;
    }
    const result = comparePictures(
      await readFile(join(beforeDir, name)),
      await readFile(join(afterDir, name)),
    );
    if (!result.differ) {
      counts.identical += 1;
      console.log(`${label}: identical`);
      continue;
    }
    counts.differ += 1;
    if (result.sizes) {
      console.log(`${label}: size changed, ${result.sizes}`);
    } else {
      await writeFile(join(diffDir, name), result.diff);
      console.log(`${label}: ${result.differ} pixels differ (${join(diffDir, name)})`);
    }
  }
  console.log(
    `${names.length} pictures: ${counts.identical} identical, ${counts.differ} differ, ${counts.missing} missing`,
  );
  process.exitCode = counts.differ || counts.missing ? 1 : 0;
}

await main();
