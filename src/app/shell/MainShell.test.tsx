import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../../model';
import { renderApp } from '../../test/renderApp';

const onboarded = new AppSettings({ onboardingCompleted: true });
const selectedTab = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-current') === 'page')
    .map((button) => button.textContent);

describe('MainShell', () => {
  it('opens on the Dashboard with the five destinations and the add button', async () => {
    await renderApp({ settings: onboarded });

    const bar = screen.getByRole('navigation', { name: 'Main' });
    expect([...bar.querySelectorAll('button')].map((button) => button.textContent)).toEqual([
      'Dashboard',
      'Tasks',
      'Filters',
      'Appliances',
      'More',
    ]);
    expect(selectedTab()).toEqual(['Dashboard']);
    expect(screen.getByRole('heading', { level: 1, name: 'Dashboard' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
  });

  it('shows the body of the chosen tab only', async () => {
    const app = await renderApp({ settings: onboarded });

    await app.user.click(screen.getByRole('button', { name: 'Filters' }));

    expect(await screen.findByRole('heading', { level: 1, name: 'Filters' })).toBeTruthy();
    expect(screen.queryByRole('heading', { level: 1, name: 'Dashboard' })).toBeNull();
    expect(selectedTab()).toEqual(['Filters']);
  });
});
