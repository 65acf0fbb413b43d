/*
 * Checks that long lists keep only part of their rows in the page, yet can be scrolled and tabbed
 * through to the end. Each test starts from 120 tasks and 60 visits written to localStorage before
 * the app loads. Their numbered titles follow their dates, so a title alone tells where a row
 * belongs. The last test looks at the search field's hint on a narrow screen instead.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { MainShellPage } from './pages/MainShellPage';
import { RecordsTabPage } from './pages/RecordsTabPage';
import { SearchPage } from './pages/SearchPage';
import { startOnboarded, storedKeys } from './storage';

/** Local midnight `days` from today, written the way the app stores local dates. */
function localDay(days: number): string {
  // Moves by calendar days, not by 24 hours, so a clock change cannot shift the result off
  // midnight. setDate carries over month ends both ways: one day after 31 January is 1 February.
  // The local getters are used because toISOString would give the UTC day.
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00.000`;
}

/**
 * Three digits long, so `Task ${taskCount}` matches the padded title of the last task without
 * padding.
 */
const taskCount = 120;
// Due one day after another, so the list order is the number order.
const tasks = Array.from({ length: taskCount }, (_, i) => ({
  id: `e2e-task-${i + 1}`,
  kind: 'task',
  title: `Task ${String(i + 1).padStart(3, '0')}`,
  category: 'Home',
  nextDueDate: localDay(i + 1),
}));
/**
 * Dates run backwards: Visit 001 was yesterday and Visit 060 sixty days ago, which puts 060 at the
 * end of a list with the newest first.
 */
const visits = Array.from({ length: 60 }, (_, i) => ({
  id: `e2e-visit-${i + 1}`,
  relatedKind: 'task',
  title: `Visit ${String(i + 1).padStart(3, '0')}`,
  serviceDate: localDay(-i - 1),
  serviceType: 'Maintenance',
  cost: 0,
  notes: '',
}));

async function start(page: Page) {
  await page.addInitScript(
    (documents) => {
      // Runs at each page load, so it fills only missing keys and leaves what the app has saved.
      for (const [key, value] of documents) {
        if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
      }
    },
    [
      [storedKeys.records, JSON.stringify(tasks)],
      [storedKeys.history, JSON.stringify(visits)],
    ] as [string, string][],
  );
  await startOnboarded(page);
}

/** Scrolls the page's own scroll to its end, a screen at a time, as a finger would. */
async function scrollToEnd(inside: Locator) {
  await inside.evaluate(async (element: HTMLElement) => {
    // Climbs from the given element to the nearest box with overflow-y auto, the one that really
    // scrolls.
    let scroller: HTMLElement | null = element;
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('no scroll');
    // The browser stops scrollTop at the end, so an unchanged value means no room is left. Rows
    // mounted late can still make the list longer, so it takes three unchanged rounds in a row,
    // each after two frames for drawing.
    for (let settled = 0; settled < 3;) {
      const before = scroller.scrollTop;
      scroller.scrollTop += scroller.clientHeight;
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      settled = scroller.scrollTop === before ? settled + 1 : 0;
    }
  });
}

test.describe('long lists', () => {
  test('a records tab with many records mounts only what is near the view and still reaches its end', async ({
    page,
  }) => {
    await start(page);
    const shell = new MainShellPage(page);
    await shell.selectTab('Tasks');
    const tasksTab = new RecordsTabPage(page, 'Tasks');
    const rows = page.getByRole('list', { name: 'Tasks' }).getByRole('listitem');

    await expect(tasksTab.cards.first()).toHaveText(/^Task 001/);
    const mounted = await rows.count();
    // The lower bound rules out a list that is nearly empty, the upper one a list that mounts
    // everything.
    expect(mounted).toBeGreaterThan(5);
    expect(mounted).toBeLessThan(taskCount / 2);
    // Each row says where it stands among all of them, the advert after the third card included.
    await expect(rows.first()).toHaveAttribute('aria-setsize', String(taskCount + 1));
    // Three cards come first, so the advert is at index 3 and position 4, and Task 004 moves to
    // index 4.
    await expect(rows.nth(3)).toHaveAttribute('aria-posinset', '4');
    await expect(rows.nth(3)).toContainText('Native ad placeholder');
    await expect(rows.nth(4)).toContainText('Task 004');

    await scrollToEnd(tasksTab.cards.first());
    const last = tasksTab.card(`Task ${taskCount}`);
    await expect(last).toBeVisible();
    // The end space keeps the last card clear of the "Add" button.
    const lastBox = await last.boundingBox();
    const addBox = await shell.addButton.boundingBox();
    expect(lastBox!.y + lastBox!.height).toBeLessThanOrEqual(addBox!.y);
    // Still under 60 at the far end, so rows scrolled past are taken out again and do not pile up.
    expect(await rows.count()).toBeLessThan(taskCount / 2);
  });

  test('the keyboard walks past the cards that were first mounted', async ({ page }) => {
    await start(page);
    const shell = new MainShellPage(page);
    await shell.selectTab('Tasks');
    const tasksTab = new RecordsTabPage(page, 'Tasks');
    await tasksTab.cards.first().focus();

    const presses = 40;
    for (let i = 0; i < presses; i++) await page.keyboard.press('Tab');

    // The advert has nothing to focus, so forty presses land on the forty-first task.
    await expect(page.locator(':focus')).toHaveText(/^Task 041/);
    await expect(page.locator(':focus')).toBeInViewport();
    // Going back must reach the first card too, even if its row was unmounted on the way down.
    for (let i = 0; i < presses; i++) await page.keyboard.press('Shift+Tab');
    await expect(page.locator(':focus')).toHaveText(/^Task 001/);
  });

  test('search lists every reminder and then every visit in one scroll', async ({ page }) => {
    await start(page);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const search = new SearchPage(page);
    await expect(search.cards(search.reminders).first()).toHaveText(/^Task 001/);
    // Fewer than 60 visits are mounted before scrolling, so finding Visit 060 later shows that the
    // same scroll carries on into the history.
    expect(await search.cards(search.history).count()).toBeLessThan(visits.length);

    await scrollToEnd(search.heading);
    await expect(search.cards(search.history).filter({ hasText: 'Visit 060' })).toBeInViewport();

    await search.field.fill('visit 05');
    await expect(search.reminders.getByText('No reminder results')).toBeVisible();
    // The text matches Visit 050 to Visit 059, ten in all. Visit 005 does not contain it, nor does
    // any task title.
    await expect(search.cards(search.history)).toHaveCount(10);
  });

  test('the search hint is whole at 360 pixels', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await start(page);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const search = new SearchPage(page);
    await expect(search.field).toBeVisible();

    // The hint drawn over the empty field: one line, within the field.
    const hint = page.getByText('Search tasks, filters, appliances, history', { exact: true });
    // Measures the text through a range, as the element's own box need not match its letters. Each
    // line gives rectangles with their own top, so the number of different rounded tops is the
    // number of lines.
    const { lines, inside } = await hint.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const text = range.getBoundingClientRect();
      const field = element.closest('.qh-SearchField-box')!.getBoundingClientRect();
      return {
        lines: new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size,
        inside: text.left >= field.left && text.right <= field.right,
      };
    });
    expect({ lines, inside }).toEqual({ lines: 1, inside: true });
  });
});
