/*
 * Runs `readCost` over a table of typed texts, each paired with the number it must give. The rows
 * cover accepted decimal forms, text that is refused as a whole, and numbers too large to be
 * finite.
 */
import { describe, expect, it } from 'vitest';
import { readCost } from './readCost';

describe('readCost', () => {
  it.each([
    { label: 'empty', text: '', cost: 0 },
    { label: 'blanks only', text: '   ', cost: 0 },
    { label: 'a decimal with blanks around', text: '  45.50 ', cost: 45.5 },
    { label: 'a whole number', text: '120', cost: 120 },
    { label: 'a leading point', text: '.5', cost: 0.5 },
    { label: 'a trailing point', text: '5.', cost: 5 },
    { label: 'a negative amount', text: '-5', cost: -5 },
    { label: 'an exponent', text: '1e3', cost: 1000 },
    { label: 'a currency sign', text: '$45', cost: 0 },
    { label: 'letters', text: 'forty', cost: 0 },
    { label: 'a trailing word', text: '45 dollars', cost: 0 },
    { label: 'a thousands separator', text: '1,200', cost: 0 },
    { label: 'the word Infinity', text: 'Infinity', cost: 0 },
    { label: 'NaN', text: 'NaN', cost: 0 },
    { label: 'hexadecimal', text: '0x10', cost: 0 },
    { label: 'too large for a float', text: '1e400', cost: 0 },
    { label: 'a very long digit string', text: '9'.repeat(400), cost: 0 },
  ])('$label ("$text") reads $cost', ({ text, cost }) => {
    // `toBe` compares with Object.is, so a NaN result fails here. "45 dollars" must give 0, not
    // the 45 that parseFloat would return.
    expect(readCost(text)).toBe(cost);
  });
});
