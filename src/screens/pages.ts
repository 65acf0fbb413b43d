// Every pushed page, each loaded on first use so that opening the app downloads only the shell,
// the dashboard and onboarding. Screens open each other through these, never directly.
import { lazy } from 'react';

export const RecordFormPage = lazy(() =>
  import('./recordForm/RecordFormPage').then((m) => ({ default: m.RecordFormPage })),
);
export const RecordDetailPage = lazy(() =>
  import('./recordDetail/RecordDetailPage').then((m) => ({ default: m.RecordDetailPage })),
);
export const AddServicePage = lazy(() =>
  import('./addService/AddServicePage').then((m) => ({ default: m.AddServicePage })),
);
export const HistoryScreen = lazy(() =>
  import('./history/HistoryScreen').then((m) => ({ default: m.HistoryScreen })),
);
export const HistoryDetailPage = lazy(() =>
  import('./history/HistoryDetailPage').then((m) => ({ default: m.HistoryDetailPage })),
);
export const CalendarScreen = lazy(() =>
  import('./calendar/CalendarScreen').then((m) => ({ default: m.CalendarScreen })),
);
export const SearchScreen = lazy(() =>
  import('./search/SearchScreen').then((m) => ({ default: m.SearchScreen })),
);
export const TemplatesScreen = lazy(() =>
  import('./templates/TemplatesScreen').then((m) => ({ default: m.TemplatesScreen })),
);
export const SeasonalChecklistScreen = lazy(() =>
  import('./templates/SeasonalChecklistScreen').then((m) => ({
    default: m.SeasonalChecklistScreen,
  })),
);
export const CarMaintenanceScreen = lazy(() =>
  import('./templates/CarMaintenanceScreen').then((m) => ({ default: m.CarMaintenanceScreen })),
);
export const SettingsScreen = lazy(() =>
  import('./settings/SettingsScreen').then((m) => ({ default: m.SettingsScreen })),
);
