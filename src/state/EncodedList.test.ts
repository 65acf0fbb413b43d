/*
 * Checks that the text an EncodedList gives, whether prepared ahead, spliced, joined from kept
 * texts or encoded in one pass, equals character for character what encoding the whole array
 * gives. A test makes its own instance, feeds it a list and then altered ones, and compares with
 * `encodeWhole`. The shared list is never changed in place: alterations are new arrays around the
 * same record objects, because identity decides what is encoded again.
 */
import { describe, expect, it } from 'vitest';
import { encodeJsonDocument } from '../model';
import { makeRecord } from '../test/factories';
import { EncodedList } from './EncodedList';

// Texts that look like the seams between encoded items.
const tricky = '},{"id":"x"} "estimatedCost":5, \\';
/**
 * Indexes 0, 7, 14 up to 98 get the tricky title, so a search for item boundaries that matched
 * inside a string would cut these items wrongly.
 */
const list = Array.from({ length: 100 }, (_, i) =>
  makeRecord({ id: `r${i}`, title: i % 7 === 0 ? tricky : `Record ${i}`, estimatedCost: i }),
);
type Item = (typeof list)[number];
const encodeWhole = (items: readonly Item[]) => encodeJsonDocument(items.map((r) => r.toJson()));
const whole = encodeWhole(list);
const fresh = (id: string) => makeRecord({ id, title: `${tricky} ${id}` });

describe('EncodedList', () => {
  it('prepared in slices, encodes the list exactly as encoding it whole would', () => {
    const encoded = new EncodedList<(typeof list)[number]>();
    // With runs of 32, the first slice encodes 64 items, the second the other 36 but is refused
    // the final join, and the third only joins.
    let calls = 0;
    // Time for three checks per slice, like an idle moment that runs out.
    while (!encoded.prepare(list, () => calls++ % 3 !== 2));
    expect(encoded.of(list)).toBe(whole);
    // Spliced into the prepared text, at the place of each item.
    const changed = list.map((r, i) => (i === 0 || i === 57 || i === 99 ? fresh(`n${i}`) : r));
    expect(encoded.of(changed)).toBe(encodeWhole(changed));
  });

  it('prepares a list that changed meanwhile afresh', () => {
    const encoded = new EncodedList<Item>();
    let calls = 0;
    // Two runs, 64 items, are encoded before time runs out. The item replaced next, at index 40,
    // lies in the second run, so going on from those runs would leave its old text in the result.
    expect(encoded.prepare(list, () => calls++ < 2)).toBe(false);
    const changed = [...list.slice(0, 40), fresh('new'), ...list.slice(41)];
    while (!encoded.prepare(changed, () => calls++ % 3 !== 2));
    expect(encoded.of(changed)).toBe(encodeWhole(changed));
    const further = [...changed.slice(0, -1), fresh('last')];
    expect(encoded.of(further)).toBe(encodeWhole(further));
  });

  // None gives "[]" without a run, 32 exactly fills one run, and 33 needs a second run for a
  // single item.
  it.each([0, 1, 32, 33])('prepares a list of %i items', (count) => {
    const encoded = new EncodedList<Item>();
    const items = list.slice(0, count);
    expect(encoded.prepare(items, () => true)).toBe(true);
    expect(encoded.of(items)).toBe(encodeWhole(items));
  });

  it('stops preparing as soon as there is no time left', () => {
    const encoded = new EncodedList<(typeof list)[number]>();
    expect(encoded.prepare(list, () => false)).toBe(false);
    expect(encoded.prepare(list, () => true)).toBe(true);
    // Moving the first item to the end makes all 100 positions differ, so splicing gives up at the
    // 17th and the list is joined from texts already kept.
    expect(encoded.of([...list.slice(1), list[0]])).toBe(
      encodeJsonDocument([...list.slice(1), list[0]].map((r) => r.toJson())),
    );
  });

  // The cases fall on different paths: replacing 50 of 100 is too many to splice, yet not more
  // than half unknown, so it is joined item by item.
  it.each<[string, (items: Item[]) => Item[]]>([
    ['one added at the start', (items) => [fresh('new'), ...items]],
    ['one added at the end', (items) => [...items, fresh('new')]],
    ['the first replaced', (items) => [fresh('new'), ...items.slice(1)]],
    ['the last replaced', (items) => [...items.slice(0, -1), fresh('new')]],
    ['three replaced apart', (items) => items.map((r, i) => (i % 40 === 3 ? fresh(`n${i}`) : r))],
    ['many replaced', (items) => items.map((r, i) => (i % 2 ? fresh(`n${i}`) : r))],
    ['one removed', (items) => [...items.slice(0, 10), ...items.slice(11)]],
    ['the same items in a new list', (items) => [...items]],
    ['two swapped', (items) => [items[1], items[0], ...items.slice(2)]],
    ['all but one removed', (items) => items.slice(0, 1)],
    ['emptied', () => []],
  ])('after %s, and after a further change, encodes as the whole list would', (_label, change) => {
    const encoded = new EncodedList<Item>();
    const before = [...list];
    encoded.of(before);
    const after = change(before);
    expect(encoded.of(after)).toBe(encodeWhole(after));
    // The two later changes are located by the item lengths the first change left, so a wrong
    // length would show here even when the first text was right.
    const further = [fresh('further'), ...after.slice(1)];
    expect(encoded.of(further)).toBe(encodeWhole(further));
    const added = [fresh('added'), ...further];
    expect(encoded.of(added)).toBe(encodeWhole(added));
  });

  it('splices into a list that started empty or was encoded item by item', () => {
    const encoded = new EncodedList<Item>();
    let items: Item[] = [];
    for (let i = 0; i < 5; i++) {
      items = [fresh(`r${i}`), ...items];
      expect(encoded.of(items)).toBe(encodeWhole(items));
    }
    // Replaces the third of five items, whose place is found from lengths put together by four
    // additions at the start.
    items = [...items.slice(0, 2), fresh('mid'), ...items.slice(3)];
    expect(encoded.of(items)).toBe(encodeWhole(items));
  });
});
