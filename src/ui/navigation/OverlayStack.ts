import type { ReactElement, ReactNode } from 'react';

/** Pages cover the shell; sheets and dialogs float over whatever is on top. */
export type OverlayKind = 'page' | 'sheet' | 'dialog';

export type CloseOverlay = (value?: unknown) => void;

export interface OverlayOptions {
  /** Id of the element that names a sheet or dialog (its title). */
  readonly labelledBy?: string;
  /** Id of the element that describes a dialog (its message). */
  readonly describedBy?: string;
  /** A dialog that fills the screen, like a photo viewer. */
  readonly fullScreen?: boolean;
}

export interface OverlayLayer {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly render: (close: CloseOverlay) => ReactNode;
  readonly options: OverlayOptions;
  /** Closed already, but still on screen while its exit transition runs. */
  readonly closing: boolean;
}

interface Entry {
  layer: OverlayLayer;
  resolve: (value: unknown) => void;
}

/** The same page: one type with the same key and the same props. */
function samePage(a: ReactElement, b: ReactElement): boolean {
  if (a === b) return true;
  if (a.type !== b.type || a.key !== b.key) return false;
  const before = a.props as Record<string, unknown>;
  const after = b.props as Record<string, unknown>;
  const keys = Object.keys(before);
  return (
    keys.length === Object.keys(after).length &&
    keys.every((key) => Object.is(before[key], after[key]))
  );
}

/** What a page still needs before it can show (its code coming in), or null when it has all. */
export type PageCode = (page: ReactElement) => Promise<unknown> | null;

/**
 * Every page, sheet and dialog above the first page, in opening order.
 * A layer counts as closed the moment it is closed (so a screen that asks after
 * a wait learns it is gone), but stays listed until its exit transition ends.
 */
export class OverlayStack {
  constructor(private readonly codeOf: PageCode = () => null) {}

  private entries: Entry[] = [];
  // A page asked for whose code is still coming in.
  private arriving: object | null = null;
  private snapshot: readonly OverlayLayer[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private firstPageStep: (() => void) | null = null;
  // A page the first page is likely to open, built ahead out of sight: opening the same page
  // takes it up as it stands, so that the tap only has to show it.
  private wanted: ReactElement | null = null;
  private standbyLayer: OverlayLayer | null = null;
  // Layers that would rather not close on back just now (a form with unsaved input): each is
  // asked first, and says whether it holds the back (it then asks the user itself).
  private readonly holds = new Map<number, () => boolean>();

  get layers(): readonly OverlayLayer[] {
    return this.snapshot;
  }

  /** The page built ahead and not yet open, with the id it will have once open. */
  get standby(): OverlayLayer | null {
    return this.standbyLayer;
  }

  /**
   * Has `page` built ahead of its opening, and again each time after it has been opened and
   * closed. Built while no page is open, so that it opens on top as any page does.
   */
  prepare(page: ReactElement): void {
    if (this.wanted !== null && samePage(this.wanted, page)) return;
    this.wanted = page;
    this.standbyLayer = null;
    if (!this.restock()) this.notify();
  }

  /** Number of layers that are open (not closing). */
  get openCount(): number {
    return this.entries.filter((entry) => !entry.layer.closing).length;
  }

  /**
   * How many steps back leads to leave the app: one per open layer and one for a page still
   * coming in (it has its history entry from the tap on, so a back pressed at once gives up just
   * that page), plus one while the first page is somewhere other than its home (the shell on a
   * tab other than the dashboard).
   */
  get backDepth(): number {
    return this.openCount + (this.arriving ? 1 : 0) + (this.firstPageStep ? 1 : 0);
  }

  /**
   * Gives the first page a step of its own under every layer: back with nothing open runs it
   * once, after which it is gone. Returns the function that withdraws it.
   */
  setFirstPageStep(step: () => void): () => void {
    this.firstPageStep = step;
    this.notify();
    return () => {
      if (this.firstPageStep !== step) return;
      this.firstPageStep = null;
      this.notify();
    };
  }

  /**
   * Has the layer asked by `hold` before back closes it; `hold` returns true to keep it open.
   * Returns the function that withdraws it.
   */
  holdBack(id: number, hold: () => boolean): () => void {
    this.holds.set(id, hold);
    return () => {
      if (this.holds.get(id) === hold) this.holds.delete(id);
    };
  }

  /** Closes the layer as back would: one that holds the back stays open. */
  leave(id: number): void {
    if (this.holds.get(id)?.()) return;
    this.close(id);
  }

  /**
   * One step back: gives up a page still coming in, else closes the topmost layer (unless it
   * holds the back), else takes the first page's step; false if none.
   */
  back(): boolean {
    if (this.arriving !== null) {
      this.arriving = null;
      this.notify();
      return true;
    }
    const top = this.entries.findLast((entry) => !entry.layer.closing);
    if (top) {
      if (!this.holds.get(top.layer.id)?.()) this.close(top.layer.id);
      return true;
    }
    const step = this.firstPageStep;
    if (!step) return false;
    this.firstPageStep = null;
    step();
    this.notify();
    return true;
  }

  /** Number of open pages. */
  get pageCount(): number {
    return this.entries.filter((entry) => !entry.layer.closing && entry.layer.kind === 'page')
      .length;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Opens a layer on top; the promise settles with the value it is closed with. */
  open(
    kind: OverlayKind,
    render: (close: CloseOverlay) => ReactNode,
    options: OverlayOptions = {},
  ): { id: number; closed: Promise<unknown> } {
    return this.add({ id: this.nextId++, kind, render, options, closing: false });
  }

  /** Opens a page on top: the one built ahead, when it is the same page. */
  openPage(page: ReactElement): { id: number; closed: Promise<unknown> } {
    const standby = this.standbyLayer;
    if (standby === null || this.wanted === null || !samePage(this.wanted, page)) {
      return this.open('page', () => page);
    }
    this.standbyLayer = null;
    return this.add(standby);
  }

  /**
   * Opens a page on top as `openPage` does, at once when all it needs is in, or else once its
   * code has come in: shown before, the page would stand empty, and React would hold back what
   * it shows next for a while. Until then every screen counts as covered (a second tap opens
   * nothing), and back gives the page up. A page whose code cannot be loaded opens all the same,
   * to say so.
   */
  push(page: ReactElement): void {
    const code = this.codeOf(page);
    if (code === null) {
      this.openPage(page);
      return;
    }
    const arrival = {};
    this.arriving = arrival;
    this.notify();
    const open = () => {
      if (this.arriving !== arrival) return;
      this.arriving = null;
      this.openPage(page);
    };
    code.then(open, open);
  }

  private add(layer: OverlayLayer): { id: number; closed: Promise<unknown> } {
    let resolve: (value: unknown) => void = () => {};
    const closed = new Promise<unknown>((done) => {
      resolve = done;
    });
    this.entries = [...this.entries, { layer, resolve }];
    this.changed();
    return { id: layer.id, closed };
  }

  /** Builds the wanted page ahead again if it is not and no page is open; whether it did. */
  private restock(): boolean {
    const page = this.wanted;
    if (page === null || this.standbyLayer !== null) return false;
    if (this.entries.some((entry) => entry.layer.kind === 'page')) return false;
    const render = () => page;
    this.standbyLayer = { id: this.nextId++, kind: 'page', render, options: {}, closing: false };
    this.notify();
    return true;
  }

  /**
   * Whether a layer opened after the one with `id` (the first page for null) is still open: the
   * screen there has opened something already. A second tap that lands before the screen is
   * covered would otherwise open the same sheet or page twice.
   */
  isCoveredFrom(id: number | null): boolean {
    if (this.arriving !== null) return true;
    return this.entries.some((entry) => !entry.layer.closing && entry.layer.id > (id ?? 0));
  }

  isOpen(id: number): boolean {
    return this.entries.some((entry) => entry.layer.id === id && !entry.layer.closing);
  }

  /** Closes one layer with a value. Closing a layer twice does nothing the second time. */
  close(id: number, value?: unknown): boolean {
    const entry = this.entries.find((candidate) => candidate.layer.id === id);
    if (!entry || entry.layer.closing) return false;
    entry.layer = { ...entry.layer, closing: true };
    this.changed();
    entry.resolve(value);
    return true;
  }

  /** Closes the topmost open layer without a value; false when only the first page is left. */
  closeTop(): boolean {
    const top = this.entries.findLast((entry) => !entry.layer.closing);
    return top ? this.close(top.layer.id) : false;
  }

  /** Closes every layer (and gives up a page still coming in), leaving the first page. */
  closeAll(): void {
    if (this.arriving !== null) {
      this.arriving = null;
      this.notify();
    }
    while (this.closeTop()) {
      // each pass closes the topmost one, so inner layers close after those above them
    }
  }

  /** The exit transition of a closed layer has ended: it leaves the screen. */
  exited(id: number): void {
    const before = this.entries.length;
    this.entries = this.entries.filter((entry) => !(entry.layer.id === id && entry.layer.closing));
    if (this.entries.length === before) return;
    this.changed();
    this.restock();
  }

  private changed(): void {
    this.snapshot = this.entries.map((entry) => entry.layer);
    this.notify();
  }

  // The layers as shown are unchanged by the first page's step, so their snapshot stays.
  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
