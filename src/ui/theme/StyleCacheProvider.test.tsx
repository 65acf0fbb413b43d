/*
 * Checks which style rules get through to the real style sheet when the browser's selector support
 * is faked. Each test stubs CSS.supports, spies on the shared sheet, and then renders a styled
 * button under the provider.
 */
import { withEmotionCache } from '@emotion/react';
import { styled } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StyleCacheProvider } from './StyleCacheProvider';

type Sheet = { insert(rule: string): void };

// The sheet every rule ends up in: the default cache's, which the provider's cache shares.
function spyOnSheet(): ReturnType<typeof vi.fn> {
  let sheet: Sheet | undefined;
  const Probe = withEmotionCache((_props: object, cache) => {
    sheet = cache.sheet;
    return null;
  });
  render(<Probe />);
  // The provider's filter looks up insert on this sheet at each call, so the spy sees its rules
  // even if the filtered cache dates from an earlier test.
  return vi.spyOn(sheet!, 'insert') as unknown as ReturnType<typeof vi.fn>;
}

const inserted = (insert: ReturnType<typeof vi.fn>) =>
  insert.mock.calls.map(([rule]) => String(rule));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('StyleCacheProvider', () => {
  it('leaves out a rule whose pseudo-element the browser cannot parse, and keeps the rest', () => {
    // The query for the first pseudo is selector(::-moz-focus-inner), which contains -moz- and so
    // is answered with false.
    vi.stubGlobal('CSS', { supports: (query: string) => !query.includes('-moz-') });
    const insert = spyOnSheet();
    const Plain = styled('button')({
      color: 'rgb(1, 2, 3)',
      '&::-moz-focus-inner': { borderStyle: 'none' },
      '@media print': { colorAdjust: 'exact' },
    });

    render(
      <StyleCacheProvider>
        <Plain type="button" />
      </StyleCacheProvider>,
    );

    const rules = inserted(insert);
    expect(rules.some((rule) => rule.includes('color:rgb(1, 2, 3)'))).toBe(true);
    expect(rules.some((rule) => rule.startsWith('@media print'))).toBe(true);
    expect(rules.filter((rule) => rule.includes('-moz-'))).toEqual([]);
  });

  it('keeps such a rule where the browser parses it', () => {
    // Answers are remembered per pseudo for the life of the module, so this test needs one the
    // test above has not already had refused.
    vi.stubGlobal('CSS', { supports: () => true });
    const insert = spyOnSheet();
    const Ringed = styled('button')({
      color: 'rgb(4, 5, 6)',
      '&:-moz-focusring': { outline: '1px dotted' },
    });

    render(
      <StyleCacheProvider>
        <Ringed type="button" />
      </StyleCacheProvider>,
    );

    expect(inserted(insert).some((rule) => rule.includes(':-moz-focusring'))).toBe(true);
  });
});
