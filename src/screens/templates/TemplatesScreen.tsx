import { ComingSoonPage } from '../placeholders/ComingSoonPage';

/** Stands in until this page is built. */
export function TemplatesScreen() {
  return <ComingSoonPage title={'Templates'} />;
}
