/*
 * Checks that the icon table covers the names the model hands out, and that plain text outside the
 * table, inherited object keys included, turns into the default icon.
 */
import { describe, expect, it } from 'vitest';
import { kindIcon, recordKinds, starterTemplates } from '../model';
import { icons, isIconName, toIconName } from './icons';

describe('icon registry', () => {
  // The filter keeps the names without a glyph, so a failure prints the missing ones.
  it('knows every icon the model names for kinds and starter templates', () => {
    const named = [...recordKinds.map(kindIcon), ...starterTemplates.map((t) => t.icon)];
    expect(named.filter((name) => !isIconName(name))).toEqual([]);
  });

  it('shows the older keyboard_control name with the three-dot glyph', () => {
    expect(icons.keyboard_control_rounded).toBe(icons.more_horiz_rounded);
  });

  it.each([
    ['a known name', 'kitchen_rounded', 'kitchen_rounded'],
    ['an unknown name', 'no_such_icon', 'home_repair_service_rounded'],
    ['an inherited object key', 'toString', 'home_repair_service_rounded'],
  ])('maps %s from plain text', (_label, text, expected) => {
    expect(toIconName(text)).toBe(expected);
  });
});
