/*
 * Checks the search over one joined text against naive, which looks through each item separately;
 * both must give the same items in the same order. One small hand-made list covers the edges, and
 * a larger generated one covers many neighbouring hits.
 */
import { describe, expect, it } from 'vitest';
import { itemsContaining, prepareTextIndex } from './textIndex';

interface Item {
  text: string;
}

const textOf = (item: Item) => item.text;
const items = (...texts: string[]): Item[] => texts.map((text) => ({ text }));
const naive = (list: readonly Item[], query: string) =>
  list.filter((item) => item.text.includes(query));

describe('itemsContaining', () => {
  const list = items('ab', 'cab\u0000ba', 'b', '', 'abab', 'a');

  it.each([
    ['an empty query keeps the list itself', ''],
    ['in the first item and later ones', 'ab'],
    ['an item holding it twice comes once', 'ba'],
    ['not across the end of one item and the start of the next', 'bc'],
    ['not across the last item and nothing', 'ax'],
    ['in the last item alone', 'a'],
    ['nowhere', 'z'],
    ['a query with a field break still matches as typed', 'b\u0000b'],
    ['a query with an item break never runs into the next item', 'b\u0001c'],
  ])('%s', (_label, query) => {
    expect(itemsContaining(list, textOf, query)).toEqual(naive(list, query));
  });

  it('gives the list itself for an empty query', () => {
    // toBe asks for the same array, which the toEqual above would not notice.
    expect(itemsContaining(list, textOf, '')).toBe(list);
  });

  it('finds the same items as a search of each one, over a larger list', () => {
    // A fixed pseudo-random list of short texts over a few letters, so that queries hit items
    // next to each other, at both ends and in runs.
    let seed = 7;
    // The product can exceed 2^53 and be rounded, but it rounds the same way on every run, so the
    // list never varies. The remainder by 7 gives lengths from 0 to 6, so texts may be empty.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
    const letters = 'abc ';
    const texts = Array.from({ length: 400 }, () =>
      Array.from({ length: next() % 7 }, () => letters[next() % letters.length]).join(''),
    );
    const big = items(...texts);
    prepareTextIndex(big, textOf);
    for (const query of ['a', 'b', 'ab', 'ba', 'cc', 'a c', ' ', 'abc', 'cba', 'aaaa']) {
      expect(itemsContaining(big, textOf, query)).toEqual(naive(big, query));
    }
  });

  it('searches a new list with the new texts', () => {
    const before = items('oil change');
    expect(itemsContaining(before, textOf, 'filter')).toEqual([]);
    const after = [...before, { text: 'filter' }];
    expect(itemsContaining(after, textOf, 'filter')).toEqual([after[1]]);
  });
});
