// Every pushed page, each loaded on first use so that opening the app downloads only the shell,
// the dashboard and onboarding. Screens open each other through these, never directly.
import { preloadable } from '../ui/preloadable';

/**
 * The import() sits inside a function, so merely loading this module does not request the page.
 * Its promise gives the whole module, and the then step picks out the named component. Each entry
 * below follows this pattern, and the name after `m.` must match an export of that file.
 */
export const RecordFormPage = preloadable(() =>
  import('./recordForm/RecordFormPage').then((m) => m.RecordFormPage),
);
export const RecordDetailPage = preloadable(() =>
  import('./recordDetail/RecordDetailPage').then((m) => m.RecordDetailPage),
);
export const AddServicePage = preloadable(() =>
  import('./addService/AddServicePage').then((m) => m.AddServicePage),
);
export const HistoryScreen = preloadable(() =>
  import('./history/HistoryScreen').then((m) => m.HistoryScreen),
);
/**
 * HistoryCard pushes this wrapper and not the component itself, so drawing the list does not pull
 * in the detail page's code.
 */
export const HistoryDetailPage = preloadable(() =>
  import('./history/HistoryDetailPage').then((m) => m.HistoryDetailPage),
);
export const SpendingScreen = preloadable(() =>
  import('./spending/SpendingScreen').then((m) => m.SpendingScreen),
);
export const SpendingHistoryPage = preloadable(() =>
  import('./spending/SpendingHistoryPage').then((m) => m.SpendingHistoryPage),
);
export const CalendarScreen = preloadable(() =>
  import('./calendar/CalendarScreen').then((m) => m.CalendarScreen),
);
export const SearchScreen = preloadable(() =>
  import('./search/SearchScreen').then((m) => m.SearchScreen),
);
export const TemplatesScreen = preloadable(() =>
  import('./templates/TemplatesScreen').then((m) => m.TemplatesScreen),
);
/**
 * This page shares a folder with the templates and car screens but has its own import, so it can
 * be loaded without them.
 */
export const SeasonalChecklistScreen = preloadable(() =>
  import('./templates/SeasonalChecklistScreen').then((m) => m.SeasonalChecklistScreen),
);
export const CarMaintenanceScreen = preloadable(() =>
  import('./templates/CarMaintenanceScreen').then((m) => m.CarMaintenanceScreen),
);
export const SettingsScreen = preloadable(() =>
  import('./settings/SettingsScreen').then((m) => m.SettingsScreen),
);
export const NeedsAttentionPage = preloadable(() =>
  import('./dashboard/NeedsAttentionPage').then((m) => m.NeedsAttentionPage),
);
export const WarrantiesEndingPage = preloadable(() =>
  import('./dashboard/WarrantiesEndingPage').then((m) => m.WarrantiesEndingPage),
);
