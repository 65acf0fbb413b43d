/*
 * Draws the dashboard from the app store: a card for the health score, three counts, two short
 * lists of records, the warranties that end soon and some quick actions. DashboardScreen reads the
 * active records and hands the same array down to DashboardContent, which passes it on to
 * WarrantiesEnding. The score and the counts take another path, straight from the store through
 * selectSummary, so they are not derived from the lists on screen. The lists are worked out during
 * render from DateTime.now(), so they are as current as the last render. Taps leave through push
 * with a target from useScreenLinks.
 */
import { Tooltip } from '../../components/Tooltip';
import { useTheme } from '@mui/material/styles';
import { useAppActions } from '../../ui/actions/useAppActions';
import { useScreenLinks } from '../../ui/navigation';
import { AdPlaceholder } from '../../components/AdPlaceholder';
import { IconAction } from '../../components/IconAction';
import { EmptyCard } from '../../components/EmptyCard';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SectionHeader } from '../../components/SectionHeader';
import { StatCard } from '../../components/StatCard';
import { DateTime, type HomeRecord } from '../../model';
import { useNewDay, useStoreValue, type AppState } from '../../state';
import { readableInk, accentBlue } from '../../ui/theme';
import { RecordCard } from '../common/RecordCard';
import { dashboardLists } from './dashboardLists';
import { DashboardEmpty } from './DashboardEmpty';
import { HealthCard } from '../common/HealthCard';
import './DashboardScreen.css';
import { QuickActions } from './QuickActions';
import { warrantiesEnding, warrantiesShown } from './warrantiesEnding';
import { WarrantyCard } from './WarrantyCard';

/**
 * Kept outside the component so that useStoreValue is handed the same function on each render.
 */
const selectActive = (state: AppState) => state.activeRecords();
// What the cards at the top show; a list of plain values, so an unchanged one is the same list.
const selectSummary = (state: AppState) =>
  [
    state.settings.homeHealthScoreEnabled,
    state.healthScore,
    state.overdueCount,
    state.dueTodayCount,
    state.soonCount,
  ] as const;

/**
 * The label names the list for assistive technology, apart from the visible SectionHeader above
 * it. Keys need to be unique only within one list, so a record can stand in both lists at once: on
 * 10 March, one due on 5 March is under "Needs Attention" and under "This Month".
 */
function RecordList({ records, label }: { records: readonly HomeRecord[]; label: string }) {
  return (
    <ul aria-label={label} className="qh-DashboardScreen-list">
      {records.map((record) => (
        <li key={record.id} className="qh-DashboardScreen-item">
          <RecordCard record={record} />
        </li>
      ))}
    </ul>
  );
}

/**
 * Rendered only when there is at least one active record. Both record lists can still be empty
 * then, for instance when the single record is kept off the dashboard, so each section carries its
 * own EmptyCard.
 */
function DashboardContent({ active }: { active: readonly HomeRecord[] }) {
  // Read by position, so the names must follow the order of the tuple in selectSummary; swapping
  // two counts would put a number under the wrong label.
  const [healthShown, healthScore, overdue, dueToday, soon] = useStoreValue(selectSummary);
  const { push, showAddMenu } = useAppActions();
  const links = useScreenLinks();
  // Both lists keep the order of active and are cut short, at four and five records. With seven
  // overdue records the first count can read 7 while the list below it shows four.
  const { attention, month } = dashboardLists(active, DateTime.now());
  const theme = useTheme();
  // The counts are large type, which reads at 3:1.
  const countInk = (color: number) => readableInk(color, theme, { minRatio: 3 });

  // Each count opens the attention page with its own state as the argument, while "See all" passes
  // none and leaves the leading section to the default.
  return (
    <div className="qh-DashboardScreen-content">
      {healthShown && <HealthCard score={healthScore} label="Home Health Score" />}
      <div className="qh-DashboardScreen-counts">
        <StatCard
          label="Overdue"
          value={String(overdue)}
          color={countInk(0xffef4444)}
          onClick={() => push(links.needsAttention('overdue'))}
        />
        <StatCard
          label="Today"
          value={String(dueToday)}
          color={countInk(0xfff59e0b)}
          onClick={() => push(links.needsAttention('today'))}
        />
        <StatCard
          label="Soon"
          value={String(soon)}
          color={countInk(accentBlue)}
          onClick={() => push(links.needsAttention('soon'))}
        />
      </div>
      <section>
        <SectionHeader
          title={attention.length > 0 ? 'Needs Attention' : 'All Caught Up'}
          actionText="See all"
          onAction={() => push(links.needsAttention())}
        />
        {attention.length > 0 ? (
          <RecordList records={attention} label="Needs Attention" />
        ) : (
          <EmptyCard
            icon="verified_rounded"
            title="All caught up"
            message="No overdue or urgent reminders right now."
            buttonText="Add Reminder"
            onButtonClick={showAddMenu}
          />
        )}
      </section>
      <section>
        <SectionHeader title="This Month" />
        {month.length > 0 ? (
          <RecordList records={month} label="This Month" />
        ) : (
          <EmptyCard
            icon="event_available_rounded"
            title="Nothing due this month"
            message="Upcoming items will appear here automatically."
            buttonText="View Calendar"
            onButtonClick={() => push(links.calendar())}
          />
        )}
      </section>
      <WarrantiesEnding active={active} />
      <QuickActions />
      <AdPlaceholder label="Banner ad placeholder" />
    </div>
  );
}

/** The three appliances whose warranty runs out soonest; only while there are any. */
function WarrantiesEnding({ active }: { active: readonly HomeRecord[] }) {
  const { push } = useAppActions();
  const links = useScreenLinks();
  // This is the full list, not yet cut to warrantiesShown, because its length decides below
  // whether "See all" is offered: three warranties fill the section without the link, a fourth
  // brings the link and stays hidden behind it.
  const ending = warrantiesEnding(active, DateTime.now());
  // Leaves out the heading too, unlike the other sections, which show an EmptyCard. The return has
  // to stay below the hooks, since React needs the same hooks to run on every render.
  if (ending.length === 0) return null;
  return (
    <section>
      {ending.length > warrantiesShown ? (
        <SectionHeader
          title="Warranties Ending"
          actionText="See all"
          onAction={() => push(links.warrantiesEnding())}
        />
      ) : (
        <SectionHeader title="Warranties Ending" />
      )}
      <ul aria-label="Warranties Ending" className="qh-DashboardScreen-list">
        {ending.slice(0, warrantiesShown).map((record) => (
          <li key={record.id} className="qh-DashboardScreen-item">
            <WarrantyCard record={record} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The first tab: what needs doing now, or a starting point while nothing is tracked. */
export function DashboardScreen() {
  const links = useScreenLinks();
  const { push } = useAppActions();
  // Holds records hidden from the dashboard as well, so a user whose only record is hidden gets
  // DashboardContent and not DashboardEmpty.
  const active = useStoreValue(selectActive);
  // What needs attention and what is due this month are worked out against today.
  useNewDay();

  // The choice between the two bodies is made inside the frame, so the title and the search action
  // stay in place when the first record is added or the last one goes.
  return (
    <ScreenFrame
      title="Dashboard"
      subtitle="Your home maintenance, finally organized."
      action={
        <Tooltip title="Search">
          <IconAction
            icon="search_rounded"
            aria-label="Search"
            onClick={() => push(links.search())}
          />
        </Tooltip>
      }
    >
      {active.length === 0 ? <DashboardEmpty /> : <DashboardContent active={active} />}
      {/* Clears the floating navigation bar. */}
      <div className="qh-DashboardScreen-spacer" />
    </ScreenFrame>
  );
}
