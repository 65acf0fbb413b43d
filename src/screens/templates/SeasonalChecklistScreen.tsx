import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useId, useLayoutEffect, useRef, useState } from 'react';
import { useAppActions } from '../../ui/actions/useAppActions';
import { useScreenLinks } from '../../ui/navigation';
import { PageScaffold } from '../../ui/PageScaffold';
import { ChecklistItemCard } from './ChecklistItemCard';
import { DateTime } from '../../model';
import { seasonalChecklist, seasonIndexOf } from './seasonalChecklist';

/** Where a horizontal scroller rests, counted in whole pages. */
const pageAt = (pages: HTMLElement) => Math.round(pages.scrollLeft / pages.clientWidth);

/**
 * Four maintenance jobs per season. The seasons sit side by side in a scroll-snapping row, so a
 * swipe moves between them as a native pager would; the tabs follow the row and steer it.
 */
export function SeasonalChecklistScreen() {
  const { push } = useAppActions();
  const links = useScreenLinks();
  const baseId = useId();
  // It opens on the season of today.
  const [selected, setSelected] = useState(() => seasonIndexOf(DateTime.now()));
  const pagesRef = useRef<HTMLDivElement>(null);
  const opened = useRef(selected);
  useLayoutEffect(() => {
    const pages = pagesRef.current;
    if (!pages) return;
    // At once, before the page is seen: no slide past the seasons before it. A page built
    // ahead, out of sight, has no width yet; it goes there once it has one.
    const place = () => {
      if (pages.clientWidth === 0) return false;
      pages.scrollTo({ left: opened.current * pages.clientWidth, behavior: 'instant' });
      return true;
    };
    if (place() || typeof ResizeObserver === 'undefined') return;
    const sized = new ResizeObserver(() => {
      if (place()) sized.disconnect();
    });
    sized.observe(pages);
    return () => sized.disconnect();
  }, []);
  // While a tab tap scrolls past the seasons in between, they must not take the selection.
  const scrollingTo = useRef<number | null>(null);

  const selectTab = (index: number) => {
    setSelected(index);
    const pages = pagesRef.current;
    if (!pages || pages.clientWidth === 0) return;
    if (pageAt(pages) !== index) scrollingTo.current = index;
    pages.scrollTo({ left: index * pages.clientWidth });
  };

  const followScroll = (settled: boolean) => {
    const pages = pagesRef.current;
    if (!pages || pages.clientWidth === 0) return;
    const index = pageAt(pages);
    if (scrollingTo.current !== null && !settled && index !== scrollingTo.current) return;
    scrollingTo.current = null;
    setSelected(index);
  };

  return (
    <PageScaffold title="Seasonal Checklist">
      <Tabs
        value={selected}
        onChange={(_event, index: number) => selectTab(index)}
        variant="scrollable"
        aria-label="Seasons"
        sx={{ mx: '-18px', mb: '14px', borderBottom: 1, borderColor: 'divider' }}
      >
        {seasonalChecklist.map(({ season }, index) => (
          <Tab
            key={season}
            label={season}
            id={`${baseId}-tab-${index}`}
            aria-controls={`${baseId}-panel-${index}`}
            sx={{ fontWeight: 700 }}
          />
        ))}
      </Tabs>
      <Box
        ref={pagesRef}
        onScroll={() => followScroll(false)}
        onScrollEnd={() => followScroll(true)}
        sx={{
          display: 'flex',
          mx: '-18px',
          overflowX: 'auto',
          overscrollBehaviorX: 'contain',
          scrollSnapType: 'x mandatory',
          scrollBehavior: 'smooth',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          '@media (prefers-reduced-motion: reduce)': { scrollBehavior: 'auto' },
        }}
      >
        {seasonalChecklist.map(({ season, items }, index) => (
          <Box
            key={season}
            role="tabpanel"
            id={`${baseId}-panel-${index}`}
            aria-labelledby={`${baseId}-tab-${index}`}
            // The neighbouring seasons are only in view while a swipe passes over them.
            inert={index !== selected}
            sx={{
              flex: '0 0 100%',
              boxSizing: 'border-box',
              px: '18px',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
            }}
          >
            {items.map((item) => (
              <ChecklistItemCard
                key={item}
                text={item}
                onAdd={() => push(links.recordForm('task', { title: item }))}
              />
            ))}
          </Box>
        ))}
      </Box>
    </PageScaffold>
  );
}
