/*
 * Checks the deep comparison of plain data, and the merge of a loaded list with the held one,
 * which reuses held objects where nothing changed.
 */
import { isSameData, keepUnchanged } from '../keepUnchanged';

describe('isSameData', () => {
  it.each([
    [
      'equal nested records',
      { a: [1, { b: 'x' }], c: null },
      { a: [1, { b: 'x' }], c: null },
      true,
    ],
    ['a nested value differs', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    [
      'a key missing against one set to nothing',
      { a: 1, b: undefined },
      { a: 1, c: undefined },
      false,
    ],
    ['one more key', { a: 1 }, { a: 1, b: 2 }, false],
    ['a list against a record with the same keys', ['x'], { 0: 'x' }, false],
    ['lists of other lengths', [1, 2], [1, 2, 3], false],
    ['a number against its text', { a: 1 }, { a: '1' }, false],
    ['nothing against an empty record', null, {}, false],
  ])('%s', (_, a, b, same) => {
    expect(isSameData(a, b)).toBe(same);
    // Compared both ways round, since a key or list item that only one side has could be missed
    // when starting from the other.
    expect(isSameData(b, a)).toBe(same);
  });
});

describe('keepUnchanged', () => {
  // Builds new objects on each call, so an identity match can only mean that the held entry itself
  // was returned.
  const entry = (id: string | undefined, value: number) => ({ id, value, rows: [{ value }] });

  it('gives the held entry for the same id and data, the loaded one otherwise, in the loaded order', () => {
    // Entry b is equal on both sides and is reused; a changed from 1 to 9, new was not held, and
    // gone is dropped because it was not loaded.
    const held = [entry('a', 1), entry('b', 2), entry(undefined, 3), entry('gone', 4)];
    const loaded = [entry('b', 2), entry('a', 9), entry(undefined, 3), entry('new', 5)];

    const kept = keepUnchanged(held, loaded);

    expect(kept).toEqual(loaded);
    // Without an id an entry cannot be matched, so the loaded one stands.
    expect(kept.map((item) => held.includes(item))).toEqual([true, false, false, false]);
    expect(kept[0]).toBe(held[1]);
  });

  it('takes the loaded list whole when nothing is held yet', () => {
    const loaded = [entry('a', 1)];
    expect(keepUnchanged(null, loaded)[0]).toBe(loaded[0]);
  });
});
