// The backup card after a new build replaced this one's files on the server: the backup flows'
// code cannot be fetched any more.
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../../model';
import { MemoryPhotoFiles } from '../../platform';
import { renderApp } from '../../test/renderApp';
import { SettingsScreen } from './SettingsScreen';

// Vitest hoists this call above the imports, so the screen gets the failing loader from the start.
// The rejection is a `TypeError` worded like a browser's failed dynamic import.
vi.mock('../../backup/loadBackupFlows', () => ({
  loadBackupFlows: () =>
    Promise.reject(
      new TypeError('Failed to fetch dynamically imported module: /assets/backupFlows-x.js'),
    ),
}));

describe('the backup buttons without their code', () => {
  it.each(['Back up now', 'Restore from backup', 'Export history (CSV)'])(
    '"%s" loads the new build instead of blaming the storage',
    async (button) => {
      // The cases share one session storage. Without clearing it, a mark left by the first button
      // would satisfy the wait below for the next two at once.
      sessionStorage.clear();
      // Keeps errors logged during the expected failure out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const { user } = await renderApp({
        settings: new AppSettings({ ...new AppSettings(), onboardingCompleted: true }),
        photoFiles: new MemoryPhotoFiles({ documentsDirectory: '' }),
        root: <SettingsScreen />,
      });

      await user.click(screen.getByRole('button', { name: button }));

      // The mark is written only after the loader's promise has rejected, hence the polling. The
      // check after it then runs once the failure has been handled, not before.
      await waitFor(() =>
        expect(sessionStorage.getItem('quillhaven_reloaded_for_new_version')).not.toBeNull(),
      );
      expect(screen.queryByText(/Check your storage|Your data is unchanged/)).toBeNull();
    },
  );
});
