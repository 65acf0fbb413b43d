import { ComingSoonPage } from '../placeholders/ComingSoonPage';

/** Stands in until this page is built. */
export function CalendarScreen() {
  return <ComingSoonPage title={'Calendar'} />;
}
