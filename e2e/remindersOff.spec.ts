/*
 * Replaces the browser's notification permission before the app loads, then checks what the app
 * does without it: plans and records are still saved, the skipped reminders are remembered, and
 * Settings offers a way to allow them. One test lets the request succeed and follows the skipped
 * reminders until they are stored. The results are read partly from the screen and partly from
 * local storage.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { AddMenu } from './pages/AddMenu';
import { MainShellPage } from './pages/MainShellPage';
import { MorePage } from './pages/MorePage';
import { RecordForm } from './pages/RecordForm';
import { ReminderPrompt } from './pages/ReminderPrompt';
import { WelcomePage } from './pages/WelcomePage';
import { readStored, startOnboarded, storedKeys } from './storage';

/**
 * This key has no CapacitorStorage prefix, unlike those in storedKeys.
 */
const webReminders = 'quillhaven_web_reminders_v1';

// A browser whose notifications are not allowed: blocked by the user ("denied", never asked
// again), or not asked for yet ("default") with the user refusing when asked.
async function blockNotifications(
  page: Page,
  permission: NotificationPermission = 'denied',
): Promise<void> {
  // The permission is a read-only property of Notification, so assigning to it would not work; a
  // getter is defined over it instead. It goes on reporting the starting state even after a
  // request is refused. The call must come before the page is loaded, as init scripts affect later
  // loads.
  await page.addInitScript((state) => {
    Object.defineProperty(Notification, 'permission', { configurable: true, get: () => state });
    Notification.requestPermission = async () => 'denied';
  }, permission);
}

test.describe('with notifications not allowed', () => {
  for (const permission of ['denied', 'default'] as const) {
    test(`onboarding with "Not Now" opens the shell, and a later save says "Saved" (${permission})`, async ({
      page,
    }) => {
      await blockNotifications(page, permission);
      await page.goto('/');
      const welcome = new WelcomePage(page);
      const shell = new MainShellPage(page);

      await welcome.goToTemplates();
      await welcome.createMyPlan.click();
      // Declining here is what leaves the new plan's reminders unset, while its 20 records are
      // stored all the same.
      await new ReminderPrompt(page).notNow.click();

      await expect(shell.bar).toBeVisible();
      await expect(shell.heading('Dashboard')).toBeVisible();
      const records = JSON.parse((await readStored(page, storedKeys.records)) ?? '[]');
      expect(records).toHaveLength(20);
      // Either the key was never written or it holds an empty list; both mean that no reminder was
      // set.
      expect([null, '[]']).toContain(await readStored(page, webReminders));
      // Remembered, so that they are all set once notifications are allowed.
      expect(await readStored(page, 'quillhaven_reminders_skipped_v1')).toBe('1');

      await shell.addButton.click();
      await new AddMenu(page).row('Add Maintenance Task').click();
      const form = new RecordForm(page);
      await form.field('Title').fill('Clean the heat pump coils');
      await form.save.click();

      // The exact match matters: a longer message that merely contains the word would not count.
      // Once it shows, the save has finished, so the absence of an error below means something.
      await expect(page.getByText('Saved', { exact: true })).toBeVisible();
      await expect(page.getByText(/Could not save|reminder could not be set/)).toHaveCount(0);
      const stored = JSON.parse((await readStored(page, storedKeys.records)) ?? '[]');
      expect(stored.map((record: { title: string }) => record.title)).toContain(
        'Clean the heat pump coils',
      );
    });
  }

  test('allowing notifications from Settings sets every reminder skipped before', async ({
    page,
  }) => {
    // Not asked yet; the user allows it when asked.
    await page.addInitScript(() => {
      // Here the getter reads a variable that the request changes, so the permission turns from
      // "default" to "granted" when the user is asked, as it does in a real browser.
      let state: NotificationPermission = 'default';
      Object.defineProperty(Notification, 'permission', { configurable: true, get: () => state });
      Notification.requestPermission = async () => (state = 'granted');
    });
    await page.goto('/');
    await new WelcomePage(page).goToTemplates();
    await new WelcomePage(page).createMyPlan.click();
    // This step creates the skipped reminders that the permission given later has to make up for.
    await new ReminderPrompt(page).notNow.click();
    const shell = new MainShellPage(page);
    await shell.selectTab('More');
    await new MorePage(page).entry('Settings').click();

    const card = page.getByRole('region', { name: 'Reminders are off' });
    await card.getByRole('button', { name: 'Allow notifications' }).click();

    await expect(card).toHaveCount(0);
    // The reminders are written after the permission arrives, so their number is polled; a missing
    // key counts as 0 until then.
    await expect
      .poll(async () => JSON.parse((await readStored(page, webReminders)) ?? '[]').length)
      // The whole window: the plan's due and overdue reminders are more than it holds.
      .toBe(50);
    // The marker is gone once the reminders are set, so they are not treated as skipped again.
    expect(await readStored(page, 'quillhaven_reminders_skipped_v1')).toBeNull();
  });

  test('Settings says reminders are off and where to allow them', async ({ page }) => {
    await blockNotifications(page);
    await startOnboarded(page, { starterSetupCompleted: true });
    await new MainShellPage(page).selectTab('More');
    await new MorePage(page).entry('Settings').click();

    const card = page.getByRole('region', { name: 'Reminders are off' });
    await expect(card).toBeVisible();
    await expect(
      card.getByText('Quillhaven cannot show due-date reminders until notifications are allowed.'),
    ).toBeVisible();
    // The card stands above the entries.
    const cardBox = await card.boundingBox();
    // Both boxes are measured from the top of the viewport with no scrolling between them, so the
    // smaller y is the higher element.
    const entryBox = await page.getByRole('button', { name: /^Week starts on / }).boundingBox();
    expect(cardBox!.y).toBeLessThan(entryBox!.y);

    // A request made while the permission is denied is refused without a prompt, so the card has
    // to point to the browser's site settings instead.
    await card.getByRole('button', { name: 'Allow notifications' }).click();
    await expect(card.getByRole('status')).toContainText('site settings');
    await expectAccessible(page, 'Settings with reminders off');
  });
});
