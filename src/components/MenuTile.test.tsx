/*
 * Covers three small components in one place: MenuTile and EmptyCard by clicking them as a user
 * would, AdPlaceholder by looking at what it puts in the page and whether it calls fetch.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../test/render';
import { AdPlaceholder } from './AdPlaceholder';
import { EmptyCard } from './EmptyCard';
import { MenuTile } from './MenuTile';

describe('MenuTile', () => {
  it('is one button named by its title', async () => {
    const onClick = vi.fn();
    renderWithTheme(<MenuTile title="Settings" icon="settings_rounded" onClick={onClick} />);
    const buttons = screen.getAllByRole('button');
    // Comparing the whole list checks two things at once: there is no second button inside the
    // card, and the icons add no text to the title.
    expect(buttons.map((b) => b.textContent)).toEqual(['Settings']);
    // The click lands on the title's text and has to bubble up to the card.
    await userEvent.setup().click(screen.getByText('Settings'));
    expect(onClick).toHaveBeenCalledOnce();
  });
});

describe('EmptyCard', () => {
  it('runs its callback from the filled button', async () => {
    const onButtonClick = vi.fn();
    renderWithTheme(
      <EmptyCard
        icon="verified_rounded"
        title="All caught up"
        message="No overdue or urgent reminders right now."
        buttonText="Add Reminder"
        onButtonClick={onButtonClick}
      />,
    );
    await userEvent.setup().click(screen.getByRole('button', { name: 'Add Reminder' }));
    expect(onButtonClick).toHaveBeenCalledOnce();
  });
});

describe('AdPlaceholder', () => {
  it('marks the slot as a mock and loads nothing', () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const { container } = renderWithTheme(<AdPlaceholder label="Banner ad placeholder" />);
    // textContent joins the label and the mark without a space between them.
    expect(container.textContent).toBe('Banner ad placeholderMock');
    // These elements can load something without going through fetch, so the spy alone would miss
    // them.
    expect(container.querySelectorAll('img, iframe, script, link, video')).toHaveLength(0);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
