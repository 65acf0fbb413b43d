import { kindLabel, type ServiceRecord } from '../model';
import { dateStamp } from './dateStamp';

const header = ['Date', 'Title', 'Type', 'Provider', 'Cost', 'Notes', 'Kind', 'Next service'];

/**
 * The service history as a spreadsheet file: UTF-8 with a byte-order mark (without it some
 * spreadsheet apps read accents as Latin-1), CRLF line ends and RFC 4180 quoting, newest
 * service date first.
 */
export function historyCsv(history: readonly ServiceRecord[]): string {
  // Sorting keeps equal dates in stored order, most recently added first.
  const newestFirst = [...history].sort(
    (a, b) => b.serviceDate.microsecondsSinceEpoch - a.serviceDate.microsecondsSinceEpoch,
  );
  const rows = newestFirst.map((entry) => [
    dateStamp(entry.serviceDate),
    textCell(entry.title),
    textCell(entry.serviceType),
    textCell(entry.provider),
    entry.cost.toFixed(2),
    textCell(entry.notes),
    kindLabel(entry.relatedKind),
    entry.nextServiceDate === null ? '' : dateStamp(entry.nextServiceDate),
  ]);
  return `\uFEFF${[header, ...rows].map((row) => row.map(quoted).join(',')).join('\r\n')}\r\n`;
}

// A text a spreadsheet would run as a formula (or as one after a tab or a line end) gets a
// leading quote so it shows as the text it is. The app's own numbers and dates never need it.
const formulaStart = /^[=+\-@\t\r]/;

function textCell(text: string): string {
  return formulaStart.test(text) ? `'${text}` : text;
}

function quoted(cell: string): string {
  return /[",\r\n]/.test(cell) ? `"${cell.replaceAll('"', '""')}"` : cell;
}
