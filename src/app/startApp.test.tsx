/*
 * Runs startApp on a real container with in-memory platform pieces, and checks both the screen
 * that comes up and the calls the notification facility received. The start helper keeps the root
 * and container in module variables, which afterEach uses to clean up. Work that startApp leaves
 * for after the first screen is not part of its promise, so the tests poll for its results.
 */
import { act, screen } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSettings, DateTime, encodeJsonDocument } from '../model';
import {
  MemoryNotificationFacility,
  MemoryPreferences,
  MemoryUrlLauncher,
  type NotificationFacility,
} from '../platform';
import { notificationId } from '../reminders';
import { documentKeys } from '../state';
import { makeRecord } from '../test/factories';
import { startApp } from './startApp';

let root: Root | undefined;
let container: HTMLElement | undefined;

// The root is still undefined if a start threw before returning one, hence the optional calls.
afterEach(() => {
  act(() => root?.unmount());
  container?.remove();
  root = undefined;
});

/**
 * `stored` maps document keys to encoded JSON, as an earlier run would have left them; empty, it
 * makes a first start.
 */
async function start(
  facility: NotificationFacility,
  stored: Record<string, string> = {},
  registerServiceWorker?: () => void,
) {
  container = document.body.appendChild(document.createElement('div'));
  const preferences = new MemoryPreferences(stored);
  // The async act also flushes the render startApp asks for, so a test can query the screen as
  // soon as this returns.
  await act(async () => {
    root = await startApp(container!, {
      notificationFacility: () => facility,
      preferences: () => preferences,
      launchUrl: new MemoryUrlLauncher().launch,
      registerServiceWorker,
    });
  });
  return preferences;
}

describe('startApp', () => {
  it('opens onboarding on a first start, having asked for nothing and scheduled nothing', async () => {
    const facility = new MemoryNotificationFacility();
    const preferences = await start(facility);

    expect(await screen.findByRole('heading', { name: 'Quillhaven' })).toBeTruthy();
    // Looking up whether notifications are allowed asks the user nothing.
    // Nor is anything scheduled: the look at what is pending finds nothing to change.
    await vi.waitFor(() =>
      expect(
        facility.calls.map((call) => call.op).filter((op) => op !== 'checkPermission'),
      ).toEqual(['init', 'getPending']),
    );
    // Merely starting writes nothing, not even default settings.
    expect(preferences.values).toEqual({});
    expect(document.title).toBe('Quillhaven');
    expect(document.documentElement.lang).toBe('en-US');
  });

  it('opens the main shell once onboarding is completed', async () => {
    const settings = new AppSettings({ onboardingCompleted: true });
    await start(new MemoryNotificationFacility(), {
      [documentKeys.settings]: encodeJsonDocument(settings.toJson()),
    });

    expect(await screen.findByRole('navigation', { name: 'Main' })).toBeTruthy();
  });

  it('sets every reminder again at start, which a force-stop may have removed', async () => {
    const facility = new MemoryNotificationFacility();
    const record = makeRecord({ id: 'r', nextDueDate: DateTime.now().plus({ days: 3 }) });
    const stored = {
      [documentKeys.settings]: encodeJsonDocument(
        new AppSettings({ onboardingCompleted: true }).toJson(),
      ),
      [documentKeys.records]: encodeJsonDocument([record.toJson()]),
    };
    await start(facility, stored);
    await vi.waitFor(() =>
      expect(facility.pending.map(({ id }) => id)).toContain(notificationId('r')),
    );
    // Ends the first run, so that the second start below stands for a relaunch with the same
    // facility and the same stored documents.
    act(() => root?.unmount());
    const before = facility.pending;

    // The system drops the alarms; the plugin's list keeps them.
    facility.forceStop();
    await start(facility, stored);

    await vi.waitFor(() => expect(facility.pending).toEqual(before));
    // The pending list looks the same whether or not the alarms were set again, so the count has
    // to tell: one call at each start, 1 + 1 = 2.
    expect(facility.count('schedule')).toBe(2);
  });

  it('sets up offline use once the first screen is up, and not on a failed start', async () => {
    const register = vi.fn();
    await start(new MemoryNotificationFacility(), {}, register);
    expect(await screen.findByRole('heading', { name: 'Quillhaven' })).toBeTruthy();
    await vi.waitFor(() => expect(register).toHaveBeenCalledTimes(1));
    act(() => root?.unmount());

    const failing = new MemoryNotificationFacility();
    // Makes init reject. startApp then renders the error and returns before it has queued any work
    // for after the first screen, registration included.
    failing.failNext('init', new Error('Notifications are not available'));
    const notCalled = vi.fn();
    await start(failing, {}, notCalled);
    // That something does not happen cannot be polled for, so this waits well past the zero-delay
    // timer startApp falls back on without requestIdleCallback.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(notCalled).not.toHaveBeenCalled();
  });

  it('says why when a start-up step fails', async () => {
    const facility = new MemoryNotificationFacility();
    facility.failNext('init', new Error('Notifications are not available'));
    await start(facility);

    // No waiting is needed: startApp catches the failure and still resolves with its root, the
    // error already rendered into it.
    expect(screen.getByRole('heading', { name: 'Quillhaven could not start' })).toBeTruthy();
    expect(screen.getByText('Notifications are not available')).toBeTruthy();
  });
});
