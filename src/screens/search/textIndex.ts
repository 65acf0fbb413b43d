import { searchFieldBreak } from '../common/searchFieldBreak';

// Between two items' texts, so that a query never matches across the end of one item and the
// start of the next; a search field cannot hold it.
const itemBreak = '\u0001';

interface TextIndex {
  /** Every item's text, in the list's order, each followed by `itemBreak`. */
  text: string;
  /** Where each item's text starts in `text`. */
  starts: Int32Array;
}

// Lists from the store are immutable values too: a list's index is built once and kept for as
// long as the list itself is held.
const indexes = new WeakMap<readonly object[], TextIndex>();

function indexOf<T extends object>(items: readonly T[], textOf: (item: T) => string): TextIndex {
  let index = indexes.get(items);
  if (index === undefined) {
    const starts = new Int32Array(items.length);
    const texts: string[] = [];
    let at = 0;
    items.forEach((item, i) => {
      const text = textOf(item);
      starts[i] = at;
      texts.push(text, itemBreak);
      at += text.length + 1;
    });
    index = { text: texts.join(''), starts };
    indexes.set(items, index);
  }
  return index;
}

/** Builds the index of `items` ahead of their first search. */
export function prepareTextIndex<T extends object>(
  items: readonly T[],
  textOf: (item: T) => string,
): void {
  indexOf(items, textOf);
}

/** The item whose text holds position `at`: the last one starting at or before it, from `from` on. */
function itemAt(starts: Int32Array, at: number, from: number): number {
  let low = from;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= at) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * The items, in their order, whose text (`textOf`, already lower-cased) contains `foldedQuery`;
 * every item for an empty query (the list itself). The list's texts are searched as one string,
 * so a query that few items hold skips the rest in one native search.
 */
export function itemsContaining<T extends object>(
  items: readonly T[],
  textOf: (item: T) => string,
  foldedQuery: string,
): readonly T[] {
  if (foldedQuery === '') return items;
  if (foldedQuery.includes(itemBreak) || foldedQuery.includes(searchFieldBreak)) {
    return items.filter((item) => textOf(item).includes(foldedQuery));
  }
  const { text, starts } = indexOf(items, textOf);
  const found: T[] = [];
  let item = 0;
  let at = text.indexOf(foldedQuery);
  while (at !== -1) {
    item = itemAt(starts, at, item);
    found.push(items[item]);
    if (item + 1 >= starts.length) break;
    at = text.indexOf(foldedQuery, starts[item + 1]);
  }
  return found;
}
