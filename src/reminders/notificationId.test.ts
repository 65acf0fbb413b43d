/*
 * Checks the fast hash against a slow BigInt version of the same rule. Fixed cases cover the empty
 * text, a hash of 0 and high code units; random texts then compare the two versions and test the
 * id's range.
 */
import { describe, expect, it } from 'vitest';
import { notificationId } from './notificationId';

// The rule written out in exact integer arithmetic, to hold the fast version to.
function referenceId(text: string): number {
  let h = 0n;
  for (let i = 0; i < text.length; i += 1) {
    // For 'abc': 97, then 97 * 31 + 98 = 3105, then 3105 * 31 + 99 = 96354, still below 2^31.
    h = (h * 31n + BigInt(text.charCodeAt(i))) % 2n ** 31n;
  }
  return h === 0n ? 1 : Number(h);
}

function randomText(length: number): string {
  let text = '';
  for (let i = 0; i < length; i += 1)
    text += String.fromCharCode(Math.floor(Math.random() * 0x10000));
  return text;
}

describe('notificationId', () => {
  it.each([
    ['the worked example', 'abc', 96354],
    ['the empty text, whose hash 0 is reserved', '', 1],
    ['a text hashing to 0', '\u0000', 1],
    ['one letter', 'a', 97],
    [
      'a UUID',
      '3f2b8c1e-9a4d-4e7f-8b6a-1c2d3e4f5a6b',
      referenceId('3f2b8c1e-9a4d-4e7f-8b6a-1c2d3e4f5a6b'),
    ],
    ['a code unit above 0x7fff', '\uffff\uffff\uffff', referenceId('\uffff\uffff\uffff')],
    ['a surrogate pair, counted as two units', '🏠', (0xd83c * 31 + 0xdfe0) % 2 ** 31],
  ])('%s', (_label, text, expected) => {
    expect(notificationId(text)).toBe(expected);
  });

  it('stays exact for long texts where h * 31 leaves the safe integer range', () => {
    for (const length of [7, 64, 5000]) {
      const text = randomText(length);
      // The texts differ on every run, so a failure prints the first 20 code units, with control
      // characters escaped.
      expect(notificationId(text), JSON.stringify(text.slice(0, 20))).toBe(referenceId(text));
    }
  });

  it('always lies between 1 and 2^31 - 1', () => {
    for (let i = 0; i < 200; i += 1) {
      // Lengths run from 1 to 40, five texts of each.
      const id = notificationId(randomText(1 + (i % 40)));
      expect(Number.isInteger(id)).toBe(true);
      expect(id).toBeGreaterThanOrEqual(1);
      expect(id).toBeLessThanOrEqual(2 ** 31 - 1);
    }
  });
});
