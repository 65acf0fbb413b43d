/*
 * Covers taps on "Add" made while the menu's code is still loading. The mocked import waits on a
 * promise that the test resolves, so both taps fall in the time when `showAddMenu` has a menu
 * pending.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../../model';
import { renderApp } from '../../test/renderApp';

// The menu's code arrives when the test lets it; onboarding, which would bring it, is left out.
vi.mock('../onboarding/WelcomeFlow', () => ({ WelcomeFlow: () => null }));
/**
 * Does nothing until the mocked import begins and puts the promise's resolver here.
 */
let arrive = () => {};
vi.mock('../../components/ActionSheet', async (importOriginal) => {
  await new Promise<void>((resolve) => (arrive = resolve));
  return importOriginal();
});

describe('the add menu before its code is in', () => {
  it('opens once, with its rows, when the code arrives after several taps', async () => {
        const app = await renderApp({ settings: new AppSettings({ onboardingCompleted: true }) });
    const add = screen.getByRole('button', { name: 'Add' });
    await app.user.click(add);
    // The second tap finds `waitingForCode` set and returns without queuing another menu.
    await app.user.click(add);
    expect(screen.queryByRole('dialog', { name: 'Add' })).toBeNull();

    await act(async () => arrive());
    const sheet = await screen.findByRole('dialog', { name: 'Add' });
    expect(within(sheet).getAllByRole('button')[0]?.textContent).toBe('Add Maintenance Task');
    // Had each tap queued its own opening, two dialogs would stand here.
    expect(screen.getAllByRole('dialog', { name: 'Add' })).toHaveLength(1);
  });
});
