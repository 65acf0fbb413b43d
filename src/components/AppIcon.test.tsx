/*
 * Checks what AppIcon puts in the page: a path for every registered name, how it is exposed to
 * assistive technology, and how size, colour and a given style combine.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppIcon } from './AppIcon';
import { iconNames, loadAllGlyphs } from './icons';

describe('AppIcon', () => {
  it('draws every registered glyph as a plain icon with its path', async () => {
    await loadAllGlyphs();
    const { container } = render(
      <>
        {iconNames.map((name) => (
          <AppIcon key={name} name={name} />
        ))}
      </>,
    );
    const drawn = [...container.querySelectorAll('svg')];
    expect(drawn).toHaveLength(iconNames.length);
    // AppIcon falls back to the toolkit's own component, which lacks this class, when it can't
    // take a path out of a glyph. Filtering for failures makes a broken run print the offending
    // elements.
    expect(drawn.filter((svg) => !svg.classList.contains('qh-AppIcon'))).toEqual([]);
    expect(drawn.filter((svg) => !svg.querySelector('path'))).toEqual([]);
  });

  it('is hidden from assistive technology unless it has a title', () => {
    const { container } = render(
      <>
        <AppIcon name="search_rounded" />
        <AppIcon name="lock_rounded" titleAccess="Private" />
      </>,
    );
    expect(
      container.querySelector('[data-icon="search_rounded"]')?.getAttribute('aria-hidden'),
    ).toBe('true');
    expect(screen.getByRole('img', { name: 'Private' }).dataset.icon).toBe('lock_rounded');
  });

  it('takes its size and colour, keeping the style it is given', () => {
    // The colour is an ARGB number: its opaque alpha `ff` drops out and `2563eb` is left as the
    // CSS colour.
    render(<AppIcon name="add_rounded" size={18} color={0xff2563eb} style={{ marginTop: 12 }} />);
    const svg = document.querySelector('svg')!;
    expect(svg.style.getPropertyValue('--qh-icon-size')).toBe('18px');
    expect(svg.style.color).toBe('#2563eb');
    expect(svg.style.marginTop).toBe('12px');
  });
});
