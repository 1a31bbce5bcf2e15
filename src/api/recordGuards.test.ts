/*
 * Checks that a row key carries the id only when it is a text or a number.
 */
import { rowKeyOf } from './recordGuards';

describe('rowKeyOf', () => {
  it.each([
    ['a text id', 'p-7', '3-p-7'],
    ['a number id', 42, '3-42'],
    ['no id', undefined, '3'],
    ['a list id', ['p-7'], '3'],
    ['an id whose toString is no function', [{ toString: '' }], '3'],
    ['a record id', { id: 1 }, '3'],
  ])('keys a row with %s', (_, id, key) => {
    expect(rowKeyOf(3, id)).toBe(key);
  });
});
