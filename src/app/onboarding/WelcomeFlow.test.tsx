/*
 * Runs the whole first-run flow through the rendered app, tapping by role and name as a user
 * would, then looks at the stored records, the settings and the calls made to the notification
 * facility. Most tests follow the same path: reach a page, finish with one of the two bottom
 * buttons, answer the reminder prompt, and wait for the main navigation before checking results.
 * That wait matters, because finishing is asynchronous and the records are read straight from the
 * state.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { starterTemplates } from '../../model';
import { renderApp, type RenderedApp } from '../../test/renderApp';

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Counts requests at the facility and not in the state, so it shows what really reached the
 * notification layer.
 */
const permissionRequests = (app: RenderedApp) =>
  app.facility.calls.filter((call) => call.op === 'requestPermission').length;

/**
 * Needs the flow to be on its first page. The labels are the main button's text on the five
 * introduction pages in turn, so a changed label breaks the walk here.
 */
async function toTemplatePage(app: RenderedApp) {
  for (const label of ['Get Started', 'Continue', 'Continue', 'Continue', 'Choose Templates']) {
    await app.user.click(button(label));
  }
  await screen.findByRole('heading', { name: 'Choose Starter Templates' });
}

/**
 * Must be called after a tap that finishes the flow, as it waits for the dialog to open. 'dismiss'
 * closes it with Escape, which the flow has to treat like a refusal.
 */
async function answerPrompt(app: RenderedApp, answer: 'Enable Reminders' | 'Not Now' | 'dismiss') {
  const prompt = await screen.findByRole('dialog', { name: 'Turn on maintenance reminders?' });
  expect(
    within(prompt).getByText(
      'You can enable local Android notifications for due dates. The app still works offline if you choose Not Now.',
    ),
  ).toBeTruthy();
  if (answer === 'dismiss') await app.user.keyboard('{Escape}');
  else await app.user.click(within(prompt).getByRole('button', { name: answer }));
}

/**
 * The main navigation belongs to the shell, so finding it means that onboarding has given way.
 */
const shellShown = () => screen.findByRole('navigation', { name: 'Main' });
/**
 * The value counts from one: the first page reads 1 and the template page 6.
 */
const progress = () => Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'));

describe('WelcomeFlow', () => {
  it('walks through the five pages with one more progress bar each', async () => {
    const app = await renderApp();
    const pages = [
      ['Quillhaven', 'Get Started'],
      ['Small tasks become expensive when forgotten', 'Continue'],
      ['Know what needs attention', 'Continue'],
      ['Remember sizes, models, and service dates', 'Continue'],
      ['Start with ready-made reminders', 'Choose Templates'],
    ];
    // The checks come before the tap, so each turn looks at the page that the previous tap opened;
    // the fifth tap leads to the template page checked after the loop.
    for (const [index, [title, main]] of pages.entries()) {
      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
      expect(progress()).toBe(index + 1);
      // The first page has nothing before it, so "Back" must be missing there and present on the
      // other four.
      expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(index > 0);
      expect(button('Skip')).toBeTruthy();
      expect(screen.queryByText('Free app • No sign in • Works offline') !== null).toBe(
        index === 0,
      );
      await app.user.click(button(main));
    }
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Choose Starter Templates');
    expect(progress()).toBe(6);
    expect(button('Create My Plan')).toBeTruthy();
    expect(button('Start with empty app')).toBeTruthy();
  });

  it('"Skip" then "Not Now" finishes without templates and without asking for permission', async () => {
    const app = await renderApp();
    const finish = vi.spyOn(app.state, 'finishOnboarding');

    await app.user.click(button('Skip'));
    await answerPrompt(app, 'Not Now');

    await shellShown();
    expect(finish).toHaveBeenCalledTimes(1);
    // The second argument says whether to add templates. All of them are still ticked at this
    // point and are passed along, so this false is what keeps the record list empty.
    expect(finish.mock.calls[0][1]).toBe(false);
    expect(app.state.records).toEqual([]);
    expect(app.state.settings.onboardingCompleted).toBe(true);
    expect(permissionRequests(app)).toBe(0);
  });

  it.each([['Not Now'], ['dismiss']] as const)(
    'answering the prompt with %s still adds the chosen templates, without a permission request',
    async (answer) => {
      const app = await renderApp();
      await toTemplatePage(app);
      await app.user.click(button('Create My Plan'));
      await answerPrompt(app, answer);

      await shellShown();
      // Comparing whole title lists checks the order as well as the number of records.
      expect(app.state.records.map((record) => record.title)).toEqual(
        starterTemplates.map((template) => template.title),
      );
      expect(permissionRequests(app)).toBe(0);
    },
  );

  it('"Enable Reminders" asks for permission before anything is stored', async () => {
    const app = await renderApp();
    // Starts as null so that the final comparison with an empty list fails if permission was never
    // asked for.
    let storedWhenAsked: string[] | null = null;
    // Bound because the method is called below without its object, and would otherwise lose its
    // this.
    const request = app.facility.requestPermission.bind(app.facility);
    app.facility.requestPermission = async () => {
      // The keys are copied at the moment of asking; reading them after the flow would show what
      // finishing has stored since.
      storedWhenAsked = Object.keys(app.preferences.values);
      return request();
    };

    await app.user.click(button('Skip'));
    await answerPrompt(app, 'Enable Reminders');

    await shellShown();
    expect(permissionRequests(app)).toBe(1);
    expect(storedWhenAsked).toEqual([]);
  });

  it('"Clear All" then "Create My Plan" adds no record', async () => {
    const app = await renderApp();
    await toTemplatePage(app);
    await app.user.click(button('Clear All'));
    expect(
      screen.getAllByRole('checkbox').filter((box) => (box as HTMLInputElement).checked),
    ).toEqual([]);

    await app.user.click(button('Create My Plan'));
    await answerPrompt(app, 'Not Now');

    await shellShown();
    expect(app.state.records).toEqual([]);
    // "Create My Plan" counts as having done the starter setup even with nothing ticked, since it
    // finishes with the add flag set and an empty list.
    expect(app.state.settings.starterSetupCompleted).toBe(true);
  });

  it('unticking two templates adds the other eighteen in list order', async () => {
    const app = await renderApp();
    await toTemplatePage(app);
    await app.user.click(screen.getByRole('checkbox', { name: 'Oil change' }));
    // A tap on the row's text toggles it as well as the box does.
    await app.user.click(screen.getByText('Tire rotation'));

    await app.user.click(button('Create My Plan'));
    await answerPrompt(app, 'Not Now');

    await shellShown();
    // Filtering the model's list keeps its order, so the test also fails if records are added in
    // the order of tapping.
    const expected = starterTemplates
      .map((template) => template.title)
      .filter((title) => title !== 'Oil change' && title !== 'Tire rotation');
    expect(app.state.records.map((record) => record.title)).toEqual(expected);
  });

  describe('"Last done"', () => {
    // Two tests below fake the clock; it is restored after each one so that a fixed date does not
    // leak into the next.
    afterEach(() => {
      vi.useRealTimers();
    });
    const choose = async (app: RenderedApp, field: HTMLElement, option: string) => {
      await app.user.click(field);
      await app.user.click(await screen.findByRole('option', { name: option }));
      // Waits for the list of options to close, so that the next tap or check does not meet a menu
      // still on its way out.
      await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    };
    // Every row's field is named "Last done"; the template's title, given as the description,
    // picks out one of them.
    const rowField = (title: string) =>
      screen.getByRole('combobox', { name: 'Last done', description: title });

    it('starts at "Not sure" for every template, spread over the coming weeks, none done', async () => {
      // Only Date is faked. Real timers keep running, as the waiting helpers and simulated taps
      // depend on them.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2027, 0, 4, 11, 30));
      const app = await renderApp();
      await toTemplatePage(app);
      // A string name has to match in full, so "Last done for all" is not counted among the
      // twenty.
      expect(screen.getAllByRole('combobox', { name: 'Last done' })).toHaveLength(20);
      expect(rowField('Clean dryer vent').textContent).toBe('Not sure');

      await app.user.click(button('Create My Plan'));
      await answerPrompt(app, 'Not Now');

      await shellShown();
      const records = app.state.records;
      expect(records.map((r) => r.lastCompletedDate)).toEqual(records.map(() => null));
      // The clock stands at 4 January 2027, 11:30, so the first record falls due the next day, at
      // midnight.
      expect(records[0].nextDueDate?.toIso8601String()).toBe('2027-01-05T00:00:00.000');
      expect(app.state.soonCount).toBe(6);
    });

    it('sets every template at once, then one on its own', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2027, 0, 4, 11, 30));
      const app = await renderApp();
      await toTemplatePage(app);

      await choose(app, screen.getByRole('combobox', { name: 'Last done for all' }), 'Recently');
      expect(rowField('Oil change').textContent).toBe('Recently');
      // Changing one row after setting all of them makes the choices differ, which is why the
      // shared field must then read "Varies".
      await choose(app, rowField('Clean dryer vent'), 'Over a year ago or never');
      expect(screen.getByRole('combobox', { name: 'Last done for all' }).textContent).toBe(
        'Varies',
      );

      await app.user.click(button('Create My Plan'));
      await answerPrompt(app, 'Not Now');

      await shellShown();
      const byTitle = new Map(app.state.records.map((r) => [r.title, r]));
      // Long overdue or never done: due the day after the fixed date, with no completion date, as
      // no actual day is known.
      expect(byTitle.get('Clean dryer vent')?.nextDueDate?.toIso8601String()).toBe(
        '2027-01-05T00:00:00.000',
      );
      expect(byTitle.get('Clean dryer vent')?.lastCompletedDate).toBeNull();
      // "Recently" puts the oil change six months after 4 January, and it does get a completion
      // date, unlike the dryer vent.
      expect(byTitle.get('Oil change')?.nextDueDate?.toIso8601String()).toBe(
        '2027-07-04T00:00:00.000',
      );
      expect(byTitle.get('Oil change')?.lastCompletedDate).not.toBeNull();
    });

    it('is asked only of a ticked template', async () => {
      const app = await renderApp();
      await toTemplatePage(app);
      await app.user.click(screen.getByRole('checkbox', { name: 'Oil change' }));
      expect(
        screen.queryByRole('combobox', { name: 'Last done', description: 'Oil change' }),
      ).toBeNull();
      // One field fewer than the twenty templates: unticking removes that row's field and leaves
      // the others.
      expect(screen.getAllByRole('combobox', { name: 'Last done' })).toHaveLength(19);
    });
  });

  it('"Select Recommended" after "Clear All" ticks all twenty again', async () => {
    const app = await renderApp();
    await toTemplatePage(app);
    await app.user.click(button('Clear All'));
    await app.user.click(button('Select Recommended'));

    const boxes = screen.getAllByRole('checkbox') as HTMLInputElement[];
    expect(boxes).toHaveLength(20);
    expect(boxes.every((box) => box.checked)).toBe(true);
  });

  it('shows each template with its category and interval', async () => {
    const app = await renderApp();
    await toTemplatePage(app);
    const smoke = screen.getByRole('checkbox', { name: 'Test smoke detector' });
    // Checked first so that a missing attribute fails here, before the lookup by id relies on it.
    expect(smoke.getAttribute('aria-describedby')).toBeTruthy();
    expect(document.getElementById(smoke.getAttribute('aria-describedby')!)?.textContent).toBe(
      'Safety • every 1 months',
    );
  });

  it('"Back" from the templates shows "Choose Templates" and keeps the ticks', async () => {
    const app = await renderApp();
    await toTemplatePage(app);
    await app.user.click(screen.getByRole('checkbox', { name: 'Clean gutters' }));

    await app.user.click(button('Back'));
    expect(button('Choose Templates')).toBeTruthy();
    // Five introduction pages lie before the templates, so one step back is the fifth.
    expect(progress()).toBe(5);

    await app.user.click(button('Choose Templates'));
    const gutters = screen.getByRole('checkbox', { name: 'Clean gutters' }) as HTMLInputElement;
    expect(gutters.checked).toBe(false);
    const checked = (screen.getAllByRole('checkbox') as HTMLInputElement[]).filter(
      (box) => box.checked,
    );
    // Going back removes the template list from the page, so the nineteen remaining ticks show
    // that the selection is held by the flow above it.
    expect(checked).toHaveLength(19);
  });

  it('shows the reminder prompt at most once per flow', async () => {
    const app = await renderApp();
    // The first attempt comes back without completing onboarding, so the flow stays.
    const finish = vi.spyOn(app.state, 'finishOnboarding').mockResolvedValueOnce(undefined);

    await app.user.click(button('Skip'));
    await answerPrompt(app, 'Not Now');
    await waitFor(() => expect(finish).toHaveBeenCalledTimes(1));
    // The first dialog must be gone before the second "Skip", or the closing check could find the
    // old one instead of proving that no new one opened.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await app.user.click(button('Skip'));
    await shellShown();
    expect(finish).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('dialog', { name: 'Turn on maintenance reminders?' })).toBeNull();
  });

  it('starts finishing only once on a double tap', async () => {
    const app = await renderApp();
    const finish = vi.spyOn(app.state, 'finishOnboarding');

    const skip = button('Skip');
    // Both clicks land before the first has got past its wait for the prompt. Without the guard,
    // the second would find the prompt already marked as shown and go straight on to finishing.
    act(() => {
      skip.click();
      skip.click();
    });
    await answerPrompt(app, 'Not Now');

    await shellShown();
    expect(finish).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('dialog')).toEqual([]);
  });
});
