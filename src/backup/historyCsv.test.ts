/*
 * Checks the exact text of the exported service history: its byte-order mark and line ends, the
 * format of dates and costs, the order of rows, and the quoting and guarding of text cells. Each
 * case builds entries with makeService and compares either the whole CSV or single rows cut out of
 * it.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, setUserCurrency, setUserLocale } from '../model';
import { makeService } from '../test/factories';
import { historyCsv } from './historyCsv';

const header = 'Date,Title,Type,Provider,Cost,Notes,Kind,Next service';

/** The rows after the header, without the byte-order mark and the final line end. */
function rows(csv: string): string[] {
  // The first slice drops the byte-order mark, which is one character. The second drops the header
  // and the empty string that split leaves after the last CRLF. A cell holding a CRLF would be cut
  // in two here.
  return csv.slice(1).split('\r\n').slice(1, -1);
}

describe('historyCsv', () => {
  it('starts with a byte-order mark and the header, and ends every line with CRLF', () => {
    const csv = historyCsv([makeService({ title: 'Gutters' })]);

    expect(csv.startsWith(`\uFEFF${header}\r\n`)).toBe(true);
    expect(csv.endsWith('\r\n')).toBe(true);
    // With the CRLF pairs gone, a lone CR or LF would still show.
    expect(csv.replaceAll('\r\n', '')).not.toMatch(/[\r\n]/);
  });

  it('writes one entry with local dates, two decimals and the kind as the app names it', () => {
    // Half past eleven at night is already the next day in UTC for zones west of it, so a date
    // taken from UTC would read 2025-03-10 there.
    const entry = makeService({
      title: 'HVAC filter',
      serviceType: 'Filter changed',
      provider: 'Cool Air',
      cost: 45.5,
      notes: 'Used MERV 11',
      relatedKind: 'filter',
      serviceDate: DateTime.local(2025, 3, 9, 23, 30),
      nextServiceDate: DateTime.local(2025, 6, 9),
    });

    expect(rows(historyCsv([entry]))).toEqual([
      '2025-03-09,HVAC filter,Filter changed,Cool Air,45.50,Used MERV 11,Filter Reminder,2025-06-09',
    ]);
  });

  it('keeps ISO dates and a plain decimal point on a German device paying in euros', () => {
    setUserLocale('de-DE');
    setUserCurrency('EUR');
    const entry = makeService({
      title: 'Boiler',
      cost: 1234.5,
      serviceDate: DateTime.local(2025, 3, 9),
      nextServiceDate: DateTime.local(2026, 3, 9),
    });

    const [row] = rows(historyCsv([entry]));
    expect(row.split(',')[0]).toBe('2025-03-09');
    // German formatting would give 1.234,50, whose comma would also upset the split into columns.
    expect(row.split(',')[4]).toBe('1234.50');
    expect(row.endsWith(',2026-03-09')).toBe(true);
  });

  it('leaves the next service empty when there is none and writes a zero cost as 0.00', () => {
    const entry = makeService({ serviceDate: DateTime.local(2025, 1, 5), cost: 0, title: 'X' });
    // The two empty cells inside the row are provider and notes; the comma at the end leaves the
    // next service empty.
    expect(rows(historyCsv([entry]))).toEqual([
      '2025-01-05,X,Maintenance,,0.00,,Maintenance Task,',
    ]);
  });

  it('puts the newest service date first, whatever order the entries were added in', () => {
    // The order given is neither oldest first nor newest first, so keeping it or just reversing it
    // would fail.
    const csv = historyCsv([
      makeService({ title: 'Middle', serviceDate: DateTime.local(2025, 2, 1) }),
      makeService({ title: 'Oldest', serviceDate: DateTime.local(2024, 12, 1) }),
      makeService({ title: 'Newest', serviceDate: DateTime.local(2025, 5, 1) }),
    ]);
    expect(rows(csv).map((row) => row.split(',')[1])).toEqual(['Newest', 'Middle', 'Oldest']);
  });

  // Guarding comes before quoting: the HYPERLINK text first gets its apostrophe, then its inner
  // quotes are doubled and the whole cell is wrapped. A leading tab needs only the apostrophe, a
  // carriage return needs both.
  it.each([
    ['a comma', 'Filters, two', '"Filters, two"'],
    ['a quote', 'The "good" one', '"The ""good"" one"'],
    ['a line break', 'Line one\nLine two', '"Line one\nLine two"'],
    ['a CRLF', 'a\r\nb', '"a\r\nb"'],
    ['accents, as they are', 'Vérifié à Zürich', 'Vérifié à Zürich'],
    ['a formula', '=HYPERLINK("http://x")', '"\'=HYPERLINK(""http://x"")"'],
    ['a plus', '+1 555 0100', "'+1 555 0100"],
    ['a minus', '-2+3', "'-2+3"],
    ['an at sign', '@SUM(A1)', "'@SUM(A1)"],
    ['a tab first', '\t=1', "'\t=1"],
    ['a carriage return first', '\r=1', '"\'\r=1"'],
    ['an equals sign later on', 'a=b', 'a=b'],
  ])('writes notes with %s', (_label, notes, cell) => {
    const entry = makeService({ notes, serviceDate: DateTime.local(2025, 1, 5) });
    const csv = historyCsv([entry]);
    // The neighbouring cells pin both ends of the notes. The whole text is searched because some
    // notes hold line breaks.
    expect(csv).toContain(`,0.00,${cell},Maintenance Task,`);
  });

  it('guards every text column, not only the notes', () => {
    const entry = makeService({
      title: '=1+1',
      serviceType: '+x',
      provider: '@me',
      serviceDate: DateTime.local(2025, 1, 5),
    });
    expect(rows(historyCsv([entry]))[0]).toBe("2025-01-05,'=1+1,'+x,'@me,0.00,,Maintenance Task,");
  });

  it('writes a negative cost as a number, not as guarded text', () => {
    const entry = makeService({ cost: -12.5, serviceDate: DateTime.local(2025, 1, 5) });
    // A text starting with a minus would get an apostrophe; the cost skips that step, so a
    // spreadsheet can still add it up.
    expect(rows(historyCsv([entry]))[0].split(',')[4]).toBe('-12.50');
  });
});
