/*
 * Pins down what `recordsFilter` gives for a list of records, a search text and a selected
 * category. The first group varies the records' categories and reads the chips. The second runs
 * one shared list of four records through a table of searches and selections, then compares
 * titles. Nothing changes the shared records, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import type { HomeRecord } from '../../model';
import { makeRecord } from '../../test/factories';
import { recordsFilter } from './recordsFilter';

const titles = (records: readonly HomeRecord[]) => records.map((record) => record.title);

describe('recordsFilter chips', () => {
  it('starts with "All" and keeps the first occurrence of each category in list order', () => {
    const records = [
      makeRecord({ category: 'Safety' }),
      makeRecord({ category: 'Kitchen' }),
      makeRecord({ category: 'Safety' }),
      makeRecord({ category: 'Garden' }),
    ];
    expect(recordsFilter(records, '', 'All').chips).toEqual(['All', 'Safety', 'Kitchen', 'Garden']);
  });

  // The set of seen categories starts empty although the chips already hold "All", so a category
  // of that name gets a chip of its own: 'All', 'Home', 'All' gives 'All', 'All', 'Home'.
  it.each([
    ['case', ['Kitchen', 'kitchen'], ['All', 'Kitchen', 'kitchen']],
    ['spaces', ['Kitchen', 'Kitchen '], ['All', 'Kitchen', 'Kitchen ']],
    ['a category named "All"', ['All', 'Home', 'All'], ['All', 'All', 'Home']],
    ['an empty category', ['', 'Home'], ['All', '', 'Home']],
  ])('compares categories exactly: %s', (_label, categories, chips) => {
    const records = categories.map((category) => makeRecord({ category }));
    expect(recordsFilter(records, '', 'All').chips).toEqual(chips);
  });

  it('builds the chips from every record, not from the search result', () => {
    const records = [
      makeRecord({ title: 'Replace furnace filter', category: 'Filters' }),
      makeRecord({ title: 'Clean range hood', category: 'Kitchen' }),
    ];
    // The search keeps only the first record, yet "Kitchen" must stay among the chips, or typing
    // would take away categories to choose from.
    const { chips, matches } = recordsFilter(records, 'furnace', 'All');
    expect(chips).toEqual(['All', 'Filters', 'Kitchen']);
    expect(titles(matches)).toEqual(['Replace furnace filter']);
  });
});

describe('recordsFilter matches', () => {
  const furnace = makeRecord({ title: 'Replace furnace filter', category: 'Filters' });
  const fridge = makeRecord({ title: 'Fridge coils', category: 'Kitchen' });
  const gutters = makeRecord({
    title: 'Clean gutters',
    category: 'Exterior',
    notes: 'Use the tall LADDER from the garage',
  });
  // Differs from the fridge's category only in case: the search "kitchen" finds both records, the
  // selected category "kitchen" only this one.
  const lowerKitchen = makeRecord({ title: 'Wipe cabinets', category: 'kitchen' });
  const records = [furnace, fridge, gutters, lowerKitchen];

  // "furnace " matches because a space follows the word in "Replace furnace filter", while
  // "gutters " fails because the title ends there. With "filter" and "Kitchen", the furnace record
  // passes the search but not the category, so nothing is left.
  it.each([
    ['an empty search', '', 'All', [furnace, fridge, gutters, lowerKitchen]],
    ['an upper-case title word', 'FURNACE', 'All', [furnace]],
    ['a category in lower case', 'kitchen', 'All', [fridge, lowerKitchen]],
    ['a word found only in the notes', 'ladder', 'All', [gutters]],
    ['a part of a word', 'gutt', 'All', [gutters]],
    ['a search with a trailing space is not trimmed', 'furnace ', 'All', [furnace]],
    ['a space that nothing ends with', 'gutters ', 'All', []],
    ['nothing matching', 'dishwasher', 'All', []],
    ['an exact category', '', 'Kitchen', [fridge]],
    ['the lower-case twin category', '', 'kitchen', [lowerKitchen]],
    ['search and category together', 'filter', 'Kitchen', []],
    ['a category no record has any more counts as "All"', '', 'Garage', records],
    ['a gone category with a search searches everything', 'furnace', 'Garage', [furnace]],
  ])('%s', (_label, search, category, expected) => {
    expect(titles(recordsFilter(records, search, category).matches)).toEqual(titles(expected));
  });

  it('says which category is in effect', () => {
    expect(recordsFilter(records, '', 'Kitchen').category).toBe('Kitchen');
    expect(recordsFilter(records, '', 'Garage').category).toBe('All');
  });
});
