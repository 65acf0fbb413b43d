import { ComingSoonTab } from './ComingSoonTab';

/** Until the More tab is built. */
export function MorePlaceholder() {
  return <ComingSoonTab title="More" />;
}
