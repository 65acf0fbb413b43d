import { expect, type Page } from '@playwright/test';

/** Sets the root text size, as a larger system font would, before the app's first load. */
export async function scaleText(page: Page, percent: number): Promise<void> {
  await page.addInitScript((size) => {
    const apply = () => document.documentElement.style.setProperty('font-size', `${size}%`);
    if (document.documentElement) apply();
    else document.addEventListener('DOMContentLoaded', apply);
  }, percent);
}

export interface LayoutFault {
  readonly fault: string;
  readonly text: string;
}

/**
 * What a user of the screen in view could not read or reach: text cut off by its box, a word
 * broken across two lines, a control outside the screen's width or smaller than a fingertip
 * (48 px), and a page wider than the screen. Covered layers (inert, hidden) are not looked at;
 * controls below the fold count when their scrolling box can bring them into view.
 */
export function layoutFaults(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(() => {
    const faults: { fault: string; text: string }[] = [];
    const width = document.documentElement.clientWidth;
    const seen = (element: Element) =>
      element.closest('[inert], [aria-hidden="true"]') === null &&
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const name = (element: Element) =>
      (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 60);
    const scrollsSideways = (element: Element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowX } = getComputedStyle(node);
        if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth)
          return true;
      }
      return false;
    };

    // Whether a box around the element scrolls vertically, and so can bring it into view.
    const scrollsDown = (element: Element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowY } = getComputedStyle(node);
        if (
          (overflowY === 'auto' || overflowY === 'scroll') &&
          node.scrollHeight > node.clientHeight
        )
          return true;
      }
      return document.documentElement.scrollHeight > innerHeight;
    };

    // Whether a scrolling box around the element hides part of it, until it is scrolled to.
    const clipped = (element: Element, rect: DOMRect) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (getComputedStyle(node).overflowY === 'visible') continue;
        const box = node.getBoundingClientRect();
        if (rect.top < box.top - 1 || rect.bottom > box.bottom + 1) return true;
      }
      return false;
    };

    if (document.documentElement.scrollWidth > width + 1) {
      faults.push({
        fault: 'page wider than the screen',
        text: `${document.documentElement.scrollWidth}px`,
      });
    }

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const boxes = new Set<HTMLElement>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (text.trim() === '' || parent === null || !seen(parent)) continue;
      if (parent.closest('input, textarea, [contenteditable], svg, style, script, noscript'))
        continue;
      boxes.add(parent);
      // A word whose letters fall on two lines.
      for (const match of text.matchAll(/[\p{L}\p{N}]+/gu)) {
        if (match[0].length < 2) continue;
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (tops.size > 1) faults.push({ fault: 'word broken across lines', text: match[0] });
      }
    }
    for (const box of boxes) {
      const style = getComputedStyle(box);
      const clips = (value: string) => value !== 'visible';
      const cutX = clips(style.overflowX) && box.scrollWidth > box.clientWidth + 1;
      const cutY = clips(style.overflowY) && box.scrollHeight > box.clientHeight + 1;
      if ((cutX || cutY) && style.overflowY !== 'auto' && style.overflowY !== 'scroll') {
        faults.push({ fault: 'text cut off', text: name(box) });
      }
      const rect = box.getBoundingClientRect();
      if ((rect.left < -1 || rect.right > width + 1) && !scrollsSideways(box)) {
        faults.push({ fault: 'text outside the screen', text: name(box) });
      }
    }

    // An empty field's hint, which cannot wrap, must fit its line.
    for (const input of document.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
      if (!seen(input) || input.value !== '' || input.placeholder === '') continue;
      const hint = getComputedStyle(input, '::placeholder');
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
      const own = getComputedStyle(input);
      const room = input.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
      if (context.measureText(input.placeholder).width > room + 1) {
        faults.push({ fault: 'hint cut off', text: input.placeholder });
      }
    }

    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="combobox"], [role="switch"], [role="checkbox"], [role="option"], [role="gridcell"]',
    );
    for (const control of controls) {
      if (!seen(control) || (control as HTMLButtonElement).disabled) continue;
      // A native input drawn over by its label (a switch, a check box) is measured by its box.
      const target = control.matches('input[type="checkbox"], input[type="radio"]')
        ? (control.parentElement ?? control)
        : control;
      const rect = target.getBoundingClientRect();
      if (rect.width === 0 && rect.height === 0) continue;
      if ((rect.left < -1 || rect.right > width + 1) && !scrollsSideways(control)) {
        faults.push({ fault: 'control outside the screen', text: name(control) });
      }
      if ((rect.top < -1 || rect.bottom > innerHeight + 1) && !scrollsDown(control)) {
        faults.push({ fault: 'control out of reach', text: name(control) });
      }
      // The area a tap lands on the control, which may reach past its painted box: probed 23 px
      // out from its centre each way, for a control wholly on the screen.
      if (control.matches('input:not([type]), input[type="text"], input[type="search"], textarea'))
        continue;
      if (rect.top < 0 || rect.bottom > innerHeight || rect.left < 0 || rect.right > width)
        continue;
      if (clipped(control, rect)) continue;
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      // A bar or button fixed over the page covers it only until the page is scrolled.
      const overlaid = (hit: Element) => {
        for (let node: Element | null = hit; node; node = node.parentElement) {
          if (getComputedStyle(node).position === 'fixed') return !node.contains(control);
        }
        return false;
      };
      const hits = ([dx, dy]: number[]) => {
        const hit = document.elementFromPoint(x + dx, y + dy);
        if (hit !== null && overlaid(hit)) return true;
        return (
          hit !== null &&
          (control.contains(hit) || (hit.contains(control) === false && target.contains(hit)))
        );
      };
      // The days of a month, seven to a row across a phone, can have 40 px at most.
      const day = control.closest('[role="grid"], .qh-DayGrid-columns') !== null;
      const half = day ? 19 : 23;
      const probes = [
        [0, -half],
        [0, half],
        [-half, 0],
        [half, 0],
      ];
      const reach = probes.filter((offset) => !hits(offset));
      if (reach.length > 0) {
        faults.push({
          fault: `target ${Math.round(rect.width)}x${Math.round(rect.height)}`,
          text: name(control),
        });
      }
    }
    return faults;
  });
}

/** Fails with every fault of the screen in view. */
export async function expectLayoutHolds(page: Page, screen: string): Promise<void> {
  expect(await layoutFaults(page), `the layout of ${screen}`).toEqual([]);
}
