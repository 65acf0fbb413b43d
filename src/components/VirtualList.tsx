import {
  defaultRangeExtractor,
  useVirtualizer,
  type Range,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type ReactNode,
  type Ref,
} from 'react';
import './VirtualList.css';
import { windowSize } from './windowSize';

/** A row of its own after the first `after` items (an advert), only in a list at least that long. */
export interface VirtualListInsert {
  after: number;
  key: string;
  node: ReactNode;
  /** Space above and below it, in place of the gap under an item. */
  padding: { top: number; bottom: number };
}

export interface VirtualListProps<T> {
  items: readonly T[];
  itemKey(item: T, index: number): string;
  renderItem(item: T, index: number): ReactNode;
  /** A row's height before it has been laid out, its gap included. */
  estimateHeight: number;
  /** Space under each item. */
  gap: number;
  /** Whether the last item has the gap under it too (as it does by default). */
  trailingGap?: boolean;
  insert?: VirtualListInsert;
  /**
   * Where the list may start in the page's scroll, at the most, before the page has been laid
   * out: the rows in view from there are built with the page instead of once it has been laid
   * out, and a page built ahead of time (out of sight) has them ready. Left out, the rows wait.
   * It costs a second pass over every item, to place them from the real start: worth it for a
   * page built ahead, not for a long list opened by a tap.
   */
  estimatedStart?: number;
  /**
   * Rows are kept by their place (the key is the index): a change of the items fills the rows
   * on the page with other items. The rows beyond the view then wait for the thread to be idle
   * again, as they do when the list first shows, so that the change shows as soon as the rows in
   * view are filled.
   */
  refillsRows?: boolean;
  'aria-label'?: string;
}

interface PlacedRowProps<T> {
  /** The item the row shows, or the insert. */
  item: T | undefined;
  itemIndex: number;
  insert: VirtualListInsert | undefined;
  renderItem(item: T, index: number): ReactNode;
  /** Where the row is in the list, among how many. */
  index: number;
  count: number;
  /** Offset of the row from the top of the list. */
  offset: number;
  padding: CSSProperties;
  measure: Ref<HTMLLIElement>;
  /** What a card shows may depend on the date: a new day builds the rows again. */
  day: number;
}

const samePadding = (a: CSSProperties, b: CSSProperties) =>
  a.paddingTop === b.paddingTop && a.paddingBottom === b.paddingBottom;

// A scroll re-renders the list at every frame; the rows still in view are left as they are.
const PlacedRow = memo(
  function PlacedRow<T>({
    item,
    itemIndex,
    insert,
    renderItem,
    index,
    count,
    offset,
    padding,
    measure,
  }: PlacedRowProps<T>) {
    return (
      <li
        ref={measure}
        className="qh-VirtualList-row"
        data-index={index}
        aria-setsize={count}
        aria-posinset={index + 1}
        style={{ transform: `translateY(${offset}px)`, ...padding }}
      >
        {insert ? insert.node : renderItem(item as T, itemIndex)}
      </li>
    );
  },
  (before, after) =>
    before.item === after.item &&
    before.itemIndex === after.itemIndex &&
    before.insert === after.insert &&
    before.renderItem === after.renderItem &&
    before.index === after.index &&
    before.count === after.count &&
    before.offset === after.offset &&
    before.measure === after.measure &&
    before.day === after.day &&
    samePadding(before.padding, after.padding),
) as <T>(props: PlacedRowProps<T>) => ReactNode;

// Rows kept mounted beyond each edge of the view, so a fling or a Tab press lands on a row that
// is already there. While the list scrolls, one row stays behind the scroll and eleven stand
// ahead of it: the rows behind it are leaving, and on a phone the page moves on by itself while
// a frame of the list is being built. A fling of 8,000 px/s moves it 800 px, about nine rows,
// during a frame of 100 ms. The rows come in at the same rate whatever the reserve; a longer one
// only builds a few of them sooner, as the scroll starts.
const overscan = 4;
const behindScroll = 1;
const aheadOfScroll = 11;

// Rows kept mounted on either side of the focused row, wherever the scroll stands: the next Tab
// or Shift+Tab press finds its row before the list has followed the scroll the last press made.
// On a slow phone presses come faster than frames (a held key repeats), and a press back up just
// after a scroll down would otherwise find only the one row behind the scroll and leave the list
// for the controls above it. Two, as a row with nothing to focus (the advert) may stand next to
// the focused one.
const besideFocus = 2;

/** `indexes` (in order) with the rows beside the focused row, which stays mounted itself too. */
function withFocusedRows(indexes: number[], focused: number | null, count: number): number[] {
  if (focused === null || focused >= count) return indexes;
  const rows = new Set(indexes);
  const last = Math.min(focused + besideFocus, count - 1);
  for (let index = Math.max(focused - besideFocus, 0); index <= last; index++) rows.add(index);
  return rows.size === indexes.length ? indexes : [...rows].sort((a, b) => a - b);
}

/** The rows to mount: those in view, and beyond them more rows ahead of a scroll than behind it. */
export function rowsToMount(range: Range, direction: 'forward' | 'backward' | null): number[] {
  if (direction === null || range.overscan <= behindScroll) return defaultRangeExtractor(range);
  const forward = direction === 'forward';
  const start = Math.max(range.startIndex - (forward ? behindScroll : aheadOfScroll), 0);
  const end = Math.min(range.endIndex + (forward ? aheadOfScroll : behindScroll), range.count - 1);
  return Array.from({ length: end - start + 1 }, (_, offset) => start + offset);
}

// A row's height comes from the resize observer, after the browser's own layout, never by
// reading it while the list is being committed, which would lay the page out there and then
// once for every row.
const observedHeight: VirtualizerOptions<HTMLElement, Element>['measureElement'] = (
  element,
  entry,
  instance,
) => {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ??
    instance.options.estimateSize(index)
  );
};

/**
 * A list that mounts only the rows in and near the view of the page's own scroll, so its cost
 * does not grow with the data. The list stays one `ul` of `li` rows inside the page's scroll
 * (nothing scrolls on its own), rows may have any height, and each row says where it stands in
 * the whole list. A focused row stays mounted while it scrolls away, so keyboard focus is never
 * dropped, and so do the rows beside it, so the next key press never leaves the list. Where
 * nothing is laid out (no scroll box with a height), every row is in the flow.
 * (Virtualisation: see "How it stays fast" in docs/ARCHITECTURE.md.)
 */
export function VirtualList<T>({
  items,
  itemKey,
  renderItem,
  estimateHeight,
  gap,
  trailingGap = true,
  insert,
  estimatedStart,
  refillsRows = false,
  'aria-label': ariaLabel,
}: VirtualListProps<T>) {
  const listRef = useRef<HTMLUListElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const [laidOut, setLaidOut] = useState(true);
  // Where the list starts in the scroll's content; unknown until the page has been laid out once.
  const [scrollMargin, setScrollMargin] = useState<number | null>(null);
  // The row holding the focus: a change has the rows beside it mounted before the next key press.
  const [focusedRow, setFocusedRow] = useState<number | null>(null);
  // The rows beyond the view are a reserve for a fling or a Tab press: the frame that first shows
  // the list does without them, and they follow once the thread is idle, or at once when a row
  // takes the focus (the next Tab press may come before the thread is idle).
  // Which items the reserve was built for. A list that refills its rows builds it again for each
  // change, unless one of its rows has the focus: the next Tab press still finds the next row.
  const [reserveFor, setReserveFor] = useState<readonly T[] | null>(null);
  const [holdsFocus, setHoldsFocus] = useState(false);
  const reserve = reserveFor !== null && (!refillsRows || reserveFor === items || holdsFocus);

  // The rows are the items with the insert among them; worked out by index, as the list may be
  // long and only a screenful of rows is ever asked for.
  const insertAt = insert !== undefined && items.length >= insert.after ? insert.after : -1;
  const count = items.length + (insertAt === -1 ? 0 : 1);
  const itemIndexOf = useCallback(
    (index: number) => (insertAt !== -1 && index > insertAt ? index - 1 : index),
    [insertAt],
  );
  const rowKey = useCallback(
    (index: number) => {
      if (index === insertAt && insert !== undefined) return insert.key;
      const itemIndex = itemIndexOf(index);
      return itemKey(items[itemIndex], itemIndex);
    },
    [items, itemKey, insert, insertAt, itemIndexOf],
  );

  // The way the list is scrolling, from the virtualizer (made below): it builds the list again
  // as a scroll starts and ends, and the rows are then worked out anew for the new way.
  const scrolled = useRef<{ scrollDirection: 'forward' | 'backward' | null } | null>(null);
  const direction = scrolled.current?.scrollDirection ?? null;
  const rangeExtractor = useCallback(
    (range: Range) => withFocusedRows(rowsToMount(range, direction), focusedRow, range.count),
    [direction, focusedRow],
  );

  // Declared before the virtualizer, so that this runs before the virtualizer's own effect: the
  // virtualizer then finds its scroll box at once and reads its offset and size from the layout
  // just worked out here, in the same commit, rather than in a second commit whose new rows
  // would have to be laid out there and then.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (list === null) return;
    const parent = list.closest<HTMLElement>('[data-scroll-container]');
    scroller.current = parent;
    setLaidOut(parent !== null && parent.clientHeight > 0);
    if (parent === null) return;
    // Where the list starts inside the scroll's content; whatever stands above it (a search
    // field, chips, another list) can change that at any time. Read once the page's changes are
    // in (every list of one change reads the same layout), then whenever a box resizes.
    const startNow = () =>
      Math.round(
        list.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop,
      );
    // A new start has the virtualizer work out the place of every row again, and a list above
    // this one can change height at every frame of a scroll (the search page's records above its
    // history, as their rows are measured). So a list far out of view keeps the start it has
    // until the view comes within two screens of it: whatever rows it mounts there are out of
    // sight, and it has the start it needs before any of them can come into view.
    let pending: number | null = null;
    const near = (offset: number) => {
      const screen = parent.clientHeight;
      const top = parent.scrollTop;
      return offset < top + 3 * screen && offset + list.offsetHeight > top - 2 * screen;
    };
    const place = () => {
      const offset = startNow();
      pending = near(offset) ? null : offset;
      if (pending === null) setScrollMargin(offset);
    };
    const approach = () => {
      if (pending === null || !near(pending)) return;
      setScrollMargin(pending);
      pending = null;
    };
    // The virtualizer is told at once too: it works out every row's place as it takes up the
    // scroll box, just after this, and would otherwise do so from the top and then all over again.
    const first = startNow();
    setScrollMargin(first);
    virtualizer.setOptions({ ...virtualizer.options, scrollMargin: first });
    const observer = new ResizeObserver(place);
    for (const child of parent.children) observer.observe(child);
    parent.addEventListener('scroll', approach, { passive: true });
    return () => {
      observer.disconnect();
      parent.removeEventListener('scroll', approach);
    };
    // The virtualizer is made once, on the first render, and is declared below this effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The app is not built with the React Compiler, so nothing memoises what this returns.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateHeight,
    getItemKey: rowKey,
    overscan: reserve ? overscan : 0,
    scrollMargin: scrollMargin ?? estimatedStart ?? 0,
    rangeExtractor,
    measureElement: observedHeight,
    // The first frame shows what fits in a phone's screen before the scroll box is measured.
    initialRect: { width: 0, height: typeof window === 'undefined' ? 900 : windowSize().height },
  });
  scrolled.current = virtualizer;

  const placed = scrollMargin !== null;
  const start = scrollMargin ?? estimatedStart ?? null;
  useEffect(() => {
    if (!laidOut || !placed || reserve) return;
    if (typeof requestIdleCallback !== 'function') {
      setReserveFor(items);
      return;
    }
    const handle = requestIdleCallback(() => setReserveFor(items), { timeout: 500 });
    return () => cancelIdleCallback(handle);
  }, [laidOut, placed, reserve, items]);

  const onFocus = (event: FocusEvent) => {
    const row = (event.target as HTMLElement).closest<HTMLElement>('li[data-index]');
    setFocusedRow(row === null ? null : Number(row.dataset.index));
    setReserveFor(items);
    if (refillsRows) setHoldsFocus(true);
  };
  const onBlur = (event: FocusEvent) => {
    if (listRef.current?.contains(event.relatedTarget as Node | null)) return;
    setFocusedRow(null);
    if (refillsRows) setHoldsFocus(false);
  };

  const rowInsert = (index: number) => (index === insertAt ? insert : undefined);
  // The gap under the item before an insert is part of the space above the insert.
  const padding = (index: number): CSSProperties => {
    if (index + 1 === insertAt || (!trailingGap && index === count - 1)) return {};
    const own = rowInsert(index);
    return own
      ? { paddingTop: own.padding.top, paddingBottom: own.padding.bottom }
      : { paddingBottom: gap };
  };

  if (!laidOut) {
    return (
      <ul ref={listRef} aria-label={ariaLabel} className="qh-VirtualList">
        {Array.from({ length: count }, (_, index) => {
          const own = rowInsert(index);
          return (
            <li key={rowKey(index)} style={padding(index)}>
              {own ? own.node : renderItem(items[itemIndexOf(index)], itemIndexOf(index))}
            </li>
          );
        })}
      </ul>
    );
  }

  // Until the list knows where it starts, its rows stay unbuilt unless it was told where it may
  // start: the page is committed and placed without them, and the rows that are really in view
  // follow before the first frame is shown, rather than a screenful built for a list that may
  // start lower down or out of sight. Its height waits too, so that the rows' places are worked
  // out once, from where the list starts. Built from an estimate no further down than where the
  // list really starts, the rows in view are among those built, and the ones below them go.
  const shown = start !== null;
  const day = new Date().setHours(0, 0, 0, 0);
  return (
    <ul
      ref={listRef}
      aria-label={ariaLabel}
      className="qh-VirtualList"
      onFocus={onFocus}
      onBlur={onBlur}
      style={{ position: 'relative', height: shown ? virtualizer.getTotalSize() : undefined }}
    >
      {(shown ? virtualizer.getVirtualItems() : []).map((virtual) => {
        const own = rowInsert(virtual.index);
        const itemIndex = itemIndexOf(virtual.index);
        return (
          <PlacedRow
            key={virtual.key}
            item={own ? undefined : items[itemIndex]}
            itemIndex={itemIndex}
            insert={own}
            renderItem={renderItem}
            index={virtual.index}
            count={count}
            offset={virtual.start - (start ?? 0)}
            padding={padding(virtual.index)}
            measure={virtualizer.measureElement}
            day={day}
          />
        );
      })}
    </ul>
  );
}
