/*
 * Checks that a new id is the bare `t` and time while that is free, and otherwise takes the lowest
 * free suffix from 1 up.
 */
import { nextTxId } from './ids';

const AT = 1_796_731_200_000;

const txOf = (id: string) => ({ id });

describe('nextTxId', () => {
  // Ids match as whole strings, so the longer one with an extra 0 doesn't count as taken.
  it.each([
    ['no id yet', [], `t${AT}`],
    ['ids of other times only', [`t${AT - 1}`, `t${AT + 1}`, `t${AT}0`], `t${AT}`],
    ['one of this millisecond', [`t${AT}`], `t${AT}-1`],
    ['two of this millisecond', [`t${AT}-1`, `t${AT}`], `t${AT}-2`],
    ['a gap after the first', [`t${AT}`, `t${AT}-2`], `t${AT}-1`],
    ['only a suffixed one', [`t${AT}-1`], `t${AT}`],
  ])('with %s gives %s', (_, inUse, id) => {
    expect(nextTxId(AT, inUse.map(txOf))).toBe(id);
  });

  it('keeps a burst of one millisecond apart, sorted between the ids of its neighbours', () => {
    const ids = [`t${AT - 1}`];
    // Each id joins the list before the next is made: the bare id, then -1 to -11.
    for (let i = 0; i < 12; i += 1) ids.push(nextTxId(AT, ids.map(txOf)));
    ids.push(nextTxId(AT + 1, ids.map(txOf)));
    expect(new Set(ids).size).toBe(ids.length);
    const sorted = [...ids].sort();
    expect([sorted[0], sorted.at(-1)]).toEqual([`t${AT - 1}`, `t${AT + 1}`]);
  });
});
