import type { Page } from '@playwright/test';

/** The browser keys the preferences store writes under. */
export const storedKeys = {
  records: 'CapacitorStorage.home_records_v1',
  history: 'CapacitorStorage.service_history_v1',
  settings: 'CapacitorStorage.app_settings_v1',
  readings: 'CapacitorStorage.odometer_readings_v1',
} as const;

export function readStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

/** Starts the app as someone who has finished onboarding (settings written before the first load). */
export async function startOnboarded(page: Page, settings: Record<string, unknown> = {}) {
  await page.addInitScript(
    ([key, value]) => {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    },
    [storedKeys.settings, JSON.stringify({ onboardingCompleted: true, ...settings })] as const,
  );
  await page.goto('/');
}
