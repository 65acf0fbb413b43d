/*
 * Drives WebNotificationFacility on a fake clock and checks which notifications come up, what is
 * left in localStorage and which responses reach a listener. A fake Notification class collects
 * what the page shows itself, and a stubbed service worker container takes the reminders that
 * carry buttons. Where a case plays a reload or another tab, it makes a second facility or writes
 * localStorage directly, since the stored list is what such instances have in common. The clock is
 * moved with the async timer functions, so promise work between timers gets its turn too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isNotificationsRefused } from './notificationsRefused';
import type { ScheduledNotification } from './ScheduledNotification';
import { WebNotificationFacility } from './WebNotificationFacility';

const day = 24 * 60 * 60 * 1000;
const start = new Date('2025-03-01T12:00:00Z');

/**
 * Takes the place of the browser's Notification. Its static members are shared by all cases, so
 * `beforeEach` has to reset them.
 */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  /**
   * What a permission request resolves to. Asking does not change `permission`, so a case sets the
   * two separately.
   */
  static answer: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  static requestPermission = vi.fn(async () => FakeNotification.answer);
  closed = false;

  constructor(
    readonly title: string,
    readonly options: NotificationOptions = {},
  ) {
    // Constructing a notification is what shows it, as in a browser, so this list holds them in
    // the order they appeared.
    FakeNotification.shown.push(this);
  }

  /**
   * Set by the code under test; a case calls it to play the user's tap.
   */
  onclick: ((event: Event) => void) | null = null;

  close() {
    this.closed = true;
  }
}

/** A service worker container whose registration shows notifications and can post messages. */
function stubServiceWorker() {
  // A real EventTarget, so listeners added to it receive the message events a case dispatches; the
  // record type lets the other members be attached below.
  const container = new EventTarget() as EventTarget & Record<string, unknown>;
  const registration = {
    active: {},
    showNotification: vi.fn(async () => undefined),
    getNotifications: vi.fn(async (_filter?: { tag?: string }): Promise<unknown[]> => []),
  };
  // `ready` is not set here: the case that needs a worker to post to adds it itself.
  container.getRegistration = async () => registration;
  container.startMessages = vi.fn();
  // Defined on the navigator object itself and configurable, so that `afterEach` can delete it and
  // the next case starts without a service worker.
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  return { container, registration };
}

/**
 * Builds a request due exactly one day after `start`. The overrides are spread last and so win
 * over the defaults.
 */
function makeRequest(overrides: Partial<ScheduledNotification> = {}): ScheduledNotification {
  return {
    id: 7,
    title: 'Replace furnace filter',
    body: 'Filter Reminder due Mar 3, 2025',
    at: new Date(start.getTime() + day),
    timeZone: 'America/New_York',
    sound: true,
    vibration: true,
    payload: '7',
    key: 'k',
    ...overrides,
  };
}

const shownTitles = () => FakeNotification.shown.map(({ title }) => title);

// What another page of the app would find stored.
const storedIds = async () =>
  (await new WebNotificationFacility().getPending()).map(({ id }) => id);

describe('WebNotificationFacility', () => {
  beforeEach(() => {
    // Fakes the date along with the timers, so `start` is the present for whatever computes a
    // delay from it.
    vi.useFakeTimers({ now: start });
    localStorage.clear();
    FakeNotification.permission = 'granted';
    FakeNotification.answer = 'granted';
    FakeNotification.shown = [];
    FakeNotification.requestPermission.mockClear();
    vi.stubGlobal('Notification', FakeNotification);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    Reflect.deleteProperty(navigator, 'serviceWorker');
    // Undoes the addresses set by the response cases; a record left in the address could be opened
    // by a later case's `init`.
    history.replaceState(null, '', '/');
  });

  it('shows a reminder at its time, not before, with its texts and id as tag', async () => {
    const facility = new WebNotificationFacility();
    await facility.schedule([makeRequest({ sound: false })]);

    // Stops at 86,399,999 ms, one short of the due time, so the next single millisecond proves the
    // exact moment.
    await vi.advanceTimersByTimeAsync(day - 1);
    expect(shownTitles()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shownTitles()).toEqual(['Replace furnace filter']);
    expect(FakeNotification.shown[0].options).toMatchObject({
      body: 'Filter Reminder due Mar 3, 2025',
      tag: '7',
      data: { payload: '7', recordId: null, notificationId: 7 },
      silent: true,
    });

    // Ten more days pass to show that a reminder fires once and is not shown again.
    await vi.advanceTimersByTimeAsync(10 * day);
    expect(shownTitles()).toHaveLength(1);
  });

  it('waits out a delay beyond the 2^31 ms timer limit instead of firing at once', async () => {
    const facility = new WebNotificationFacility();
    // Browser timers hold at most 2^31 - 1 ms, about 24.8 days, and a longer delay fires at once.
    // Forty days are 3,456,000,000 ms, so the wait has to be made in more than one step.
    await facility.schedule([makeRequest({ at: new Date(start.getTime() + 40 * day) })]);

    await vi.advanceTimersByTimeAsync(39 * day);
    expect(shownTitles()).toEqual([]);
    await vi.advanceTimersByTimeAsync(day);
    expect(shownTitles()).toEqual(['Replace furnace filter']);
  });

  it('replaces the pending reminder of an id and fires each id in its own order', async () => {
    const facility = new WebNotificationFacility();
    await facility.schedule([
      makeRequest({ id: 1, title: 'old', at: new Date(start.getTime() + day) }),
    ]);
    await facility.schedule([
      makeRequest({ id: 2, title: 'later', at: new Date(start.getTime() + 3 * day) }),
    ]);
    // Id 1 moves from day 1 to day 2 while id 2 waits for day 3. "old" must never appear, and the
    // order shown follows the due times, not the order of the calls.
    await facility.schedule([
      makeRequest({ id: 1, title: 'new', at: new Date(start.getTime() + 2 * day) }),
    ]);

    await vi.advanceTimersByTimeAsync(5 * day);
    expect(shownTitles()).toEqual(['new', 'later']);
  });

  it('cancel stops one reminder and cancelAll stops the rest', async () => {
    const facility = new WebNotificationFacility();
    await facility.schedule([makeRequest({ id: 1, title: 'one' })]);
    await facility.schedule([makeRequest({ id: 2, title: 'two' })]);
    await facility.schedule([
      makeRequest({ id: 3, title: 'three', at: new Date(start.getTime() + 2 * day) }),
    ]);

    // Reminders 1 and 2 are due at the same instant, so seeing only "two" shows that the cancel
    // hit one id and not the shared moment.
    await facility.cancel([1]);
    await vi.advanceTimersByTimeAsync(day);
    expect(shownTitles()).toEqual(['two']);

    // Day 1 is over and "three" is due on day 2, so it is the one still pending here.
    await facility.cancelAll();
    await vi.advanceTimersByTimeAsync(5 * day);
    expect(shownTitles()).toEqual(['two']);
  });

  it('closes a reminder already on screen when it is cancelled', async () => {
    const facility = new WebNotificationFacility();
    await facility.schedule([makeRequest()]);
    await vi.advanceTimersByTimeAsync(day);

    // The reminder has already fired, so there is nothing pending to drop; the cancel has to reach
    // the notification on screen.
    await facility.cancel([7]);
    expect(FakeNotification.shown[0].closed).toBe(true);
  });

  it('closes what the service worker shows for the cancelled reminders, and only that, in one look', async () => {
    const { registration } = stubServiceWorker();
    const seven = { tag: '7', close: vi.fn() };
    const nine = { tag: '9', close: vi.fn() };
    // Returns both notifications whatever filter is passed, so picking the right ones by tag is
    // left to the facility.
    registration.getNotifications.mockImplementation(async () => [seven, nine]);
    const facility = new WebNotificationFacility();

    await facility.cancel([8]);
    // Moves the clock by nothing, but lets promise work left over from the cancel finish before
    // the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(seven.close).not.toHaveBeenCalled();

    await facility.cancel([7, 8, 10]);
    await vi.advanceTimersByTimeAsync(0);
    expect(seven.close).toHaveBeenCalledOnce();
    expect(nine.close).not.toHaveBeenCalled();
    // Two cancel calls make two lookups: the three ids of the second call share one instead of
    // asking three times.
    expect(registration.getNotifications).toHaveBeenCalledTimes(2);
  });

  it.each(['default', 'denied'] as const)(
    'refuses to schedule while the permission is %s, and stores nothing',
    async (permission) => {
      FakeNotification.permission = permission;
      const facility = new WebNotificationFacility();
      // Turns the rejection into a value to inspect; had the call resolved, `refused` would be
      // undefined.
      const refused = await facility.schedule([makeRequest()]).catch((error: unknown) => error);

      expect(isNotificationsRefused(refused)).toBe(true);
      // Null rather than an empty list: the refused call must not have written the key at all.
      expect(localStorage.getItem('quillhaven_web_reminders_v1')).toBeNull();
      // Cancelling an id that was never taken in must resolve too.
      await facility.cancel([7]);
    },
  );

  it('shows nothing when the permission is withdrawn after scheduling', async () => {
    const facility = new WebNotificationFacility();
    await facility.schedule([makeRequest()]);
    // The change comes after `schedule` has accepted the reminder, so the permission has to be
    // looked at again when it falls due.
    FakeNotification.permission = 'denied';
    await vi.advanceTimersByTimeAsync(2 * day);
    expect(shownTitles()).toEqual([]);
  });

  it.each([
    ['granted', 'granted'],
    ['default', 'prompt'],
    ['denied', 'denied'],
  ] as const)('reads the browser permission %s as %s, without asking', async (browser, state) => {
    FakeNotification.permission = browser;
    await expect(new WebNotificationFacility().checkPermission()).resolves.toBe(state);
    expect(FakeNotification.requestPermission).not.toHaveBeenCalled();
  });

  it('succeeds and shows nothing where the browser has no Notification API', async () => {
    // The global keeps its name with the value undefined, so a check with `in` would still find
    // it.
    vi.stubGlobal('Notification', undefined);
    const facility = new WebNotificationFacility();

    await facility.init();
    await expect(facility.checkPermission()).resolves.toBe('granted');
    await expect(facility.requestPermission()).resolves.toBeNull();
    await facility.schedule([makeRequest()]);
    await vi.advanceTimersByTimeAsync(2 * day);
    await facility.cancel([7]);
    await facility.cancelAll();
  });

  // "default" means the prompt was closed without a choice, which is no answer and so null, not a
  // refusal.
  it.each([
    ['granted', true],
    ['denied', false],
    ['default', null],
  ] as const)('turns the browser answer %s into %s', async (answer, expected) => {
    FakeNotification.answer = answer;
    await expect(new WebNotificationFacility().requestPermission()).resolves.toBe(expected);
  });

  it('brings pending reminders back after a reload, and shows those missed meanwhile', async () => {
    const before = new WebNotificationFacility();
    await before.schedule([
      makeRequest({ id: 1, title: 'missed', at: new Date(start.getTime() + day) }),
    ]);
    await before.schedule([
      makeRequest({ id: 2, title: 'ahead', at: new Date(start.getTime() + 3 * day) }),
    ]);
    // The page closes: its timers go, the stored list stays.
    vi.clearAllTimers();

    // Sets the clock without running timers, so the due time of "missed" on day 1 passes as it
    // would with the page closed.
    vi.setSystemTime(start.getTime() + 2 * day);
    const after = new WebNotificationFacility();
    await after.init();
    expect(shownTitles()).toEqual(['missed']);
    // From day 2 one more day reaches day 3, when "ahead" is due; "missed" must not come up a
    // second time.
    await vi.advanceTimersByTimeAsync(day);
    expect(shownTitles()).toEqual(['missed', 'ahead']);
  });

  it('wakes for a reminder another tab stores', async () => {
    const facility = new WebNotificationFacility();
    await facility.init();
    // The stored form holds `at` as epoch milliseconds, where a request holds a Date.
    const stored = [{ ...makeRequest(), at: start.getTime() + day }];
    localStorage.setItem('quillhaven_web_reminders_v1', JSON.stringify(stored));
    // A window gets no storage event for its own writes, so the event another tab would cause is
    // dispatched by hand.
    window.dispatchEvent(new StorageEvent('storage', { key: 'quillhaven_web_reminders_v1' }));

    await vi.advanceTimersByTimeAsync(day);
    expect(shownTitles()).toEqual(['Replace furnace filter']);
  });

  it('keeps what another tab stored between two of its own changes', async () => {
    const facility = new WebNotificationFacility();
    await facility.init();
    await facility.schedule([makeRequest({ id: 1, at: new Date(start.getTime() + day) })]);
    const stored = JSON.parse(localStorage.getItem('quillhaven_web_reminders_v1') ?? '[]');
    const other = { ...stored[0], id: 2 };
    // Written without a storage event, so the facility can learn of id 2 only by reading the store
    // again before its next change. The list goes from [1, 2] to [1, 2, 3] to [2, 3]; a write from
    // its own memory alone would lose id 2.
    localStorage.setItem('quillhaven_web_reminders_v1', JSON.stringify([...stored, other]));

    await facility.schedule([makeRequest({ id: 3, at: new Date(start.getTime() + day) })]);
    await facility.cancel([1]);

    const ids = JSON.parse(localStorage.getItem('quillhaven_web_reminders_v1') ?? '[]').map(
      (entry: { id: number }) => entry.id,
    );
    expect(ids).toEqual([2, 3]);
  });

  it('starts empty from an unreadable stored list', async () => {
    // JSON.parse throws on this text; `init` must survive it, and scheduling must work afterwards.
    localStorage.setItem('quillhaven_web_reminders_v1', '{not json');
    const facility = new WebNotificationFacility();
    await facility.init();
    await facility.schedule([makeRequest()]);
    await vi.advanceTimersByTimeAsync(day);
    expect(shownTitles()).toEqual(['Replace furnace filter']);
  });

  it('keeps reminders in memory when the browser refuses to store them', async () => {
    // Makes every write fail as a full store does, so the reminder can fire only from what the
    // facility holds in memory.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const facility = new WebNotificationFacility();
    await facility.schedule([makeRequest()]);
    await vi.advanceTimersByTimeAsync(day);
    expect(shownTitles()).toEqual(['Replace furnace filter']);
  });

  it('never deletes the stored list it cannot rewrite, and writes it again once it can', async () => {
    const facility = new WebNotificationFacility();
    await facility.schedule([makeRequest({ id: 1, title: 'first' })]);
    const stored = localStorage.getItem('quillhaven_web_reminders_v1');
    const refuse = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });

    // This call resolves although the write fails: id 2 is then known to this instance alone, and
    // the store keeps its earlier text.
    await facility.schedule([makeRequest({ id: 2, title: 'second' })]);
    expect(refuse).toHaveBeenCalled();
    expect(localStorage.getItem('quillhaven_web_reminders_v1')).toBe(stored);
    // `storedIds` asks a fresh facility, which sees id 1 in the store but not id 2 in the other
    // instance's memory.
    expect(await storedIds()).toEqual([1]);

    refuse.mockRestore();
    // The first write that succeeds again carries both changes: id 1 is gone, and id 2, held in
    // memory until now, reaches the store.
    await facility.cancel([1]);
    expect(await storedIds()).toEqual([2]);
  });

  it('lists what is stored with its time and key, an older entry without a key as unknown', async () => {
    const at = start.getTime() + day;
    // JSON.stringify leaves out a property whose value is undefined, so this entry is stored with
    // no `key`, and `getPending` must report null for it.
    localStorage.setItem(
      'quillhaven_web_reminders_v1',
      JSON.stringify([{ ...makeRequest({ id: 4 }), at, key: undefined }]),
    );
    const facility = new WebNotificationFacility();
    await facility.schedule([
      makeRequest({ id: 5, at: new Date(at) }),
      makeRequest({ id: 6, at: new Date(at) }),
    ]);
    expect(await facility.getPending()).toEqual([
      { id: 4, at, key: null },
      { id: 5, at, key: 'k' },
      { id: 6, at, key: 'k' },
    ]);
    expect(facility.pendingListReliable).toBe(true);
  });

  it('shows the members of a group one by one, and not their summary', async () => {
    const facility = new WebNotificationFacility();
    // All three fall due at the same instant, so the summary is missing because it is one, not
    // because of its time.
    await facility.schedule([
      makeRequest({ id: 1, title: 'one', group: 'g' }),
      makeRequest({ id: 2, title: 'two', group: 'g' }),
      makeRequest({ id: 3, title: '2 reminders', group: 'g', groupSummary: true }),
    ]);
    await vi.advanceTimersByTimeAsync(day);
    expect(shownTitles()).toEqual(['one', 'two']);
  });

  describe('responses', () => {
    // Returns the live array, which goes on filling as responses arrive; any held from before are
    // in it as soon as `onResponse` returns.
    const listen = (facility: WebNotificationFacility) => {
      const seen: unknown[] = [];
      facility.onResponse((response) => seen.push(response));
      return seen;
    };

    it('reports a tap on a reminder the page showed, with its record, and closes it', async () => {
      const facility = new WebNotificationFacility();
      const seen = listen(facility);
      await facility.schedule([makeRequest({ recordId: 'rec-1' })]);
      await vi.advanceTimersByTimeAsync(day);

      // Plays the tap. If no handler was set the call does nothing, and the empty `seen` fails the
      // check below.
      FakeNotification.shown[0].onclick?.(new Event('click'));

      expect(seen).toEqual([{ action: 'open', notificationId: 7, recordId: 'rec-1' }]);
      expect(FakeNotification.shown[0].closed).toBe(true);
    });

    it('has the service worker show a reminder with buttons, which a page cannot', async () => {
      const { registration } = stubServiceWorker();
      const facility = new WebNotificationFacility();
      await facility.schedule([makeRequest({ recordId: 'rec-1', withActions: true })]);
      await vi.advanceTimersByTimeAsync(day);

      // Nothing may come through the page's own constructor, which browsers let throw when it is
      // given actions.
      expect(shownTitles()).toEqual([]);
      // Of the three `reminderActions` the first two are passed on, as `maxWebActions` is 2;
      // "snooze-week" is dropped.
      expect(registration.showNotification).toHaveBeenCalledWith('Replace furnace filter', {
        body: 'Filter Reminder due Mar 3, 2025',
        tag: '7',
        data: { payload: '7', recordId: 'rec-1', notificationId: 7 },
        silent: false,
        actions: [
          { action: 'done', title: 'Done' },
          { action: 'snooze', title: 'Snooze 1 day' },
        ],
      });
    });

    it('shows a reminder with buttons without them where no service worker runs', async () => {
      const facility = new WebNotificationFacility();
      // No service worker is stubbed here, so the reminder takes the page's own way, and its
      // buttons have to be left out rather than the whole reminder.
      await facility.schedule([makeRequest({ withActions: true })]);
      await vi.advanceTimersByTimeAsync(day);
      expect(shownTitles()).toEqual(['Replace furnace filter']);
      expect(FakeNotification.shown[0].options).not.toHaveProperty('actions');
    });

    it('tells the service worker that it listens for clicks, once it does', async () => {
      const { container } = stubServiceWorker();
      const postMessage = vi.fn();
      container.ready = Promise.resolve({ active: { postMessage } });
      const facility = new WebNotificationFacility();

      await facility.init();
      // Polls because `init` may resolve before the message is posted, which has to wait for
      // `ready`.
      await vi.waitFor(() =>
        expect(postMessage).toHaveBeenCalledWith({ type: 'quillhaven:listening' }),
      );
    });

    it('passes on the clicks the service worker reports, and nothing else it posts', async () => {
      const { container } = stubServiceWorker();
      const facility = new WebNotificationFacility();
      await facility.init();
      const seen = listen(facility);

      const post = (data: unknown) =>
        container.dispatchEvent(new MessageEvent('message', { data }));
      post({
        type: 'quillhaven:notification-click',
        action: 'done',
        notificationId: 7,
        recordId: 'rec-1',
      });
      post({
        type: 'quillhaven:notification-click',
        action: 'open',
        notificationId: 8,
        recordId: null,
      });
      // The type is right but the action is not one the app offers, so it is dropped instead of
      // being taken for a tap.
      post({ type: 'quillhaven:notification-click', action: 'explode', recordId: 'rec-1' });
      post({ type: 'workbox-update' });

      expect(seen).toEqual([
        { action: 'done', notificationId: 7, recordId: 'rec-1' },
        { action: 'open', notificationId: 8, recordId: null },
      ]);
    });

    // Each row gives a label, the address to start from, the expected response without its
    // `notificationId`, and the address that must remain.
    it.each([
      ['a record', '/?record=rec-1', { action: 'open', recordId: 'rec-1' }, '/'],
      // An address only opens: whatever it says, nothing is completed or snoozed.
      ['an action', '/?record=rec-1&action=done', { action: 'open', recordId: 'rec-1' }, '/'],
      [
        'other parameters',
        '/?utm=a&record=rec-1#x',
        { action: 'open', recordId: 'rec-1' },
        '/?utm=a#x',
      ],
    ])(
      'opens the record an address names (%s), held until someone listens, and tidies the address',
      async (_label, address, expected, after) => {
        // Has to be in place before `init`, which reads the address.
        history.replaceState(null, '', address);
        const facility = new WebNotificationFacility();
        await facility.init();

        // `record` and `action` are taken out, so a reload does not open the record again, while
        // other parameters and the hash stay: "/?utm=a&record=rec-1#x" becomes "/?utm=a#x".
        expect(`${location.pathname}${location.search}${location.hash}`).toBe(after);
        // The listener comes only after `init`, so the response must have been held for it. Its
        // `notificationId` is null, as it came from an address and not from a notification.
        expect(listen(facility)).toEqual([{ notificationId: null, ...expected }]);
      },
    );

    it('an address without a record opens nothing', async () => {
      // An action with no record to apply it to must not produce a response, not even an "open".
      history.replaceState(null, '', '/?action=done');
      const facility = new WebNotificationFacility();
      await facility.init();
      expect(listen(facility)).toEqual([]);
    });
  });
});
