// The pages screens open, as the screens themselves know them only by name.
import {
  AddServicePage,
  CalendarScreen,
  CarMaintenanceScreen,
  HistoryDetailPage,
  HistoryScreen,
  NeedsAttentionPage,
  RecordDetailPage,
  RecordFormPage,
  SearchScreen,
  SeasonalChecklistScreen,
  SettingsScreen,
  SpendingHistoryPage,
  SpendingScreen,
  TemplatesScreen,
  WarrantiesEndingPage,
} from '../screens/pages';
import type { ScreenLinks } from '../ui/navigation';
import { showAddMenu } from './shell/showAddMenu';

/**
 * Except for showAddMenu, which is passed on as it is, each entry is a function that builds its
 * page when called, so no page element exists until a screen asks for one.
 */
export const screenLinks: ScreenLinks = {
  showAddMenu,
  recordDetail: (recordId) => <RecordDetailPage recordId={recordId} />,
  // The options may be left out; the form then gets its kind alone, with record and title
  // undefined.
  recordForm: (kind, options = {}) => (
    <RecordFormPage kind={kind} record={options.record} title={options.title} />
  ),
  // This and the next entry open the same page: given a record it starts from that record, given
  // an entry it works on that existing one.
  addService: (record) => <AddServicePage record={record} />,
  editService: (entry) => <AddServicePage entry={entry} />,
  historyDetail: (entry) => <HistoryDetailPage entry={entry} />,
  history: () => <HistoryScreen />,
  spending: () => <SpendingScreen />,
  spendingHistory: (filter, title) => <SpendingHistoryPage filter={filter} title={title} />,
  calendar: () => <CalendarScreen />,
  needsAttention: (first) => <NeedsAttentionPage first={first} />,
  warrantiesEnding: () => <WarrantiesEndingPage />,
  search: () => <SearchScreen />,
  templates: () => <TemplatesScreen />,
  seasonalChecklist: () => <SeasonalChecklistScreen />,
  carMaintenance: () => <CarMaintenanceScreen />,
  settings: () => <SettingsScreen />,
};
