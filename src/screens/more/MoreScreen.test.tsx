/*
 * Checks the More tab as the root of an already onboarded test app. One test fixes the text and
 * order of the entries, and two tables then tap them: web pages must reach the launcher and leave
 * the screen alone, while in-app pages must open above it and close with back. The last test
 * follows "History" into its empty state.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../../model';
import { renderApp } from '../../test/renderApp';
import { MoreScreen } from './MoreScreen';

const onboarded = new AppSettings({ onboardingCompleted: true });
const showMore = () => renderApp({ settings: onboarded, root: <MoreScreen /> });

describe('MoreScreen', () => {
  it('promises local data and lists the ten entries in order, "Support" last', async () => {
    await showMore();

    expect(screen.getByRole('heading', { level: 1, name: 'More' })).toBeTruthy();
    expect(
      screen.getByText(
        'Your data stays on this device. No login, no cloud sync, no subscriptions, and no real ads in v1.',
      ),
    ).toBeTruthy();
    // Every button on the screen is collected, so the local data card must not contain one, and a
    // new entry has to be added here in its place.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Calendar',
      'History',
      'Spending',
      'Templates',
      'Seasonal Checklist',
      'Car Maintenance',
      'Settings',
      'Privacy Policy',
      'Terms of Use',
      'Support',
    ]);
  });

  it.each([
    ['Privacy Policy', 'https://quillhaven.app/privacy-policy'],
    ['Terms of Use', 'https://quillhaven.app/terms-of-use'],
    ['Support', 'https://quillhaven.app/support'],
  ])('"%s" opens %s outside the app and leaves the screen as it is', async (entry, url) => {
    const app = await showMore();

    await app.user.click(screen.getByRole('button', { name: entry }));

    // Comparing the whole list shows that a tap launches exactly one address, not merely that the
    // right one is among them.
    await waitFor(() => expect(app.launcher.urls).toEqual([url]));
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([
      'More',
    ]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The anchored patterns demand the full title, so a heading that merely contains the word does
  // not pass.
  it.each([
    ['Calendar', /^Calendar$/],
    ['History', /^History$/],
    ['Templates', /^Templates$/],
    ['Seasonal Checklist', /^Seasonal Checklist$/],
    ['Car Maintenance', /^Car Maintenance$/],
    ['Settings', /^Settings$/],
  ])('"%s" opens its page over the tab, and back returns to More', async (entry, heading) => {
    const app = await showMore();

    await app.user.click(screen.getByRole('button', { name: entry }));

    const title = await screen.findByRole('heading', { level: 1, name: heading });
    expect(app.launcher.urls).toEqual([]);
    // The More screen may still be mounted beneath the pushed page, so "Back" is looked up only
    // inside the main element that holds the new title.
    const page = title.closest('main');
    expect(page).not.toBeNull();
    await app.user.click(within(page!).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: heading })).toBeNull());
    expect(screen.getByRole('heading', { level: 1, name: 'More' })).toBeTruthy();
  });

  it('"History" with no history shows the history page\'s empty card', async () => {
    const app = await showMore();

    await app.user.click(screen.getByRole('button', { name: 'History' }));

    expect(await screen.findByText('No completed history yet')).toBeTruthy();
    expect(app.state.history).toEqual([]);
  });
});
