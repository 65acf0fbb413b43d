/*
 * Checks that `shownCategory` keeps a selected category only while the chips hold exactly that
 * string, and falls back to "All" otherwise.
 */
import { describe, expect, it } from 'vitest';
import { shownCategory } from './shownCategory';

describe('shownCategory', () => {
  // Case counts: "Kitchen" against a lone "kitchen" chip gives "All".
  it.each([
    ['a category that still has a chip', ['All', 'Kitchen', 'Safety'], 'Safety', 'Safety'],
    ['"All" itself', ['All', 'Kitchen'], 'All', 'All'],
    ['a category whose records are gone', ['All', 'Kitchen'], 'Laundry', 'All'],
    ['a category that differs only in case', ['All', 'kitchen'], 'Kitchen', 'All'],
    ['the empty category while a record has it', ['All', ''], '', ''],
    ['any choice once the tab has no records', ['All'], 'Kitchen', 'All'],
  ])('keeps or drops %s', (_label, chips, selected, shown) => {
    expect(shownCategory(chips, selected)).toBe(shown);
  });
});
