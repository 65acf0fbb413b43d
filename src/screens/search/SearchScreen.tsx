import { ComingSoonPage } from '../placeholders/ComingSoonPage';

/** Stands in until this page is built. */
export function SearchScreen() {
  return <ComingSoonPage title={'Search'} />;
}
