/*
 * Presses Tab through the More screen, once per theme, and checks the computed outline of whatever
 * has focus after each press. focusOutline reads the style inside the page and gives null when no
 * control is focused, in which case the walk skips that step. The names it returns label the
 * failures and show how far the walk came.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { MainShellPage } from './pages/MainShellPage';
import { startOnboarded } from './storage';

/** The outline the focused element is drawn with, as the browser computes it. */
function focusOutline(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // The browser reports the body as active when nothing has focus, for example after Tab has
    // moved past the last control.
    if (!element || element === document.body) return null;
    const style = getComputedStyle(element);
    return {
      name: element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '',
      width: style.outlineWidth,
      style: style.outlineStyle,
      color: style.outlineColor,
    };
  });
}

for (const themeMode of ['light', 'dark'] as const) {
  test(`keyboard focus shows a 2-pixel ring on every control it reaches (${themeMode})`, async ({
    page,
  }, testInfo) => {
    const ring = themeMode === 'light' ? 'rgb(37, 99, 235)' : 'rgb(96, 165, 250)';
    await startOnboarded(page, { themeMode });
    const shell = new MainShellPage(page);
    await shell.selectTab('More');
    await expectAccessible(page, `More before a keyboard walk (${themeMode})`);

    const seen: string[] = [];
    for (let step = 0; step < 14; step += 1) {
      await page.keyboard.press('Tab');
      const outline = await focusOutline(page);
      // A press without a focused control still uses up one of the 14 steps, so the final count of
      // more than 8 distinct names leaves room for a few of them.
      if (outline === null) continue;
      expect(outline, `focus ring on "${outline.name}"`).toMatchObject({
        width: '2px',
        style: 'solid',
        color: ring,
      });
      seen.push(outline.name);
    }
    // The walk went through the entries and the bar, not round one control.
    expect(new Set(seen).size).toBeGreaterThan(8);
    await page.screenshot({ path: testInfo.outputPath(`keyboard-walk-${themeMode}.png`) });
    await expectAccessible(page, `More during a keyboard walk (${themeMode})`);
  });
}
