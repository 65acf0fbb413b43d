/*
 * Walks through the first start, by skipping or by picking templates, and checks both the screen
 * and what lands in storage; then checks the page background against the device's colour scheme
 * and a stored theme mode. Page objects supply most of the locators, while `readStored` gives the
 * raw stored text, which the tests parse as JSON. Both ways through onboarding end at the reminder
 * prompt, which is answered before the shell is expected.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { MainShellPage } from './pages/MainShellPage';
import { ReminderPrompt } from './pages/ReminderPrompt';
import { WelcomePage } from './pages/WelcomePage';
import { readStored, startOnboarded, storedKeys } from './storage';

test.describe('first start', () => {
  test('shows the first onboarding page', async ({ page }) => {
    await page.goto('/');
    const welcome = new WelcomePage(page);

    await expect(page).toHaveTitle('Quillhaven');
    await expect(welcome.heading).toHaveText('Quillhaven');
    await expect(welcome.button('Get Started')).toBeVisible();
    await expect(welcome.skip).toBeVisible();
    await expect(welcome.back).toHaveCount(0);
    // The progress value counts pages from 1, while the label passed to the accessibility check
    // below counts the same page from 0.
    await expect(welcome.progress).toHaveAttribute('aria-valuenow', '1');
    await expect(page.getByText('Free app • No sign in • Works offline')).toBeVisible();
    await expectAccessible(page, 'onboarding page 0');
  });

  test('"Skip" and "Not Now" open the empty app and store no records', async ({ page }) => {
    await page.goto('/');
    const welcome = new WelcomePage(page);
    const prompt = new ReminderPrompt(page);
    const shell = new MainShellPage(page);

    await welcome.skip.click();
    await expect(prompt.sheet).toBeVisible();
    await expectAccessible(page, 'the reminder prompt');
    await prompt.notNow.click();

    await expect(shell.bar).toBeVisible();
    await expect(shell.tab('Dashboard')).toHaveAttribute('aria-current', 'page');
    await expect(shell.heading('Dashboard')).toBeVisible();
    // Two outcomes count as no records: the key was never written (null), or an empty list was
    // written.
    expect([null, '[]']).toContain(await readStored(page, storedKeys.records));
    // A missing value falls back to `{}`, so the check below fails on an undefined flag instead of
    // throwing on null.
    const settings = JSON.parse((await readStored(page, storedKeys.settings)) ?? '{}');
    expect(settings.onboardingCompleted).toBe(true);
  });

  test('"Create My Plan" with two templates unticked stores eighteen records', async ({ page }) => {
    await page.goto('/');
    const welcome = new WelcomePage(page);
    const prompt = new ReminderPrompt(page);

    await welcome.goToTemplates();
    await expect(welcome.heading).toHaveText('Choose Starter Templates');
    await expect(welcome.progress).toHaveAttribute('aria-valuenow', '6');
    await expectAccessible(page, 'the template page');
    // The templates start out ticked, so one click takes each of these two out of the plan.
    await welcome.template('Oil change').click();
    await welcome.template('Tire rotation').click();
    await expect(welcome.template('Oil change')).not.toBeChecked();

    await welcome.createMyPlan.click();
    await prompt.notNow.click();

    // Storage is read once, without retrying, so the test first waits for the bar, which shows
    // that onboarding has finished.
    await expect(new MainShellPage(page).bar).toBeVisible();
    const records = JSON.parse((await readStored(page, storedKeys.records)) ?? '[]');
    expect(records).toHaveLength(18);
    // The count alone would not tell which templates were left out, so the titles are checked too.
    const titles = records.map((record: { title: string }) => record.title);
    expect(titles).not.toContain('Oil change');
    expect(titles).not.toContain('Tire rotation');
  });

  test('after onboarding a reload opens straight in the main shell', async ({ page }) => {
    await page.goto('/');
    await new WelcomePage(page).skip.click();
    await new ReminderPrompt(page).notNow.click();
    const shell = new MainShellPage(page);
    await expect(shell.bar).toBeVisible();

    await page.reload();

    await expect(shell.bar).toBeVisible();
    await expect(shell.tab('Dashboard')).toHaveAttribute('aria-current', 'page');
    // This passes on a blank page as well, so it comes after the shell has been seen.
    await expect(new WelcomePage(page).skip).toHaveCount(0);
  });
});

test.describe('theme', () => {
  test('follows the device into the dark theme', async ({ page }) => {
    // The scheme is set before the page loads, so the first render already sees it.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');

    await expect(new WelcomePage(page).heading).toHaveText('Quillhaven');
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(15, 23, 42)');
    await expectAccessible(page, 'onboarding page 0 in the dark theme');
  });

  test('stays light on a light device', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/');

    await expect(new WelcomePage(page).heading).toHaveText('Quillhaven');
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(246, 248, 251)');
  });

  // Each row pairs a stored mode with the opposite device scheme, so the expected background can
  // come only from the setting: "dark" on a light device must give rgb(15, 23, 42), the colour the
  // dark device gives above.
  for (const [mode, device, background] of [
    ['dark', 'light', 'rgb(15, 23, 42)'],
    ['light', 'dark', 'rgb(246, 248, 251)'],
  ] as const) {
    test(`the "${mode}" setting wins over a ${device} device`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: device });
      await startOnboarded(page, { themeMode: mode });

      await expect(new MainShellPage(page).bar).toBeVisible();
      await expect(page.locator('body')).toHaveCSS('background-color', background);
    });
  }
});
