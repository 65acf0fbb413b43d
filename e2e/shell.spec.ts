/*
 * Exercises the frame around the app's content: the tabs, the floating add button with its menu,
 * and the way pages and sheets stack in the browser history. The tests start through
 * startOnboarded, which stores the settings before loading "/", and anything a test seeds itself
 * has to be registered before that call. Several checks compare measured boxes, because an element
 * hidden behind the floating button would still count as visible.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { AddMenu } from './pages/AddMenu';
import { AddServiceForm } from './pages/AddServiceForm';
import { MainShellPage, tabLabels } from './pages/MainShellPage';
import { PushedPage } from './pages/PushedPage';
import { readStored, startOnboarded, storedKeys } from './storage';

test.describe('main shell', () => {
  test('opens the add menu from every tab', async ({ page }) => {
    await startOnboarded(page);
    const shell = new MainShellPage(page);
    const menu = new AddMenu(page);

    // Each round has to leave the menu closed, as an open sheet would cover the tab bar that the
    // next round clicks.
    for (const label of tabLabels) {
      await shell.selectTab(label);
      await expect(shell.heading(label)).toBeVisible();
      await expectAccessible(page, `the ${label} tab`);

      await shell.addButton.click();
      await expect(menu.sheet).toBeVisible();
      await expect(menu.row('Add Service Record')).toBeVisible();
      // The menu is scanned for accessibility once, on the Dashboard, rather than again on each
      // tab.
      if (label === 'Dashboard') await expectAccessible(page, 'the add menu');
      await page.keyboard.press('Escape');
      await expect(menu.sheet).toBeHidden();
      await expect(shell.tab(label)).toHaveAttribute('aria-current', 'page');
    }
  });

  test('in the dark theme each tab stays readable', async ({ page }) => {
    // The dark scheme is set before the app loads, and the seeded settings name no theme, so the
    // app has to follow the system.
    await page.emulateMedia({ colorScheme: 'dark' });
    await startOnboarded(page);
    const shell = new MainShellPage(page);

    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(15, 23, 42)');
    for (const label of tabLabels) {
      await shell.selectTab(label);
      await expectAccessible(page, `the ${label} tab in the dark theme`);
    }
  });

  test('scrolled to its end on a small phone, the last entry of a tab clears the add button', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await startOnboarded(page);
    const shell = new MainShellPage(page);
    await shell.selectTab('More');

    const last = page.getByRole('button', { name: 'Support', exact: true });
    // Walks up from the entry and scrolls each ancestor whose content overflows, so the test need
    // not know which element scrolls. Setting scrollTop to the full scrollHeight overshoots, and
    // the browser limits it to the real end.
    await last.evaluate((element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (node.scrollHeight > node.clientHeight) node.scrollTop = node.scrollHeight;
      }
    });
    const lastBox = await last.boundingBox();
    const addBox = await shell.addButton.boundingBox();
    // The bottom edge of the entry may touch the top edge of the button but not pass it.
    expect(lastBox!.y + lastBox!.height).toBeLessThanOrEqual(addBox!.y);
  });

  test('"Add Service Record" files the visit under the record the user finds and chooses', async ({
    page,
  }) => {
    // Leaves out the category, the repeat interval and the notes, so these records hold little
    // more than a title, a kind and dates.
    const record = (id: string, kind: string, title: string, nextDueDate: string) => ({
      id,
      kind,
      title,
      nextDueDate,
      createdAt: '2025-01-01T08:00:00.000',
      updatedAt: '2025-01-01T08:00:00.000',
    });
    // Stored before startOnboarded loads the page, and only while the key is absent, so a later
    // load keeps what the app has written.
    await page.addInitScript(
      ([key, value]) => {
        if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
      },
      [
        storedKeys.records,
        JSON.stringify([
          record('car', 'car', 'Oil change – Honda CR-V', '2025-01-02T00:00:00.000'),
          record('sink', 'task', 'Fix kitchen sink drain', '2031-05-01T00:00:00.000'),
        ]),
      ] as const,
    );
    await startOnboarded(page);
    await new MainShellPage(page).addButton.click();
    await new AddMenu(page).row('Add Service Record').click();

    const form = new AddServiceForm(page);
    await expect(form.forRecord).toHaveValue('');
    await expectAccessible(page, 'the service page choosing its record');
    // With no record chosen the visit would belong to nothing, so saving stays off until the
    // option below is picked.
    await expect(form.save).toBeDisabled();
    await form.forRecord.fill('sink');
    await page.getByRole('option', { name: /Fix kitchen sink drain/ }).click();
    await form.provider.fill('Plumber Joe');
    await form.save.click();

    await expect(page.getByText('Service record saved')).toBeVisible();
    // An empty history leaves the entry undefined, and the match below then fails.
    const [entry] = JSON.parse((await readStored(page, storedKeys.history)) ?? '[]');
    // The title was not typed in the form; it comes from the chosen record.
    expect(entry).toMatchObject({
      relatedRecordId: 'sink',
      title: 'Fix kitchen sink drain',
      provider: 'Plumber Joe',
    });
  });

  test('"Add Service Record" without records says so and opens nothing', async ({ page }) => {
    await startOnboarded(page);
    const shell = new MainShellPage(page);
    await shell.addButton.click();
    await new AddMenu(page).row('Add Service Record').click();

    const message = page.getByText('Add a reminder first');
    await expect(message).toBeVisible();
    // A page opened over the shell would show its back button, so a count of 0 means none was
    // opened.
    await expect(new PushedPage(page).back).toHaveCount(0);
    // It sits above the floating bar and the add button, and goes away by itself.
    const messageBox = await message.boundingBox();
    const addBox = await shell.addButton.boundingBox();
    expect(messageBox!.y + messageBox!.height).toBeLessThan(addBox!.y);
    // The message is given up to 6 seconds to disappear.
    await expect(message).toBeHidden({ timeout: 6000 });
  });

  test('the browser back button closes the sheet, then the page, then shows the Dashboard, then leaves', async ({
    page,
  }) => {
    // Gives the browser history an entry before the app, so that the last back has somewhere to
    // go.
    await page.goto('about:blank');
    await startOnboarded(page, { themeMode: 'light' });
    const shell = new MainShellPage(page);
    const menu = new AddMenu(page);
    const pushed = new PushedPage(page);

    await shell.selectTab('Filters');
    await shell.addButton.click();
    await expect(menu.sheet).toBeVisible();
    await page.goBack();
    await expect(menu.sheet).toBeHidden();
    await expect(shell.tab('Filters')).toHaveAttribute('aria-current', 'page');

    await shell.addButton.click();
    // Choosing a row replaces the sheet's place in the history. The stack is then blank page,
    // Dashboard, Filters and the pushed page, which is why the next back shows the Filters tab and
    // not the open menu again.
    await menu.row('Add Filter Reminder').click();
    await expect(pushed.back).toBeVisible();
    await expect(menu.sheet).toBeHidden();
    await expectAccessible(page, 'a pushed page');

    await page.goBack();
    await expect(pushed.back).toBeHidden();
    await expect(shell.tab('Filters')).toHaveAttribute('aria-current', 'page');

    // No sheet or page is left to close, so this back changes the tab.
    await page.goBack();
    await expect(shell.tab('Dashboard')).toHaveAttribute('aria-current', 'page');

    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test("the page's back button returns to the tab it was opened from", async ({ page }) => {
    await startOnboarded(page);
    const shell = new MainShellPage(page);
    const pushed = new PushedPage(page);

    await shell.selectTab('Appliances');
    await shell.addButton.click();
    await new AddMenu(page).row('Add Warranty Reminder').click();
    // This is the button inside the page, not the browser's back, and it must undo the same
    // history entry.
    await pushed.back.click();

    await expect(pushed.back).toBeHidden();
    await expect(shell.tab('Appliances')).toHaveAttribute('aria-current', 'page');
    // Its history entry went with it: browser back now leaves nothing open to close.
    await shell.addButton.click();
    await expect(new AddMenu(page).sheet).toBeVisible();
    await page.goBack();
    await expect(new AddMenu(page).sheet).toBeHidden();
    // The back closed the new sheet and did not leave the app, whose bar is still there.
    await expect(shell.bar).toBeVisible();
  });
});
