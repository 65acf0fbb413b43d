/*
 * Tests the frame around the tabs: the floating add button and its menu, pushed pages, and how
 * these fit into the browser's history. Each test starts onboarded and works through the shell,
 * menu and pushed page objects. The selected tab is read from aria-current, which shows where the
 * user stands after something closes. Some tests compare measured boxes, since overlapping
 * elements would still count as visible.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { AddMenu } from './pages/AddMenu';
import { MainShellPage, tabLabels } from './pages/MainShellPage';
import { PushedPage } from './pages/PushedPage';
import { startOnboarded } from './storage';

test.describe('main shell', () => {
  test('opens the add menu from every tab', async ({ page }) => {
    await startOnboarded(page);
    const shell = new MainShellPage(page);
    const menu = new AddMenu(page);

    // The rounds share one loaded page, so each must close the menu before the next selects a tab.
    for (const label of tabLabels) {
      await shell.selectTab(label);
      await expect(shell.heading(label)).toBeVisible();
      await expectAccessible(page, `the ${label} tab`);

      await shell.addButton.click();
      await expect(menu.sheet).toBeVisible();
      await expect(menu.row('Add Service Record')).toBeVisible();
      // The menu is scanned in one round only, while each tab has its own scan above.
      if (label === 'Dashboard') await expectAccessible(page, 'the add menu');
      await page.keyboard.press('Escape');
      await expect(menu.sheet).toBeHidden();
      await expect(shell.tab(label)).toHaveAttribute('aria-current', 'page');
    }
  });

  test('in the dark theme each tab stays readable', async ({ page }) => {
    // No theme is passed to startOnboarded, so the dark look has to come from the system
    // preference, set here before the app loads.
    await page.emulateMedia({ colorScheme: 'dark' });
    await startOnboarded(page);
    const shell = new MainShellPage(page);

    // Waits for the dark background, so that the scans do not measure colours of a theme not yet
    // applied.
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
    await last.evaluate((element) => {
      // Does not assume which ancestor scrolls: each one whose content is taller than its box is
      // moved to its end.
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (node.scrollHeight > node.clientHeight) node.scrollTop = node.scrollHeight;
      }
    });
    const lastBox = await last.boundingBox();
    const addBox = await shell.addButton.boundingBox();
    // Both boxes are measured in the viewport after scrolling. An entry at y 600 and 56 high ends
    // at 656, so the button may begin at 656 but no higher.
    expect(lastBox!.y + lastBox!.height).toBeLessThanOrEqual(addBox!.y);
  });

  test('"Add Service Record" without records says so and opens nothing', async ({ page }) => {
    await startOnboarded(page);
    const shell = new MainShellPage(page);
    await shell.addButton.click();
    await new AddMenu(page).row('Add Service Record').click();

    const message = page.getByText('Add a reminder first');
    await expect(message).toBeVisible();
    await expect(new PushedPage(page).back).toHaveCount(0);
    // It sits above the floating bar and the add button, and goes away by itself.
    const messageBox = await message.boundingBox();
    const addBox = await shell.addButton.boundingBox();
    expect(messageBox!.y + messageBox!.height).toBeLessThan(addBox!.y);
    await expect(message).toBeHidden({ timeout: 6000 });
  });

  test('the browser back button closes the sheet, then the page, then shows the Dashboard, then leaves', async ({
    page,
  }) => {
    // Puts an entry before the app into the history, so that the last step back has somewhere to
    // land.
    await page.goto('about:blank');
    await startOnboarded(page, { themeMode: 'light' });
    const shell = new MainShellPage(page);
    const menu = new AddMenu(page);
    const pushed = new PushedPage(page);

    await shell.selectTab('Filters');
    await shell.addButton.click();
    await expect(menu.sheet).toBeVisible();
    // The open sheet has a history entry of its own; going back uses that up and leaves the tab
    // alone.
    await page.goBack();
    await expect(menu.sheet).toBeHidden();
    await expect(shell.tab('Filters')).toHaveAttribute('aria-current', 'page');

    await shell.addButton.click();
    await menu.row('Add Filter Reminder').click();
    await expect(pushed.back).toBeVisible();
    await expect(menu.sheet).toBeHidden();
    await expectAccessible(page, 'a pushed page');

    // One step must pass both the page and the sheet it was chosen from. Were the sheet's entry
    // still in between, the next step back would not yet reach the Dashboard.
    await page.goBack();
    await expect(pushed.back).toBeHidden();
    await expect(shell.tab('Filters')).toHaveAttribute('aria-current', 'page');

    // Choosing Filters at the start counts as one step from the Dashboard, which this step undoes.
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
    // Uses the button drawn on the page, where the test before went through the browser's history.
    await pushed.back.click();

    await expect(pushed.back).toBeHidden();
    await expect(shell.tab('Appliances')).toHaveAttribute('aria-current', 'page');
    // Its history entry went with it: browser back now leaves nothing open to close.
    await shell.addButton.click();
    await expect(new AddMenu(page).sheet).toBeVisible();
    await page.goBack();
    await expect(new AddMenu(page).sheet).toBeHidden();
    // The bar still showing means that the step back closed the sheet without leaving the app.
    await expect(shell.bar).toBeVisible();
  });
});
