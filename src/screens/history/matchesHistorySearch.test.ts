/*
 * Runs queries against one fixed entry to pin down which fields are searched, how case and blanks
 * count, and that a match must lie within a single field.
 */
import { describe, expect, it } from 'vitest';
import { makeService } from '../../test/factories';
import { matchesHistorySearch } from './matchesHistorySearch';

const entry = makeService({
  title: 'Replace furnace filter',
  notes: 'Used the\nMERV 11 pack',
  provider: 'Acme Heating',
  serviceType: 'Filter changed',
});

describe('matchesHistorySearch', () => {
  // "  heating " fails because its blanks are part of the query and "acme heating" has no double
  // blank. "filter acme" fails although both words occur, as no single field holds them together.
  it.each([
    { label: 'an empty query', query: '', matches: true },
    { label: 'blanks, which are not trimmed', query: '   ', matches: false },
    { label: 'the title in capitals', query: 'FURNACE', matches: true },
    { label: 'a word of the notes', query: 'merv', matches: true },
    { label: 'the provider', query: 'acme', matches: true },
    { label: 'the type of visit', query: 'changed', matches: true },
    { label: 'blanks around the word', query: '  heating ', matches: false },
    { label: 'a blank inside a field', query: 'acme heating', matches: true },
    { label: 'a word found nowhere', query: 'gutter', matches: false },
    { label: 'words split across fields', query: 'filter acme', matches: false },
  ])('$label → $matches', ({ query, matches }) => {
    expect(matchesHistorySearch(entry, query)).toBe(matches);
  });
});
