/*
 * Runs the readers of unknown data over small tables of values, covering both what they accept and
 * what they fall back to.
 */
import { finite, hasOwn, isPlainObject, isRecord, ownValue } from './records';

describe('reading values of unknown shape', () => {
  it.each([
    [{}, true, true],
    [Object.create(null), true, true],
    [new Date(0), true, false],
    [[], false, false],
    [null, false, false],
    ['text', false, false],
  ])('%p is a record: %p, a plain object: %p', (value, record, plain) => {
    expect(isRecord(value)).toBe(record);
    expect(isPlainObject(value)).toBe(plain);
  });

  it('answers only from fields of the object’s own', () => {
    const table: Record<string, number> = { one: 1 };
    expect(hasOwn(table, 'one')).toBe(true);
    // Plain indexing would find toString and constructor through Object.prototype, so both have to
    // read as absent.
    expect(hasOwn(table, 'toString')).toBe(false);
    expect(ownValue(table, 'constructor')).toBeUndefined();
    expect(ownValue(table, 'one')).toBe(1);
  });

  // Text is never converted: '12' gives 0, not 12.
  it.each([
    [12.5, 12.5],
    [NaN, 0],
    [Infinity, 0],
    ['12', 0],
    [undefined, 0],
  ])('reads %p as the number %p', (value, expected) => {
    expect(finite(value)).toBe(expected);
  });
});
