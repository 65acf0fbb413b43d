import { describe, expect, it } from 'vitest';
import { encodeJsonDocument } from '../model';
import { makeRecord } from '../test/factories';
import { EncodedList } from './EncodedList';

// Texts that look like the seams between encoded items.
const tricky = '},{"id":"x"} "estimatedCost":5, \\';
const list = Array.from({ length: 100 }, (_, i) =>
  makeRecord({ id: `r${i}`, title: i % 7 === 0 ? tricky : `Record ${i}`, estimatedCost: i }),
);
const whole = encodeJsonDocument(list.map((r) => r.toJson()));

describe('EncodedList', () => {
  it('prepared in slices, encodes the list exactly as encoding it whole would', () => {
    const encoded = new EncodedList<(typeof list)[number]>();
    let calls = 0;
    // Time for three checks per slice, like an idle moment that runs out.
    while (!encoded.prepare(list, () => calls++ % 3 !== 2));
    expect(encoded.of(list)).toBe(whole);
  });

  it('stops preparing as soon as there is no time left', () => {
    const encoded = new EncodedList<(typeof list)[number]>();
    expect(encoded.prepare(list, () => false)).toBe(false);
    expect(encoded.prepare(list, () => true)).toBe(true);
    expect(encoded.of([...list.slice(1), list[0]])).toBe(
      encodeJsonDocument([...list.slice(1), list[0]].map((r) => r.toJson())),
    );
  });
});
