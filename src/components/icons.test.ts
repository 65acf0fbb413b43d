/*
 * Checks icon name lookups and the late loading of glyphs, against module state that the tests
 * share and run through in order.
 */
import { describe, expect, it } from 'vitest';
import { kindIcon, recordKinds, starterTemplates } from '../model';
import { glyphs, isIconName, loadAllGlyphs, toIconName } from './icons';

describe('icon registry', () => {
  it('knows every icon the model names for kinds and starter templates', () => {
    const named = [...recordKinds.map(kindIcon), ...starterTemplates.map((t) => t.icon)];
    expect(named.filter((name) => !isIconName(name))).toEqual([]);
  });

  it('shows the older keyboard_control name with the three-dot glyph', () => {
    expect(glyphs.keyboard_control_rounded).toBe(glyphs.more_horiz_rounded);
    // Two missing entries would pass the check above as well, both being undefined.
    expect(glyphs.keyboard_control_rounded).toBeDefined();
  });

  it('knows the later glyphs by name before their code is in, and has them once it is', async () => {
    expect(isIconName('edit_rounded')).toBe(true);
    // Holds only until loadAllGlyphs first runs, as it fills this same object in place.
    expect(glyphs.edit_rounded).toBeUndefined();
    await loadAllGlyphs();
    expect(glyphs.edit_rounded).toBeDefined();
  });

  // The lookup uses Object.hasOwn, so toString, which plain objects inherit, gets the fallback
  // too.
  it.each([
    ['a known name', 'kitchen_rounded', 'kitchen_rounded'],
    ['an unknown name', 'no_such_icon', 'home_repair_service_rounded'],
    ['an inherited object key', 'toString', 'home_repair_service_rounded'],
  ])('maps %s from plain text', (_label, text, expected) => {
    expect(toIconName(text)).toBe(expected);
  });
});
