/*
 * Checks that a `HistoryBridge` keeps the entries of a `MemoryHistory` in step with the layers of
 * an `OverlayStack`. Tests drive it from both ends: they open or close layers and read
 * `history.position`, or move through the history and read which layers are still open. Index 0 is
 * the starting entry, so the index should equal the open layers plus one for a first-page step.
 * Traversals arrive later, so a test awaits `traversalsArrive` before reading their outcome.
 * `stack`, `history` and `stop` are rebuilt for each test.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HistoryBridge } from './HistoryBridge';
import { MemoryHistory } from './MemoryHistory';
import { OverlayStack } from './OverlayStack';

/** Lets every pending traversal arrive, one after the other. */
async function traversalsArrive() {
  // One traversal can lead to another, so a single turn of the timer queue could end the wait
  // halfway through a chain.
  for (let i = 0; i < 10; i += 1) await new Promise((done) => setTimeout(done, 0));
}

describe('HistoryBridge', () => {
  let stack: OverlayStack;
  let history: MemoryHistory;
  let stop: () => void;

  const open = (kind: 'page' | 'sheet' | 'dialog') => stack.open(kind, () => null);
  // A closed layer can stay listed with `closing` set until its exit is reported, which
  // `DialogLayer` does after its transition. Nothing is rendered here, so such layers are filtered
  // out.
  const openKinds = () => stack.layers.filter((layer) => !layer.closing).map((layer) => layer.kind);

  beforeEach(() => {
    stack = new OverlayStack();
    history = new MemoryHistory();
    stop = new HistoryBridge(stack, history).start();
  });

  // `stop` is looked up when the test ends, so a test that starts another bridge must assign its
  // stop function to this variable.
  afterEach(() => stop());

  it('adds one history entry per opened page, sheet or dialog', () => {
    open('page');
    open('sheet');
    open('dialog');
    expect(history.position).toEqual({ length: 4, index: 3 });
  });

  // The starting entry, the step and the page make length 3, index 2. The first back takes the
  // page (index 1) and must leave the step unrun; the second runs it (index 0).
  it("keeps one entry for the first page's step, under the layers opened over it", async () => {
    let steps = 0;
    stack.setFirstPageStep(() => (steps += 1));
    open('page');
    expect(history.position).toEqual({ length: 3, index: 2 });

    history.back();
    await traversalsArrive();
    expect([openKinds(), steps]).toEqual([[], 0]);

    history.back();
    await traversalsArrive();
    expect([steps, stack.backDepth, history.position.index]).toEqual([1, 0, 0]);
  });

  it("takes the step's entry back when the first page withdraws it", async () => {
    const withdraw = stack.setFirstPageStep(() => {});
    withdraw();
    await traversalsArrive();
    expect(history.position.index).toBe(0);
  });

  it('keeps a page that holds the back, and its entry, and nothing beneath closes', async () => {
    let steps = 0;
    stack.setFirstPageStep(() => (steps += 1));
    const page = open('page');
    let holding = true;
    stack.holdBack(page.id, () => holding);

    history.back();
    await traversalsArrive();
    expect([openKinds(), steps, history.position.index]).toEqual([['page'], 0, 2]);

    // The hold is a function asked again at each back, so changing the variable is enough to
    // release the page.
    holding = false;
    history.back();
    await traversalsArrive();
    expect([openKinds(), steps, history.position.index]).toEqual([[], 0, 1]);
  });

  describe('a page still coming in', () => {
    // Replaced by the promise's resolver when the stack asks for the page's code; calling it lets
    // the load finish.
    let arrive = () => {};
    let steps = 0;
    beforeEach(() => {
      // The outer `beforeEach` has already started a bridge, which has to end before its stack and
      // history are replaced.
      stop();
      // The page's code is still loading when it is pushed.
      stack = new OverlayStack(() => new Promise<void>((done) => (arrive = done)));
      history = new MemoryHistory();
      stop = new HistoryBridge(stack, history).start();
      steps = 0;
      stack.setFirstPageStep(() => (steps += 1));
      stack.push(createElement('main'));
    });

    it('has its history entry from the tap on, and keeps it once it has come in', async () => {
      expect(history.position).toEqual({ length: 3, index: 2 });
      arrive();
      await traversalsArrive();
      expect([openKinds(), history.position]).toEqual([['page'], { length: 3, index: 2 }]);
    });

    // These rows are built before any `beforeEach` has run, so they hold functions that read
    // `history` and `stack` only when pressed.
    it.each([
      ['browser back', () => history.back()],
      ['the device back button', () => void stack.back()],
    ])('gives up just the page on %s pressed at once', async (_, pressBack) => {
      pressBack();
      await traversalsArrive();
      // The load finishes after the page was given up, and must not bring it in; index 1 is the
      // step's entry, still in place.
      arrive();
      await traversalsArrive();
      expect([openKinds(), steps, history.position.index]).toEqual([[], 0, 1]);
    });
  });

  it('closes the topmost sheet on browser back before the page under it', async () => {
    open('page');
    open('sheet');

    history.back();
    await traversalsArrive();
    expect(openKinds()).toEqual(['page']);

    history.back();
    await traversalsArrive();
    expect(openKinds()).toEqual([]);
    expect(history.position.index).toBe(0);
  });

  it('drops the entry of an overlay closed by a tap without closing anything else', async () => {
    open('page');
    const sheet = open('sheet');

    stack.close(sheet.id, 'picked');
    await traversalsArrive();

    expect(await sheet.closed).toBe('picked');
    expect(openKinds()).toEqual(['page']);
    expect(history.position.index).toBe(1);
  });

  // The sheet's entry is still being walked back when the page opens. Length 2, index 1 shows that
  // the page ends up with the only entry above the start.
  it('places the entry of a page opened while a closing traversal is under way', async () => {
    const sheet = open('sheet');
    // A sheet row that closes its sheet and opens a page at once.
    stack.close(sheet.id);
    open('page');
    await traversalsArrive();

    expect(openKinds()).toEqual(['page']);
    expect(history.position).toEqual({ length: 2, index: 1 });

    history.back();
    await traversalsArrive();
    expect(openKinds()).toEqual([]);
  });

  it('walks back over every entry when all layers close at once', async () => {
    open('page');
    open('page');
    open('dialog');

    stack.closeAll();
    await traversalsArrive();

    expect(openKinds()).toEqual([]);
    expect(history.position.index).toBe(0);
  });

  it('does not reopen anything when the user goes forward again', async () => {
    open('page');
    history.back();
    await traversalsArrive();

    // Going back leaves the page's old entry ahead. Stepping onto it finds no layer to match, so
    // the position has to return to 0.
    history.go(1);
    await traversalsArrive();

    expect(openKinds()).toEqual([]);
    expect(history.position.index).toBe(0);
  });

  it('walks back over entries a reload left behind', async () => {
    open('page');
    open('sheet');
    stop();
    // A new bridge over the same history: the stack it starts with is empty.
    stack = new OverlayStack();
    stop = new HistoryBridge(stack, history).start();
    await traversalsArrive();

    expect(history.position.index).toBe(0);
    // Opening from index 0 replaces the two leftover entries ahead, hence length 2 and not 3.
    open('page');
    expect(history.position).toEqual({ length: 2, index: 1 });
  });
});
