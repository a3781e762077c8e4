/**
 * @jest-environment node
 */
import * as fsPromises from 'node:fs/promises';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createVersionStore } from './store';

/**
 * Every test gets a folder of its own, so version numbers start at 1 in each and no file of one
 * test is seen by the next.
 */
let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'zova-host-'));
});
afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

const doc = (n: number) => Buffer.from(`{"updatedAt":"v${n}"}`);
/**
 * Passes undefined through instead of throwing, so a missing version shows up as a failed
 * comparison in the test.
 */
const text = async (found: { body: Buffer } | undefined) => found?.body.toString('utf8');

describe('the version store', () => {
  it('keeps every version with its time and serves the newest', async () => {
    let clock = 1000;
    // The clock moves on by 5 before it answers, and a publish asks it once, so the first two
    // versions are stamped 1005 and 1010.
    const store = createVersionStore(dir, { now: () => (clock += 5) });
    // With no versions.json yet, the failed read (ENOENT) counts as an empty list, and current()
    // gives undefined rather than rejecting.
    expect(await store.current()).toBeUndefined();
    await store.publish(doc(1));
    await store.publish(doc(2));

    expect(await text(await store.current())).toBe('{"updatedAt":"v2"}');
    expect(await text(await store.read(1))).toBe('{"updatedAt":"v1"}');
    expect((await store.list()).map((v) => [v.version, v.publishedAt])).toEqual([
      [2, 1010],
      [1, 1005],
    ]);
    // a second store over the same folder, as after a restart, sees the same
    expect(await text(await createVersionStore(dir).current())).toBe('{"updatedAt":"v2"}');
  });

  it('publishes an earlier version again as the newest, keeping the ones between', async () => {
    const store = createVersionStore(dir);
    await store.publish(doc(1));
    await store.publish(doc(2));
    // A restore appends a copy: version 3 carries version 1's text, while 1 and 2 stay in the
    // list.
    const info = await store.restore(1);
    expect(info).toMatchObject({ version: 3, restoredFrom: 1 });
    expect(await text(await store.current())).toBe('{"updatedAt":"v1"}');
    expect((await store.list()).map((v) => v.version)).toEqual([3, 2, 1]);
    // An unknown number is turned down before anything is written, so the list still has three
    // entries afterwards.
    expect(await store.restore(9)).toBeUndefined();
    expect((await store.list()).length).toBe(3);
  });

  it('gives each of many publishes at once its own number', async () => {
    const store = createVersionStore(dir);
    // All five calls are made before any has finished. The store's queue runs them one after
    // another; without it, several could read the same last number and write over each other's
    // file.
    await Promise.all([1, 2, 3, 4, 5].map((n) => store.publish(doc(n))));
    const list = await store.list();
    expect(list.map((v) => v.version)).toEqual([5, 4, 3, 2, 1]);
    const bodies = await Promise.all(list.map(async (v) => text(await store.read(v.version))));
    // Five distinct texts show that no version file was overwritten, which the list of numbers
    // alone would not.
    expect(new Set(bodies).size).toBe(5);
  });

  it('publishes only while the condition holds at that moment', async () => {
    const store = createVersionStore(dir);
    const first = await store.publish(doc(1));
    // The condition is given version 1's record, whose etag is a quoted hash and so cannot equal
    // 'other'. The refused publish uses up no number, which is why the next one is version 2.
    expect(await store.publish(doc(2), (current) => current?.etag === 'other')).toBeUndefined();
    expect(await store.publish(doc(3), (current) => current?.etag === first?.etag)).toMatchObject({
      version: 2,
    });
  });

  // a write that stops halfway, as when the disk fills or the process dies
  it.each([
    ['the version file', '000002.json'],
    ['the list of versions', 'versions.json'],
  ])('keeps serving the old version when writing %s fails halfway', async (_what, failing) => {
    const store = createVersionStore(dir);
    await store.publish(doc(1));
    const before = await readFile(join(dir, 'versions.json'), 'utf8');

    const broken = {
      ...fsPromises,
      writeFile: (async (path: string, data: string | Buffer, options: object) => {
        // A file is first written under its final name plus a suffix, so the test looks for the
        // name inside the path. '000002.json' fails before the list is touched; 'versions.json'
        // fails once the version file is already in place.
        if (!path.includes(failing)) return fsPromises.writeFile(path, data, options);
        // Leaves five characters in the temporary file before throwing, so there is a real partial
        // file for the store to remove.
        await fsPromises.writeFile(path, String(data).slice(0, 5), options);
        throw new Error('no space left on device');
      }) as typeof fsPromises.writeFile,
    };
    const failingStore = createVersionStore(dir, { fs: broken });
    await expect(failingStore.publish(Buffer.from('{"updatedAt":"half"}'))).rejects.toThrow();

    expect(await text(await store.current())).toBe('{"updatedAt":"v1"}');
    // The first store answers from memory, so the file itself is compared too: it must be
    // unchanged to the byte.
    expect(await readFile(join(dir, 'versions.json'), 'utf8')).toBe(before);
    const leftovers = [...(await readdir(dir)), ...(await readdir(join(dir, 'versions')))];
    expect(leftovers.filter((name) => name.endsWith('.tmp'))).toEqual([]);
    // the next publish takes the number the failed one could not
    expect(await store.publish(doc(2))).toMatchObject({ version: 2 });
    // When writing the list was what failed, 000002.json already holds the "half" text. The new
    // publish must replace it, and not only reuse its number.
    expect(await text(await store.current())).toBe('{"updatedAt":"v2"}');
  });

  it('serves the version in force without reading a file again, whatever the history holds', async () => {
    const first = createVersionStore(dir);
    for (let n = 1; n <= 30; n++) await first.publish(doc(n));
    const reads: string[] = [];
    const counting = {
      ...fsPromises,
      readFile: ((path: string, ...rest: never[]) => {
        // Notes the path before passing the call on, so reads that fail are counted as well.
        reads.push(path);
        return fsPromises.readFile(path, ...rest);
      }) as typeof fsPromises.readFile,
    };
    // a fresh start reads the list and the newest version once, and then nothing
    const store = createVersionStore(dir, { fs: counting });
    for (let i = 0; i < 5; i++)
      expect(await text(await store.current())).toBe('{"updatedAt":"v30"}');
    expect(reads).toHaveLength(2);
    await store.publish(doc(31));
    expect(await text(await store.current())).toBe('{"updatedAt":"v31"}');
    // Still two: a publish keeps its new list and text in memory, so neither it nor the current()
    // after it reads a file.
    expect(reads).toHaveLength(2);
  });

  it('removes at the next start the temporary files of a publish killed half-way', async () => {
    const store = createVersionStore(dir);
    await store.publish(doc(1));
    // what a process killed between writing and renaming leaves
    await writeFile(join(dir, 'versions.json.4242.abcdef.tmp'), '[');
    await mkdir(join(dir, 'versions'), { recursive: true });
    await writeFile(join(dir, 'versions', '000002.json.4242.abcdef.tmp'), '{"upd');

    // Each store sweeps once, before its first use, and the first store has done so already. A new
    // one is needed to stand for the restart.
    const next = createVersionStore(dir);
    expect(await text(await next.current())).toBe('{"updatedAt":"v1"}');
    const left = [...(await readdir(dir)), ...(await readdir(join(dir, 'versions')))];
    expect(left.filter((name) => name.endsWith('.tmp'))).toEqual([]);
    // The number comes from the list and not from the file names, so the leftover for 000002 does
    // not push the next version to 3.
    expect(await next.publish(doc(2))).toMatchObject({ version: 2 });
  });
});
