/*
 * Runs the register's functions over an in-memory area that holds one text, counts writes and can
 * play a change made by another copy. The cases that write read the result back through
 * `readShared` or check the write count, since a call that changes nothing must leave the stored
 * text alone. Setting up the area's text does not count as a write, so the counts cover only the
 * calls under test. The last block runs the same functions on the platform's own area.
 */
import { sharedArea as phoneArea } from '../platform/sharedArea';
import {
  SHARED_LIMIT,
  patchShared,
  readShared,
  removeShared,
  subscribeShared,
  upsertShared,
  type SharedTransfer,
} from './sharedRegister';
import { memoryArea } from './testing';

/**
 * `fields` is spread last, so it can override the defaults; the cast lets a record leave out
 * transfer fields the register never looks at.
 */
const record = (id: string, createdAt: number, fields: Partial<SharedTransfer> = {}) =>
  ({ id, createdAt, amount: 10, origin: 'wallet', ...fields }) as SharedTransfer;

const ids = (list: SharedTransfer[]) => list.map((r) => r.id);

describe('readShared', () => {
  it.each([
    ['nothing', null],
    ['an empty text', ''],
    ['a text that is not JSON', '[{"id"'],
    ['a JSON record', '{"id":"a"}'],
    ['a JSON number', '5'],
  ])('gives an empty list for %s', (_, text) => {
    expect(readShared(memoryArea(text))).toEqual([]);
  });

  it('keeps only records with an id', () => {
    // The last entry is a record but has no text `id`, so it falls out just like `null` and the
    // bare text.
    const area = memoryArea(JSON.stringify([record('a', 1), null, 'b', { createdAt: 2 }]));
    expect(ids(readShared(area))).toEqual(['a']);
  });
});

describe('upsertShared', () => {
  it('adds and replaces by id, newest first', () => {
    const area = memoryArea(JSON.stringify([record('a', 10), record('b', 30)]));
    // `c` is appended and `a` replaced in place, then the sort by `createdAt` gives 30, 20, 10.
    upsertShared(area, [record('c', 20), record('a', 10, { amount: 99 })]);
    const list = readShared(area);
    expect(ids(list)).toEqual(['b', 'c', 'a']);
    expect(list[2].amount).toBe(99);
  });

  it(`keeps the newest ${SHARED_LIMIT}`, () => {
    const area = memoryArea();
    // Created at 0 to 34 and passed oldest first: sorting before the cut to 30 drops `r0` to `r4`,
    // where cutting first would lose the newest.
    const many = Array.from({ length: 35 }, (_, i) => record(`r${i}`, i));
    upsertShared(area, many);
    const list = readShared(area);
    expect(list).toHaveLength(SHARED_LIMIT);
    expect(list[0].id).toBe('r34');
    expect(list[SHARED_LIMIT - 1].id).toBe('r5');
  });

  it('keeps a pay-out the register already recorded', () => {
    const paid = record('a', 10, { collected: true, collectedAt: 555 });
    const area = memoryArea(JSON.stringify([paid]));
    // The incoming copy says nothing of a pay-out, so `collected` and 555 are carried over from
    // the stored one while the new `senderName` is taken.
    upsertShared(area, [record('a', 10, { senderName: 'Amani Demo' })]);
    expect(readShared(area)[0]).toEqual({ ...paid, senderName: 'Amani Demo' });
  });

  it('writes only when a record is new or differs, whatever the field order', () => {
    const area = memoryArea();
    upsertShared(area, [record('a', 10), record('b', 20)]);
    expect(area.writes).toBe(1);
    const reordered = JSON.parse(area.text!).map((r: SharedTransfer) =>
      Object.fromEntries(Object.entries(r).reverse()),
    );
    // Set directly, so the count stays at 1; the text now differs but its data does not, and only
    // a comparison by key sees that.
    area.text = JSON.stringify(reordered);
    upsertShared(area, [record('b', 20), record('a', 10)]);
    upsertShared(area, []);
    expect(area.writes).toBe(1);
    upsertShared(area, [record('b', 20, { amount: 11 })]);
    expect(area.writes).toBe(2);
  });

  it('does not write for a collected record that matches apart from its pay-out', () => {
    const area = memoryArea(JSON.stringify([record('a', 10, { collected: true, collectedAt: 5 })]));
    // The stored pay-out is laid over the incoming record before the two are compared, so they
    // come out equal.
    upsertShared(area, [record('a', 10)]);
    expect(area.writes).toBe(0);
  });
});

describe('patchShared and removeShared', () => {
  it('overlays fields on an existing record only', () => {
    const area = memoryArea(JSON.stringify([record('a', 10)]));
    patchShared(area, 'a', { collected: true, collectedAt: 77 });
    patchShared(area, 'zz', { collected: true });
    expect(readShared(area)).toEqual([record('a', 10, { collected: true, collectedAt: 77 })]);
    expect(area.writes).toBe(1);
  });

  it('drops records by id', () => {
    const area = memoryArea(JSON.stringify([record('a', 3), record('b', 2), record('c', 1)]));
    removeShared(area, ['a', 'c', 'nope']);
    expect(ids(readShared(area))).toEqual(['b']);
    // Nothing is filtered out, so the list keeps its length and the count stays at the one write
    // of the first removal.
    removeShared(area, ['nope']);
    expect(area.writes).toBe(1);
  });

  it('passes change notices through', () => {
    const area = memoryArea();
    const cb = jest.fn();
    const stop = subscribeShared(area, cb);
    area.writeFromOutside('[]');
    stop();
    area.writeFromOutside('[]');
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe('on the phone', () => {
  it('has no area: nothing is read, kept or heard', () => {
    upsertShared(phoneArea, [record('a', 1)]);
    patchShared(phoneArea, 'a', { collected: true });
    removeShared(phoneArea, ['a']);
    expect(readShared(phoneArea)).toEqual([]);
    const stop = subscribeShared(phoneArea, () => {});
    expect(stop).not.toThrow();
  });
});
