import { ComingSoonPage } from '../placeholders/ComingSoonPage';

/** Stands in until this page is built. */
export function SettingsScreen() {
  return <ComingSoonPage title={'Settings'} />;
}
