/*
 * Checks how typed text becomes a cost, and when a form should call it unreadable. `readCost`
 * gives 0 both for empty text and for text it cannot read, so the second table is needed to tell
 * those apart. Both tables expect US formatting with the dollar as currency: another locale or
 * currency would change which signs and separators are accepted.
 */
import { describe, expect, it } from 'vitest';
import { isUnreadableCost, readCost } from './readCost';

describe('readCost', () => {
  // A text passes a pattern first and a range check second. "$1,234.56" loses its sign, matches
  // the grouped form and drops its comma to give 1234.56. "1,2345" matches neither pattern, and
  // neither does "0x10", which `Number` alone would read as 16. "-5" and "1e400" do match, but are
  // turned down as below 0 and, once read as Infinity, above the largest amount.
  it.each([
    { label: 'empty', text: '', cost: 0 },
    { label: 'blanks only', text: '   ', cost: 0 },
    { label: 'a decimal with blanks around', text: '  45.50 ', cost: 45.5 },
    { label: 'a whole number', text: '120', cost: 120 },
    { label: 'a leading point', text: '.5', cost: 0.5 },
    { label: 'a trailing point', text: '5.', cost: 5 },
    { label: 'a negative amount', text: '-5', cost: 0 },
    { label: 'a largest amount', text: '999,999,999.99', cost: 999_999_999.99 },
    { label: 'a billion', text: '1,000,000,000', cost: 0 },
    { label: 'an amount of 1e21', text: '1e21', cost: 0 },
    { label: 'an exponent', text: '1e3', cost: 1000 },
    { label: 'a dollar sign', text: '$45', cost: 45 },
    { label: 'a dollar sign and separators', text: '$1,234.56', cost: 1234.56 },
    { label: 'separators alone', text: '1,234.56', cost: 1234.56 },
    { label: 'two separators', text: '12,345,678', cost: 12345678 },
    { label: 'a blank after the dollar sign', text: '$ 24.50', cost: 24.5 },
    { label: 'a negative grouped amount', text: '-1,200', cost: 0 },
    { label: 'two dollar signs', text: '$$45', cost: 0 },
    { label: 'a trailing dollar sign', text: '45$', cost: 0 },
    { label: 'a group of two digits', text: '1,23.45', cost: 0 },
    { label: 'a group of four digits', text: '1,2345', cost: 0 },
    { label: 'a separator after the point', text: '1.234,56', cost: 0 },
    { label: 'a leading comma', text: ',123', cost: 0 },
    { label: 'letters', text: 'forty', cost: 0 },
    { label: 'a trailing word', text: '45 dollars', cost: 0 },
    { label: 'the word Infinity', text: 'Infinity', cost: 0 },
    { label: 'NaN', text: 'NaN', cost: 0 },
    { label: 'hexadecimal', text: '0x10', cost: 0 },
    { label: 'too large for a float', text: '1e400', cost: 0 },
    { label: 'a very long digit string', text: '9'.repeat(400), cost: 0 },
  ])('$label ("$text") reads $cost', ({ text, cost }) => {
    expect(readCost(text)).toBe(cost);
  });

  // "0" and "twelve" both store 0, yet only the second is unreadable. "€12" fails because only the
  // chosen currency's signs are taken off before the number is matched.
  it.each([
    { text: '', unreadable: false },
    { text: '  ', unreadable: false },
    { text: '$1,234.56', unreadable: false },
    { text: '0', unreadable: false },
    { text: 'twelve', unreadable: true },
    { text: '1e400', unreadable: true },
    { text: '€12', unreadable: true },
    { text: '-5', unreadable: true },
    { text: '1000000000', unreadable: true },
  ])('"$text" is unreadable: $unreadable', ({ text, unreadable }) => {
    expect(isUnreadableCost(text)).toBe(unreadable);
  });
});
