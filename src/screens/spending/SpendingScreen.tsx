/*
 * Shows one year's spending in full and lets the user move between years or open the entries
 * behind a figure. History gives the list of years, the chosen year is checked against that list,
 * and the resulting year drives the total, the chart, the table and the breakdown rows. The only
 * local state is the choice of year; every amount is derived from the store. Kind and category
 * rows push a history page with a matching filter, while year rows change the choice in place.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useMemo, useRef, useState } from 'react';
import { PageScaffold } from '../../ui/PageScaffold';
import { usePush, useScreenLinks } from '../../ui/navigation';
import { useMutedColor } from '../../ui/theme';
import { PrimaryCard } from '../../components/PrimaryCard';
import { SectionHeader } from '../../components/SectionHeader';
import { DateTime } from '../../model';
import { spendingYears, yearSpending, type SpendingFilter } from '../../model/spending';
import { useStoreValue } from '../../state';
import { costText } from '../common/costText';
import { MonthlyTable } from './MonthlyTable';
import { SpendingRow } from './SpendingRow';
import { categoryLabel, entriesText, kindTotalLabels, totalTitle } from './spendingText';
import './SpendingScreen.css';

// The chart's code is large and only this page draws one: it comes when the page first shows.
const MonthlyChart = lazy(() =>
  import('./MonthlyChart').then((m) => ({ default: m.MonthlyChart })),
);

/** What the household has spent: a year's total, by month, kind and category, and every year's. */
export function SpendingScreen() {
  // History and records are selected separately, and their references serve as memo dependencies
  // below, so the sums are redone when one of them is replaced and not on every render.
  const history = useStoreValue((state) => state.history);
  const records = useStoreValue((state) => state.records);
  const muted = useMutedColor();
  const push = usePush();
  const links = useScreenLinks();
  // The current year is passed in so that it is offered even without entries. The code below reads
  // `years[0]` unchecked and so depends on this list never being empty.
  const years = useMemo(() => spendingYears(history, DateTime.now().year), [history]);
  // The first year of the list is only the starting choice; later changes to the list do not touch
  // this state.
  const [chosen, setChosen] = useState(years[0].year);
  // A year whose last entry was deleted meanwhile is no longer offered: back to the first.
  const year = years.some((y) => y.year === chosen) ? chosen : years[0].year;
  // Depends on the checked `year`, not on `chosen`. If 2025 was chosen and its last entry goes,
  // `year` becomes the first one offered within the same render, so no figures are worked out for
  // a year the drop-down lacks.
  const spent = useMemo(() => yearSpending(history, records, year), [history, records, year]);
  const top = useRef<HTMLDivElement>(null);
  // Chosen from the list at the bottom, the year's figures are shown from their start.
  const choose = (next: number) => {
    setChosen(next);
    // The scrolling element belongs to the surroundings of this page, so it is looked up from the
    // page's own div through its data attribute. If none is found, the year still changes and
    // nothing scrolls. The drop-down sets the year directly, as it already sits at the top.
    top.current?.closest('[data-scroll-container]')?.scrollTo({ top: 0 });
  };
  // The filter and the title must describe the same total, so both use the year on show: the
  // Kitchen row in 2026 opens "Kitchen · 2026".
  const open = (filter: SpendingFilter, label: string) =>
    push(links.spendingHistory(filter, totalTitle(label, year)));

  // The box around the chart reserves 220 pixels, the chart's own height, so the content below
  // does not jump when the chart's code arrives. The table stands outside `Suspense` and is
  // therefore present while the chart loads. Both breakdown sections disappear for a year without
  // entries, but the list of years stays, so the user can always leave it. Passing `selected` as
  // true or false, not leaving it out, is what turns the year rows into choices without a chevron.
  return (
    <PageScaffold title="Spending">
      <div className="qh-Spending" ref={top}>
        <TextField
          select
          label="Year"
          value={year}
          onChange={(event) => setChosen(Number(event.target.value))}
          fullWidth
        >
          {years.map(({ year: y }) => (
            <MenuItem key={y} value={y}>
              {y}
            </MenuItem>
          ))}
        </TextField>
        <PrimaryCard>
          <Typography sx={{ color: muted, fontWeight: 700 }}>Total for {year}</Typography>
          <Typography
            component="p"
            variant="h4"
            className="qh-Spending-total"
            sx={{ fontWeight: 900 }}
          >
            {costText.total(spent.cents)}
          </Typography>
          <Typography sx={{ color: muted }}>{entriesText(spent.entries)}</Typography>
          <Box sx={{ mt: '12px', minHeight: 220 }}>
            <Suspense fallback={null}>
              <MonthlyChart months={spent.months} />
            </Suspense>
          </Box>
          <MonthlyTable year={year} months={spent.months} />
        </PrimaryCard>
        {spent.entries > 0 && (
          <>
            <section>
              <SectionHeader title="By kind" />
              <div className="qh-Spending-rows">
                {spent.byKind.map(({ key, cents, entries }) => (
                  <SpendingRow
                    key={key}
                    label={kindTotalLabels[key]}
                    cents={cents}
                    entries={entries}
                    onOpen={() => open({ year, kind: key }, kindTotalLabels[key])}
                  />
                ))}
              </div>
            </section>
            <section>
              <SectionHeader title="By category" />
              <div className="qh-Spending-rows">
                {spent.byCategory.map(({ key, cents, entries }) => (
                  <SpendingRow
                    key={key}
                    label={categoryLabel(key)}
                    cents={cents}
                    entries={entries}
                    onOpen={() => open({ year, category: key }, categoryLabel(key))}
                  />
                ))}
              </div>
            </section>
          </>
        )}
        <section>
          <SectionHeader title="All years" />
          <div className="qh-Spending-rows">
            {years.map((total) => (
              <SpendingRow
                key={total.year}
                label={String(total.year)}
                cents={total.cents}
                entries={total.entries}
                selected={total.year === year}
                onOpen={() => choose(total.year)}
              />
            ))}
          </div>
        </section>
      </div>
    </PageScaffold>
  );
}
