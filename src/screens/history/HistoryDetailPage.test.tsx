import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../model';
import { makeService } from '../../test/factories';
import { renderApp } from '../../test/renderApp';
import { HistoryDetailPage } from './HistoryDetailPage';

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

  it.each([
    { label: 'no cost', cost: 0, text: 'Not recorded' },
    { label: 'a refund', cost: -5, text: '$-5.00' },
  ])('with $label reads "$text" under Cost', async ({ cost, text }) => {
    await renderApp({ root: <HistoryDetailPage entry={makeService({ cost })} /> });
    expect(valueOf('Cost')).toBe(text);
  });

  it('shows no notes line when the notes are empty', async () => {
    const entry = makeService({
      title: 'Quiet visit',
      serviceDate: DateTime.local(2025, 1, 5),
      serviceType: 'Maintenance',
      notes: '',
    });
    await renderApp({ root: <HistoryDetailPage entry={entry} /> });
    const card = screen.getByRole('heading', { name: 'Quiet visit' }).parentElement;
    // Only the title and the five tiles: nothing after "Next due".
    expect(card?.textContent).toBe(
      'Quiet visitService dateJan 5, 2025TypeMaintenanceProviderNot recordedCostNot recordedNext dueNot set',
    );
  });
});
