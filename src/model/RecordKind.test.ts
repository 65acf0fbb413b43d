/*
 * Pins the exact-match reading of stored kind names, its fallback to `task`, and the label, icon
 * and colour of each kind.
 */
import { describe, expect, it } from 'vitest';
import { kindColor, kindIcon, kindLabel } from './kindPresentation';
import { kindFromString, recordKinds } from './RecordKind';

describe('kindFromString', () => {
  // Case and spaces count: "Filter" and " filter" both become `task`.
  it.each([
    ['each stored name', 'appliance', 'appliance'],
    ['a capital letter', 'Filter', 'task'],
    ['a leading space', ' filter', 'task'],
    ['the empty text', '', 'task'],
    ['an unknown name', 'boat', 'task'],
  ])('reads %s', (_label, text, kind) => {
    expect(kindFromString(text)).toBe(kind);
  });

  it('reads back every stored name', () => {
    // The expected list also fixes the order of `recordKinds`.
    expect(recordKinds.map(kindFromString)).toEqual(['task', 'filter', 'appliance', 'car']);
  });
});

describe('kind presentation', () => {
  // Rows follow the order of `recordKinds`, so reordering the kinds fails here too.
  it('gives each kind its own label, icon and colour', () => {
    expect(recordKinds.map((kind) => [kindLabel(kind), kindIcon(kind), kindColor(kind)])).toEqual([
      ['Maintenance Task', 'home_repair_service_rounded', 0xff14b8a6],
      ['Filter Reminder', 'air_rounded', 0xff06b6d4],
      ['Appliance Record', 'kitchen_rounded', 0xff7c3aed],
      ['Car Reminder', 'directions_car_filled_rounded', 0xff3b82f6],
    ]);
  });
});
