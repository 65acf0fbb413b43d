/*
 * Renders the whole app and works it through its tab bar, then reads from the DOM which tab titles
 * and page layers stand there, shown or hidden. Every test starts from appWithTabsBuilt, so the
 * builds ahead are complete before the first tap. Elements taken before a tap are compared by
 * identity afterwards, which tells a build that was reused from one made again with the same text.
 * Idle callbacks are stubbed as zero-delay timers, so building ahead goes on without a browser's
 * idle periods.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../../model';
import { makeRecord } from '../../test/factories';
import { renderApp } from '../../test/renderApp';

/**
 * Without this flag the app would open onboarding, which has no tab bar to tap.
 */
const onboarded = new AppSettings({ onboardingCompleted: true });

// The title of each tab in the shell (not of a page over it), shown or built ahead (out of sight), by its text: the same
// element while the tab is kept, a new one once it is built anew.
const frames = () =>
  new Map(
    screen
      .queryAllByRole('heading', { level: 1, hidden: true })
      .filter((title) => title.closest('[data-page-layer]') === null)
      .map((title) => [title.textContent, title]),
  );
/**
 * Looks at the element itself and all its ancestors. The match is on the text of the style
 * attribute, so the space after the colon counts.
 */
const isHidden = (element: Element) => element.closest('[style*="display: none"]') !== null;

beforeEach(() => {
  // The test environment has no idle periods of its own: every moment is idle here.
  vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) =>
    window.setTimeout(() => run({ didTimeout: false, timeRemaining: () => 50 }), 0),
  );
  // The handles given out by the stub above are timer ids, so cancelling has to clear a timer.
  vi.stubGlobal('cancelIdleCallback', (handle: number) => window.clearTimeout(handle));
});
afterEach(() => vi.unstubAllGlobals());

async function appWithTabsBuilt() {
  const app = await renderApp({
    settings: onboarded,
    records: [makeRecord({ kind: 'task', title: 'Clean gutters' })],
  });
  // The map is keyed by title text, so 5 means five different titles: the one shown and four built
  // ahead. The builds take longer than a single render, hence a limit above the default of one
  // second.
  await waitFor(() => expect([...frames().keys()]).toHaveLength(5), { timeout: 5000 });
  return app;
}

describe('tabs built ahead', () => {
  it('stand out of sight until tapped, and the tap shows the build that stood ready', async () => {
    const app = await appWithTabsBuilt();
    const ready = frames().get('Tasks')!;
    expect(isHidden(ready)).toBe(true);
    // Queries by role pass over hidden elements unless told otherwise, so this finds nothing
    // although the title is in the document.
    expect(screen.queryByRole('heading', { level: 1, name: 'Tasks' })).toBeNull();
    expect(isHidden(frames().get('Dashboard')!)).toBe(false);

    await app.user.click(screen.getByRole('button', { name: 'Tasks' }));

    expect(screen.getByRole('heading', { level: 1, name: 'Tasks' })).toBeTruthy();
    // Identity, not equality: a tab built anew at the tap would have the same text and still fail
    // here.
    expect(frames().get('Tasks')).toBe(ready);
    expect(isHidden(ready)).toBe(false);
    expect(screen.queryByRole('heading', { level: 1, name: 'Dashboard' })).toBeNull();
  });

  it('keep no tab that was left: it opens again as new, and is built ahead again', async () => {
    const app = await appWithTabsBuilt();
    await app.user.click(screen.getByRole('button', { name: 'Tasks' }));
    const left = frames().get('Tasks')!;
    // Leaves a trace in the tab. Had the tab been kept, the search box would still hold this text
    // at the end of the test.
    await app.user.type(screen.getByRole('searchbox', { name: 'Search tasks' }), 'nothing');

    await app.user.click(screen.getByRole('button', { name: 'Dashboard' }));
    expect(left.isConnected).toBe(false);
    await waitFor(() => expect(frames().get('Tasks')).toBeDefined());
    await app.user.click(screen.getByRole('button', { name: 'Tasks' }));

    expect(frames().get('Tasks')).not.toBe(left);
    expect(screen.getByRole<HTMLInputElement>('searchbox', { name: 'Search tasks' }).value).toBe(
      '',
    );
    expect(screen.getByText('Clean gutters')).toBeTruthy();
  });

  it('wait while the page scrolls: the tab left is built again once the page is still', async () => {
    const app = await appWithTabsBuilt();
    // A fling that starts on the dashboard and goes on in the tab tapped.
    const scroll = () =>
      [...frames().values()].find((frame) => !isHidden(frame))?.dispatchEvent(new Event('scroll'));
    scroll();
    // The frame is looked up anew at each tick, so the events move from the dashboard to Tasks
    // with the tap. The call above covers the first 40 ms, before the interval first fires.
    const flinging = window.setInterval(scroll, 40);
    try {
      await app.user.click(screen.getByRole('button', { name: 'Tasks' }));
      // Long enough for about 15 scroll events (600 / 40). The stub offers idle time at once, so
      // it is the scrolling that holds the build back.
      await new Promise((done) => window.setTimeout(done, 600));
      expect(frames().get('Dashboard')).toBeUndefined();
    } finally {
      // Stops the scrolling even when the check fails, so the timer does not run on into later
      // tests; the wait below needs the page still.
      window.clearInterval(flinging);
    }
    await waitFor(() => expect(frames().get('Dashboard')).toBeDefined());
    expect(isHidden(frames().get('Dashboard')!)).toBe(true);
  });

  it('show what the store holds when tapped, not what it held when they were built', async () => {
    const app = await appWithTabsBuilt();
    await act(() =>
      app.state.upsertRecord(makeRecord({ kind: 'task', title: 'Test smoke alarms' })),
    );

    await app.user.click(screen.getByRole('button', { name: 'Tasks' }));

    const list = screen.getByRole('list', { name: 'Tasks' });
    expect(list.textContent).toContain('Test smoke alarms');
    expect(list.textContent).toContain('Clean gutters');
  });
});

// The page layer built ahead, out of sight, by the title of its page.
const pageBuiltAhead = () =>
  [...document.querySelectorAll<HTMLElement>('[data-page-layer]')]
    .filter(isHidden)
    .map((layer) => layer.querySelector('h1')?.textContent ?? layer.textContent);

describe('the page built ahead for the tab on show', () => {
  it('is the history on More, and search again back on the dashboard', async () => {
    const app = await appWithTabsBuilt();

    await app.user.click(screen.getByRole('button', { name: 'More' }));
    // Compares the whole list, so exactly one layer may stand hidden, and it must be the history.
    await waitFor(() => expect(pageBuiltAhead()).toEqual(['History']));
    const history = [...document.querySelectorAll('[data-page-layer]')].find(isHidden);
    await app.user.click(screen.getByRole('button', { name: 'History' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'History' })).toBeTruthy();
    // The first layer in the document is now the shown page; being the element found hidden
    // before, it was revealed and not rendered again.
    expect(document.querySelector('[data-page-layer]')).toBe(history);

    await app.user.click(screen.getByRole('button', { name: 'Back' }));
    await app.user.click(await screen.findByRole('button', { name: 'Dashboard' }));
    await waitFor(() => expect(pageBuiltAhead()).toHaveLength(1));
    const builtAhead = [...document.querySelectorAll('[data-page-layer]')].find(isHidden);
    expect(builtAhead?.querySelector('section[aria-label="Reminders"]')).not.toBeNull();
  });
});
