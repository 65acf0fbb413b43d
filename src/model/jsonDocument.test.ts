import { describe, expect, it } from 'vitest';
import { decodeJsonDocument, encodeJsonDocument } from './jsonDocument';

describe('encodeJsonDocument', () => {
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
