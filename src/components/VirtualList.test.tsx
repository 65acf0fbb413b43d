import { act, render, screen, within } from '@testing-library/react';
import { Activity } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scrollContainer } from './scrollContainer';
import { rowsToMount, VirtualList, type VirtualListInsert } from './VirtualList';

// The test page has no layout: the scroll box is given a phone's height, so that the list
// mounts what a screen shows, as it does in a browser.
const screenHeight = 900;

const advert: VirtualListInsert = {
  after: 3,
  key: 'advert',
  node: <span>Advert</span>,
  padding: { top: 12, bottom: 12 },
};
const names = Array.from({ length: 1000 }, (_, i) => `Item ${i + 1}`);
const nameKey = (name: string) => name;

function renderList(renderItem: (name: string) => string) {
  const list = () => (
    <div {...scrollContainer}>
      <VirtualList
        aria-label="Items"
        items={names}
        itemKey={nameKey}
        renderItem={renderItem}
        estimateHeight={100}
        gap={10}
        insert={advert}
      />
    </div>
  );
  const view = render(list());
  return { rerender: () => view.rerender(list()) };
}

const rows = () => within(screen.getByRole('list', { name: 'Items' })).getAllByRole('listitem');

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.hasAttribute('data-scroll-container') ? screenHeight : 0;
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('VirtualList', () => {
  it('mounts a screenful of a long list, each row placed among all of them', () => {
    renderList((name) => name);

    const shown = rows();
    expect(shown.length).toBeGreaterThan(5);
    expect(shown.length).toBeLessThan(30);
    expect(shown.map((row) => row.getAttribute('aria-posinset'))).toEqual(
      shown.map((_, i) => String(i + 1)),
    );
    expect(shown[0].getAttribute('aria-setsize')).toBe(String(names.length + 1));
    // The insert stands after the third item, and the items after it keep their order.
    expect(shown.slice(0, 5).map((row) => row.textContent)).toEqual([
      'Item 1',
      'Item 2',
      'Item 3',
      'Advert',
      'Item 4',
    ]);
    // The gap under the third item is the space above the insert.
    expect(shown[2].style.paddingBottom).toBe('');
    expect(shown[3].style.paddingTop).toBe('12px');
    expect(shown[4].style.paddingBottom).toBe('10px');
  });

  it('leaves the rows in view alone when the list is drawn again, and builds them again on a new day', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 10, 23, 59));
    const renderItem = vi.fn((name: string) => name);
    const { rerender } = renderList(renderItem);
    const built = renderItem.mock.calls.length;
    expect(built).toBeGreaterThan(0);

    act(rerender);
    expect(renderItem).toHaveBeenCalledTimes(built);

    vi.setSystemTime(new Date(2025, 2, 11, 0, 1));
    act(rerender);
    expect(renderItem.mock.calls.length).toBeGreaterThan(built);
    expect(rows()[0].textContent).toBe('Item 1');
  });

  // Out of sight (a page built ahead), nothing is laid out and the list cannot learn where it
  // starts until it is shown.
  it.each([
    { estimatedStart: undefined, builtHidden: false },
    { estimatedStart: 0, builtHidden: true },
  ])(
    'builds its rows out of sight from where it may start ($estimatedStart), and keeps them once shown',
    ({ estimatedStart, builtHidden }) => {
      // Laid out, the list turns out to start half a screen down.
      vi.spyOn(HTMLUListElement.prototype, 'getBoundingClientRect').mockReturnValue(
        DOMRect.fromRect({ y: screenHeight / 2, height: 100 }),
      );
      const list = (mode: 'hidden' | 'visible') => (
        <Activity mode={mode}>
          <div {...scrollContainer}>
            <VirtualList
              aria-label="Items"
              items={names}
              itemKey={nameKey}
              renderItem={(name) => name}
              estimateHeight={100}
              gap={10}
              estimatedStart={estimatedStart}
            />
          </div>
        </Activity>
      );
      const view = render(list('hidden'));
      const hidden = view.container.querySelectorAll('li');
      expect(hidden.length > 0).toBe(builtHidden);

      view.rerender(list('visible'));
      const shown = rows();
      expect(shown[0].textContent).toBe('Item 1');
      // Placed in the list, wherever the list itself starts.
      expect(shown[1].style.transform).toBe('translateY(100px)');
      if (builtHidden) expect(shown[0]).toBe(hidden[0]);
    },
  );

  it('mounts its reserve beyond the view once idle, or at once when a row takes the focus', () => {
    // The thread is never idle here.
    vi.stubGlobal('requestIdleCallback', () => 1);
    vi.stubGlobal('cancelIdleCallback', () => {});
    render(
      <div {...scrollContainer}>
        <VirtualList
          aria-label="Items"
          items={names}
          itemKey={nameKey}
          renderItem={(name) => <button>{name}</button>}
          estimateHeight={100}
          gap={10}
        />
      </div>,
    );
    const inView = rows().length;
    act(() => screen.getByRole('button', { name: 'Item 1' }).focus());
    expect(rows().length).toBeGreaterThan(inView);
  });

  it('refilled with other items, builds its reserve again once idle, unless a row has the focus', () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const runIdle = () =>
      act(() => {
        while (idle.length > 0) idle.shift()?.();
      });
    const list = (items: readonly string[]) => (
      <div {...scrollContainer}>
        <VirtualList
          aria-label="Items"
          items={items}
          itemKey={(_item, index) => String(index)}
          renderItem={(name) => <button>{name}</button>}
          estimateHeight={100}
          gap={10}
          refillsRows
        />
      </div>
    );
    const view = render(list(names));
    const inView = rows().length;
    runIdle();
    const withReserve = rows().length;
    expect(withReserve).toBeGreaterThan(inView);

    const others = names.map((name) => `Other ${name}`);
    view.rerender(list(others));
    expect(rows().map((row) => row.textContent)).toEqual(others.slice(0, inView));
    runIdle();
    expect(rows()).toHaveLength(withReserve);

    act(() => screen.getByRole('button', { name: 'Other Item 1' }).focus());
    view.rerender(list(names));
    expect(rows()).toHaveLength(withReserve);
  });

  it('takes a new start far out of view only once the view comes near it', () => {
    // The list's place in the scroll's content; the box it scrolls in stands at the top.
    let listStart = 0;
    vi.spyOn(HTMLUListElement.prototype, 'getBoundingClientRect').mockImplementation(() => {
      const box = document.querySelector<HTMLElement>('[data-scroll-container]')!;
      return DOMRect.fromRect({ y: listStart - box.scrollTop, height: 100 });
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this instanceof HTMLUListElement ? 100_000 : 0;
    });
    // What watches the boxes in the scroll box for a change of size (the list's own watch).
    const resized: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: () => void) {}
        observe(target: Element) {
          if (target instanceof HTMLUListElement) resized.push(this.callback);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    renderList((name) => name);
    expect(rows()[0].textContent).toBe('Item 1');
    const box = document.querySelector<HTMLElement>('[data-scroll-container]')!;
    const scrollTo = (offset: number) =>
      act(() => {
        box.scrollTop = offset;
        box.dispatchEvent(new Event('scroll'));
      });

    // Whatever stands above it grows by ten screens: the list is now far below the view.
    listStart = 9000;
    act(() => resized.forEach((callback) => callback()));
    // The view comes down to where the list starts, and finds its first rows there.
    scrollTo(4000);
    scrollTo(9000);
    expect(rows()[0].textContent).toBe('Item 1');
    expect(rows()[0].style.transform).toBe('translateY(0px)');

    // In view, a new start is taken at once: the list moves up by thirty rows' height.
    listStart = 9000 - 3000;
    act(() => resized.forEach((callback) => callback()));
    const indexes = rows().map((row) => Number(row.dataset.index));
    expect(indexes).toContain(30);
    expect(indexes).not.toContain(0);
  });

  it('keeps most of its reserve ahead of a scroll, the way it goes, and as much on either side once it ends', async () => {
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
    vi.stubGlobal('cancelIdleCallback', (handle: number) => clearTimeout(handle));
    renderList((name) => name);
    await act(() => new Promise((done) => setTimeout(done, 0)));
    const box = document.querySelector<HTMLElement>('[data-scroll-container]')!;
    // The rows mounted above and below the 9 rows in view, from the row at the top of the view.
    const reserve = (top: number) => {
      const indexes = rows().map((row) => Number(row.dataset.index));
      return [top - Math.min(...indexes), Math.max(...indexes) - (top + 8)];
    };
    const scrollTo = (offset: number) =>
      act(() => {
        box.scrollTop = offset;
        box.dispatchEvent(new Event('scroll'));
      });

    scrollTo(50_000);
    expect(reserve(500)).toEqual([1, 11]);
    scrollTo(40_000);
    expect(reserve(400)).toEqual([11, 1]);
    // The scroll has ended.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(reserve(400)).toEqual([4, 4]);
  });
  // Key presses can come faster than the frames that scroll the list and mount what comes into
  // view: the row each press moves to has to be there already, the way back after a scroll too.
  it.each([
    ['up, just after a scroll down', [5_000], 50, 30],
    ['up past the advert to the first row, just after a scroll down', [2_000], 20, 0],
    ['down, just after a scroll up', [5_000, 4_000], 48, 70],
  ])(
    'finds the next row for each key press %s, before the view follows',
    async (_case, scrolls, from, to) => {
      vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
      vi.stubGlobal('cancelIdleCallback', (handle: number) => clearTimeout(handle));
      render(
        <div {...scrollContainer}>
          <VirtualList
            aria-label="Items"
            items={names}
            itemKey={nameKey}
            renderItem={(name) => <button>{name}</button>}
            estimateHeight={100}
            gap={10}
            insert={advert}
          />
        </div>,
      );
      await act(() => new Promise((done) => setTimeout(done, 0)));
      const box = document.querySelector<HTMLElement>('[data-scroll-container]')!;
      for (const offset of scrolls) {
        act(() => {
          box.scrollTop = offset;
          box.dispatchEvent(new Event('scroll'));
        });
      }
      const button = (index: number) =>
        rows()
          .find((row) => Number(row.dataset.index) === index)
          ?.querySelector('button');

      const step = Math.sign(to - from);
      for (let index = from; index !== to + step; index += step) {
        // The advert holds nothing to focus: the press goes on to the row beyond it.
        if (index === advert.after) continue;
        const next = button(index);
        expect(next, `row ${index}`).toBeInstanceOf(HTMLButtonElement);
        act(() => next!.focus());
      }
    },
  );
});

describe('rowsToMount', () => {
  const range = { startIndex: 20, endIndex: 28, overscan: 4, count: 100 };
  it.each([
    ['still', range, null, [16, 32]],
    ['scrolling down', range, 'forward', [19, 39]],
    ['scrolling up', range, 'backward', [9, 29]],
    ['near the top, scrolling up', { ...range, startIndex: 2, endIndex: 10 }, 'backward', [0, 11]],
    [
      'near the end, scrolling down',
      { ...range, startIndex: 90, endIndex: 98 },
      'forward',
      [89, 99],
    ],
    ['without a reserve', { ...range, overscan: 0 }, 'forward', [20, 28]],
  ] as const)('%s', (_case, given, direction, [first, last]) => {
    const indexes = rowsToMount(given, direction);
    expect(indexes).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
  });
});
