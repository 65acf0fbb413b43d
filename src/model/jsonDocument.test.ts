/*
 * Compares the encoder's exact text, since the stored form matters beyond what it parses to: cost
 * fields need their fraction, and sparse wide characters need escapes. Round trips then show that
 * neither rewrite changes the data.
 */
import { describe, expect, it } from 'vitest';
import { decodeJsonDocument, encodeJsonDocument } from './jsonDocument';

describe('encodeJsonDocument', () => {
  // The rewrite needs digits followed directly by a comma or brace, so 12.5 and 1e+21 stay as they
  // are. In user text the closing quote of "cost" is preceded by a backslash, which breaks the
  // match. JSON.stringify already writes -0 as 0.
  it.each([
    ['a whole cost', { cost: 25 }, '{"cost":25.0}'],
    ['zero', { estimatedCost: 0 }, '{"estimatedCost":0.0}'],
    ['a negative whole number', { purchasePrice: -3 }, '{"purchasePrice":-3.0}'],
    ['a fraction as it is', { estimatedCost: 12.5 }, '{"estimatedCost":12.5}'],
    [
      'an exponent as it is',
      { cost: 1e21, estimatedCost: 1e-7 },
      '{"cost":1e+21,"estimatedCost":1e-7}',
    ],
    ['negative zero', { cost: -0 }, '{"cost":0.0}'],
    [
      'integer fields untouched',
      { quantity: 2, mileage: 0, costs: 4 },
      '{"quantity":2,"mileage":0,"costs":4}',
    ],
    [
      'a key that only ends in cost',
      { estimatedCostX: 1, xcost: 2 },
      '{"estimatedCostX":1,"xcost":2}',
    ],
    ['every element of an array', [{ cost: 1 }, { cost: 2 }], '[{"cost":1.0},{"cost":2.0}]'],
    [
      'user text that looks like a cost field',
      { title: 'x"cost":5,', notes: '{"cost":5}', cost: 5 },
      '{"title":"x\\"cost\\":5,","notes":"{\\"cost\\":5}","cost":5.0}',
    ],
    ['a title ending in a backslash', { title: 'a\\', cost: 7 }, '{"title":"a\\\\","cost":7.0}'],
  ])('writes %s', (_label, value, text) => {
    expect(encodeJsonDocument(value)).toBe(text);
  });

  it('keeps user text intact through a round trip', () => {
    const value = { title: 'x"cost":5,', notes: '"estimatedCost":3}', cost: 5 };
    expect(decodeJsonDocument(encodeJsonDocument(value))).toEqual(value);
  });

  describe('characters beyond Latin-1', () => {
    const dash = '\u2014';
    const thumb = '\ud83d\udc4d';
    // Five extra characters per escape are weighed against the larger of 20 and the string's
    // length with quotes. The emoji is two halves, so 10 fits within 20 and both are escaped; the
    // Cyrillic title has 14 wide letters, and 70 is over, so it stays. Each string is judged
    // alone, which is why the note beside that title is still escaped.
    it.each([
      ['Latin-1 as it is', { notes: 'Caf\u00e9 \u00ff' }, '{"notes":"Caf\u00e9 \u00ff"}'],
      [
        'a dash in a note as an escape',
        { notes: `Takes an hour ${dash} turn the power off first` },
        '{"notes":"Takes an hour \\u2014 turn the power off first"}',
      ],
      [
        'both halves of an emoji in a short string',
        { title: `Done ${thumb}` },
        '{"title":"Done \\ud83d\\udc4d"}',
      ],
      [
        'a title in another script as it is',
        { title: 'Заменить фильтр', notes: `a ${dash} b` },
        '{"title":"Заменить фильтр","notes":"a \\u2014 b"}',
      ],
      [
        'a string after one with escaped quotes',
        { title: 'say "hi"', notes: `"${dash}"` },
        '{"title":"say \\"hi\\"","notes":"\\"\\u2014\\""}',
      ],
    ])('writes %s', (_label, value, text) => {
      expect(encodeJsonDocument(value)).toBe(text);
      expect(decodeJsonDocument(text)).toEqual(value);
    });

    it('leaves a document of mostly Latin text with no wider character', () => {
      const entries = Array.from({ length: 50 }, (_, i) => ({
        title: `Filter ${i} ${dash} 16x25x1`,
        notes: i % 7 === 0 ? `Bought two ${thumb}` : 'Use the tall ladder.',
        cost: i,
      }));
      const text = encodeJsonDocument(entries);
      // The spread yields whole code points, and an emoji's first half is already above 0xff, so
      // an unescaped one would be caught.
      expect([...text].every((c) => c.charCodeAt(0) <= 0xff)).toBe(true);
      expect(decodeJsonDocument(text)).toEqual(entries);
    });
  });

  // JSON.stringify turns these into null, which has no digits for the fraction to be added to.
  it('writes non-finite numbers as null', () => {
    expect(encodeJsonDocument({ cost: NaN, estimatedCost: Infinity })).toBe(
      '{"cost":null,"estimatedCost":null}',
    );
  });

  it('decodes like JSON.parse and rejects broken text', () => {
    expect(decodeJsonDocument('[1,{"a":null}]')).toEqual([1, { a: null }]);
    expect(() => decodeJsonDocument('[1,')).toThrow(SyntaxError);
  });
});
