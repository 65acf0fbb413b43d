/*
 * Exercises the date picking hook through the real app shell and dialog rather than by calling it
 * alone. A small button component asks for a date and writes the settled answer into its own
 * label, so a test opens the dialog, taps days and buttons, and then reads the result as a button
 * name. Today is pinned to one date, because the default selection and the default range both
 * derive from the current time.
 */
import Button from '@mui/material/Button';
import { act, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings, DateTime } from '../../model';
import { renderApp } from '../../test/renderApp';
import { usePickDate, type PickDateOptions } from './usePickDate';

function Picker({ options }: { options?: PickDateOptions }) {
  const pickDate = usePickDate();
  // The starting text differs from 'null', so a dialog that has not answered yet cannot pass for
  // one that answered null.
  const [result, setResult] = useState('nothing yet');
  return (
    <Button
      onClick={async () => {
        const day = await pickDate(options);
        setResult(day === null ? 'null' : day.toIso8601String());
      }}
    >
      {`Picked ${result}`}
    </Button>
  );
}

async function openPicker(options?: PickDateOptions) {
  const app = await renderApp({
    settings: new AppSettings({ onboardingCompleted: true }),
    root: <Picker options={options} />,
  });
  await app.user.click(screen.getByRole('button', { name: /^Picked/ }));
  const dialog = await screen.findByRole('dialog', { name: 'Select date' });
  // The picker's code loads lazily, so the calendar grid is awaited before a test looks for days
  // in it.
  await within(dialog).findByRole('grid');
  return { ...app, dialog };
}

const result = (text: string) => screen.findByRole('button', { name: `Picked ${text}` });
/**
 * A string name must match in full, so day 2 does not also find 20. The cast lets tests read
 * `disabled`.
 */
const day = (dialog: HTMLElement, n: number) =>
  within(dialog).getByRole('gridcell', { name: String(n) }) as HTMLButtonElement;

describe('usePickDate', () => {
  beforeEach(() => {
    // Only `Date` is faked: timers stay real, so the lazy load and the polling queries still make
    // progress.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A daylight-saving day in New York: its midnight still exists, 2 a.m. does not.
    vi.setSystemTime(new Date(2025, 2, 9, 15, 45));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens on today and gives its local midnight for "OK"', async () => {
    const { user, dialog } = await openPicker();
    // The clock's 15:45 is dropped: with no initial date, the answer is rebuilt from year, month
    // and day alone.
    expect(within(dialog).getByText('Sun, Mar 9')).toBeTruthy();

    await user.click(within(dialog).getByRole('button', { name: 'OK' }));

    expect(await result('2025-03-09T00:00:00.000')).toBeTruthy();
  });

  it('gives local midnight of the day tapped', async () => {
    const { user, dialog } = await openPicker();

    await user.click(day(dialog, 20));
    expect(within(dialog).getByText('Thu, Mar 20')).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));

    expect(await result('2025-03-20T00:00:00.000')).toBeTruthy();
  });

  it('gives the opening day again after going to another day and back', async () => {
    const { user, dialog } = await openPicker();

    await user.click(day(dialog, 20));
    await user.click(day(dialog, 9));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));

    expect(await result('2025-03-09T00:00:00.000')).toBeTruthy();
  });

  // The dialog works with midnight of 25 December. On "OK" that equals the opening day, so the
  // hook returns the caller's own value and 22:30 survives.
  it('opens on the initial date given and gives it back exactly for "OK"', async () => {
    const { user, dialog } = await openPicker({
      initialDate: DateTime.local(2024, 12, 25, 22, 30),
    });
    expect(within(dialog).getByText('Wed, Dec 25')).toBeTruthy();

    await user.click(within(dialog).getByRole('button', { name: 'OK' }));

    expect(await result('2024-12-25T22:30:00.000')).toBeTruthy();
  });

  // All three dates lie outside the default range. It ends 3650 days after 9 March 2025, which is
  // 7 March 2035 because of the leap days in 2028 and 2032, so even the ten-year date is two days
  // past it.
  it.each([
    ['in 1998', DateTime.local(1998, 6, 1, 9), 'Mon, Jun 1'],
    ['ten years ahead', DateTime.local(2035, 3, 9, 9), 'Fri, Mar 9'],
    ['twenty years ahead', DateTime.local(2045, 3, 9), 'Thu, Mar 9'],
  ])('opens on a field date %s and keeps it for "OK"', async (_, initialDate, header) => {
    const { user, dialog } = await openPicker({ initialDate });
    expect(within(dialog).getByText(header)).toBeTruthy();

    await user.click(within(dialog).getByRole('button', { name: 'OK' }));

    expect(await result(initialDate.toIso8601String())).toBeTruthy();
  });

  it('takes a field date beyond the usual range into it, and no further', async () => {
    const { user, dialog } = await openPicker({ initialDate: DateTime.local(2045, 3, 9) });

    // The upper bound moves to the initial day itself, 9 March 2045, so the 10th stays disabled.
    expect([8, 9, 10].map((n) => day(dialog, n).disabled)).toEqual([false, false, true]);
    await user.click(day(dialog, 8));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));

    expect(await result('2045-03-08T00:00:00.000')).toBeTruthy();
  });

  it('offers only the days from the first to the last date', async () => {
    const { dialog } = await openPicker({
      firstDate: DateTime.local(2025, 3, 5),
      lastDate: DateTime.local(2025, 3, 20, 8),
    });

    // Both bounds are inclusive. The last date's 08:00 is cut to its calendar day, so the 20th can
    // still be chosen. Today, the 9th, lies inside the range and widens nothing.
    expect([4, 5, 20, 21].map((n) => day(dialog, n).disabled)).toEqual([true, false, false, true]);
  });

  it('gives null for "Cancel"', async () => {
    const { user, dialog } = await openPicker();

    // Another day is selected first, to show that "Cancel" discards a selection.
    await user.click(day(dialog, 20));
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));

    expect(await result('null')).toBeTruthy();
  });

  it('gives null when dismissed with back', async () => {
    const { hardwareBack } = await openPicker();

    act(() => hardwareBack.press());

    expect(await result('null')).toBeTruthy();
    // The promise may settle before the dialog has left the document, so its removal is awaited
    // separately.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
