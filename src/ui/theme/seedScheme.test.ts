/*
 * Derives each brightness's scheme afresh and compares it with the shipped table, so a changed
 * seed fails here with the newly derived table printed in the message.
 */
import { describe, expect, it } from 'vitest';
import { generateSeedScheme } from './generateSeedScheme';
import { seedSchemeColors } from './seedSchemeColors';

describe('the shipped seed scheme', () => {
  it.each(['light', 'dark'] as const)('is what the colour library derives (%s)', (brightness) => {
    const derived = generateSeedScheme(brightness);
    expect(
      seedSchemeColors[brightness],
      `seedSchemeColors.ts is out of date; the ${brightness} table is:\n${JSON.stringify(derived, null, 2)}`,
    ).toEqual(derived);
  });
});
