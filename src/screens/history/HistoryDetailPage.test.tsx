/*
 * Checks the detail page by rendering it as the root of a test app with entries from the factory.
 * The first group reads the label and value rows, the title and the notes; the second follows a
 * receipt photo from its thumbnail to the full-screen viewer and back. Photo files are held in
 * memory, so whether a receipt exists depends on what each test hands to the app.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DateTime, ServiceRecord } from '../../model';
import { MemoryPhotoFiles } from '../../platform';
import { makeService } from '../../test/factories';
import { renderApp } from '../../test/renderApp';
import { HistoryDetailPage } from './HistoryDetailPage';

/**
 * Finds the term with exactly this label and reads the node right after it, so it relies on each
 * value directly following its term. An unknown label gives undefined, which fails a toBe check
 * instead of throwing.
 */
const valueOf = (label: string) =>
  screen.getAllByRole('term').find((term) => term.textContent === label)?.nextSibling?.textContent;

describe('HistoryDetailPage', () => {
  it('shows the five rows of a full entry and its notes', async () => {
    const entry = makeService({
      title: 'Furnace tune-up',
      serviceDate: DateTime.local(2025, 1, 5),
      serviceType: 'Maintenance',
      provider: 'Acme Heating',
      cost: 120,
      notes: 'Replaced igniter',
      nextServiceDate: DateTime.local(2026, 1, 5),
    });
    await renderApp({ root: <HistoryDetailPage entry={entry} /> });

    expect(screen.getByRole('heading', { name: 'Furnace tune-up' })).toBeTruthy();
    // The whole list is compared, so an extra row, a lost one or a change of order fails here. No
    // "Odometer" row is expected, as this entry sets no odometer.
    expect(screen.getAllByRole('term').map((term) => term.textContent)).toEqual([
      'Service date',
      'Type',
      'Provider',
      'Cost',
      'Next due',
    ]);
    expect(valueOf('Service date')).toBe('Jan 5, 2025');
    expect(valueOf('Provider')).toBe('Acme Heating');
    expect(valueOf('Cost')).toBe('$120.00');
    expect(valueOf('Next due')).toBe('Jan 5, 2026');
    expect(screen.getByText('Replaced igniter')).toBeTruthy();
  });

  // These are the two sides of the page's cost rule: exactly 0 reads as words, and any other
  // amount is printed with two decimals. For -5 the dollar sign is put before "-5.00", which gives
  // "$-5.00".
  it.each([
    { label: 'no cost', cost: 0, text: 'Not recorded' },
    { label: 'a refund', cost: -5, text: '$-5.00' },
  ])('with $label reads "$text" under Cost', async ({ cost, text }) => {
    await renderApp({ root: <HistoryDetailPage entry={makeService({ cost })} /> });
    expect(valueOf('Cost')).toBe(text);
  });

  it('shows the odometer a car was completed at', async () => {
    // The factory's entry is spread into a new record so that the odometer can be set beside its
    // fields. Any value above 0 adds the sixth row, and 53400 is shown grouped as "53,400 mi".
    const entry = new ServiceRecord({ ...makeService({ relatedKind: 'car' }), odometer: 53400 });
    await renderApp({ root: <HistoryDetailPage entry={entry} /> });
    expect(valueOf('Odometer')).toBe('53,400 mi');
  });

  it('shows no notes line when the notes are empty', async () => {
    const entry = makeService({
      title: 'Quiet visit',
      serviceDate: DateTime.local(2025, 1, 5),
      serviceType: 'Maintenance',
      notes: '',
    });
    await renderApp({ root: <HistoryDetailPage entry={entry} /> });
    // The heading's parent is the card, and its textContent joins all text inside without spaces.
    // That is why the expected string runs together, and why a stray notes line would show up at
    // its end. The app is given no records, so the item reads "Deleted item".
    const card = screen.getByRole('heading', { name: 'Quiet visit' }).parentElement;
    // Only the title, its item and the five tiles: nothing after "Next due".
    expect(card?.textContent).toBe(
      'Quiet visitForDeleted itemService dateJan 5, 2025TypeMaintenanceProviderNot recordedCostNot recordedNext dueNot set',
    );
  });
});

describe('HistoryDetailPage receipt', () => {
  const receipt = '/docs/photos/receipt.jpg';

  it('shows the receipt under the details and opens it full screen until "Close"', async () => {
    const app = await renderApp({
      root: <HistoryDetailPage entry={makeService({ receiptPhotoPath: receipt })} />,
      photoFiles: new MemoryPhotoFiles({ documentsDirectory: '/docs', files: [receipt] }),
    });

    await app.user.click(await screen.findByRole('button', { name: 'Photo 1' }));
    const viewer = await screen.findByRole('dialog', { name: 'Photo 1' });
    expect(await within(viewer).findByRole('img', { name: 'Photo 1' })).toBeTruthy();

    await app.user.click(within(viewer).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('closes the full-screen photo with back, leaving the page', async () => {
    const app = await renderApp({
      root: <HistoryDetailPage entry={makeService({ receiptPhotoPath: receipt })} />,
      photoFiles: new MemoryPhotoFiles({ documentsDirectory: '/docs', files: [receipt] }),
    });
    await app.user.click(await screen.findByRole('button', { name: 'Photo 1' }));
    await screen.findByRole('dialog', { name: 'Photo 1' });

    // The press comes from outside the user-event helpers, so act is needed to let React apply the
    // resulting updates before the test goes on.
    act(() => app.hardwareBack.press());

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The level 1 heading shows that one back press closed only the viewer and did not also pop
    // the page beneath it.
    expect(screen.getByRole('heading', { level: 1, name: 'History Detail' })).toBeTruthy();
  });

  it('keeps the broken-image box for a receipt whose file is gone, and opens nothing', async () => {
    // No photo files are passed in, so the entry names a receipt that the app cannot find.
    await renderApp({
      root: <HistoryDetailPage entry={makeService({ receiptPhotoPath: receipt })} />,
    });
    expect(await screen.findByRole('img', { name: 'Photo 1 is missing' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Photo/ })).toBeNull();
  });

  it('shows no photo without a receipt', async () => {
    await renderApp({ root: <HistoryDetailPage entry={makeService({ receiptPhotoPath: '' })} /> });
    // The title is awaited first; otherwise the check for no image could pass before the page had
    // been drawn.
    await screen.findByRole('heading', { name: 'History Detail' });
    expect(screen.queryByRole('img')).toBeNull();
  });
});
