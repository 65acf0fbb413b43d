/*
 * Checks which reminders and history entries a query finds, and in what order they come back.
 * Field and wording cases go through reminderHit or historyHit, which search a list of one item
 * whose main text fields hold filler, so that a hit comes from the field under test. The other
 * cases pass whole lists to searchResults and compare the two lists in its result.
 */
import { describe, expect, it } from 'vitest';
import type { HomeRecordFields, ServiceRecordFields } from '../../model';
import { makeRecord, makeService } from '../../test/factories';
import { searchResults } from './searchResults';

/**
 * The overrides are spread last, so a case's own value replaces the filler. Neither 'x' nor 'y'
 * contains a query used below, which keeps the factory's values for these three fields from
 * causing a hit.
 */
const blankRecord = (overrides: Partial<HomeRecordFields>) =>
  makeRecord({ title: 'x', category: 'y', notes: '', ...overrides });
const blankService = (overrides: Partial<ServiceRecordFields>) =>
  makeService({ title: 'x', serviceType: 'y', notes: '', ...overrides });

/**
 * One record goes in and the history is empty, so the length is 1 for a hit and 0 for a miss.
 */
const reminderHit = (query: string, overrides: Partial<HomeRecordFields>) =>
  searchResults(query, [blankRecord(overrides)], []).reminders.length === 1;
const historyHit = (query: string, overrides: Partial<ServiceRecordFields>) =>
  searchResults(query, [], [blankService(overrides)]).history.length === 1;

describe('searchResults', () => {
  // The titles run B, A and Z, Y, so a result sorted by title would fail here.
  it('keeps every reminder and history entry, in order, for an empty query', () => {
    const records = [makeRecord({ title: 'B' }), makeRecord({ title: 'A' })];
    const history = [makeService({ title: 'Z' }), makeService({ title: 'Y' })];

    expect(searchResults('', records, history)).toEqual({ reminders: records, history });
  });

  // Several values are capitalised while the query is lower case, so these rows depend on case
  // folding too. The last two rows pin fields that must stay out of the search.
  it.each<[string, Partial<HomeRecordFields>, boolean]>([
    ['title', { title: 'Replace pleated filter' }, true],
    ['category', { category: 'Pleated' }, true],
    ['notes', { notes: 'Buy the pleated one' }, true],
    ['size', { size: 'pleated 16x25x1' }, true],
    ['brand', { brand: 'Pleated Co' }, true],
    ['model number', { modelNumber: 'PLEATED-9' }, true],
    ['serial number', { serialNumber: 'pleated' }, true],
    ['where used', { whereUsed: 'pleated hallway' }, true],
    ['store', { storePurchasedFrom: 'Pleated Mart' }, true],
    ['status', { status: 'pleated' }, false],
    ['icon key', { iconKey: 'pleated' }, false],
  ])('searches a reminder by its %s: %s', (_field, overrides, found) => {
    expect(reminderHit('pleated', overrides)).toBe(found);
  });

  it.each<[string, Partial<ServiceRecordFields>, boolean]>([
    ['title', { title: 'Gutter cleaning' }, true],
    ['notes', { notes: 'Ladder borrowed from the gutter guy' }, true],
    ['provider', { provider: 'Gutter Pros' }, true],
    ['type of visit', { serviceType: 'Gutter' }, true],
  ])('searches a history entry by its %s: %s', (_field, overrides, found) => {
    expect(historyHit('gutter', overrides)).toBe(found);
  });

  it('does not search a history entry by its cost', () => {
    expect(historyHit('120', { cost: 120 })).toBe(false);
  });

  // The edited copy keeps the id but is a new object in a new array. Texts remembered by id would
  // still lack "kidde" in the second search.
  it('searches a record again after it was replaced by an edited copy', () => {
    const record = makeRecord({ title: 'Smoke alarm', brand: '' });
    expect(searchResults('kidde', [record], []).reminders).toEqual([]);
    const edited = makeRecord({ id: record.id, title: 'Smoke alarm', brand: 'Kidde' });
    expect(searchResults('kidde', [edited], []).reminders).toEqual([edited]);
  });

  // Two spaces miss "Oil change" because it has just one between its words, while "n gut" hits
  // "clean gutters" from the last letter of the first word. "filterhvac" would match if title and
  // category were joined with nothing between them.
  it.each([
    ['capitals find lower case', 'FILTER', { title: 'Replace furnace filter' }, true],
    ['lower case finds capitals', 'kitchen', { category: 'Kitchen' }, true],
    ['a leading space is kept', ' oil', { title: 'Oil change' }, false],
    ['a leading space matches an inner one', ' oil', { title: 'Engine oil change' }, true],
    ['a trailing space is kept', 'oil ', { title: 'Oil' }, false],
    ['only spaces match nothing without spaces', '  ', { title: 'Oil change' }, false],
    ['words are one piece of text', 'gutter clean', { title: 'Clean gutters' }, false],
    ['the piece may span words', 'n gut', { title: 'Clean gutters' }, true],
    ['accents are not folded', 'cafe', { title: 'Café filter' }, false],
    ['punctuation must match', 'a/c', { title: 'AC filter' }, false],
    [
      'a query does not run from one field into the next',
      'filterhvac',
      { title: 'Filter', category: 'HVAC' },
      false,
    ],
  ])('%s', (_label, query, overrides, found) => {
    expect(reminderHit(query, overrides)).toBe(found);
  });

  it('finds reminders and history with the same query, each list in its own order', () => {
    const first = makeRecord({ title: 'Filter A' });
    const other = makeRecord({ title: 'Smoke alarm' });
    // The two hits stand on either side of a miss and match in different fields, so the result
    // shows that order follows the list, not the field that matched.
    const second = makeRecord({ notes: 'filter inside' });
    const recent = makeService({ title: 'Filter swap' });
    const older = makeService({ notes: 'changed the FILTER' });

    const results = searchResults('filter', [first, other, second], [recent, older]);

    expect(results.reminders).toEqual([first, second]);
    expect(results.history).toEqual([recent, older]);
  });
});
