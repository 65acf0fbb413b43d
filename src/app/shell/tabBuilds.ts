/**
 * Which tab the shell shows, and which tabs stand built ahead, out of sight, so that a tap on
 * one of them only has to show it. A tab that is left is dropped (the shell keeps no tab it has
 * left) and built ahead anew later, so a tab always opens as new, at its top with nothing chosen.
 * (Pre-rendering: see "How it stays fast" in docs/ARCHITECTURE.md.)
 */
export interface TabBuilds {
  readonly selected: number;
  /** The tabs, other than the selected one, that stand built ahead. */
  readonly ahead: readonly number[];
}

export const firstTabBuilds: TabBuilds = { selected: 0, ahead: [] };

/** Shows `index`, its build ahead if there is one, and drops the tab left. */
export function selectTab(tabs: TabBuilds, index: number): TabBuilds {
  if (index === tabs.selected) return tabs;
  return { selected: index, ahead: tabs.ahead.filter((tab) => tab !== index) };
}

/** The next of `count` tabs to build ahead, in bar order, among those that can be built now. */
export function nextToBuild(
  tabs: TabBuilds,
  count: number,
  canBuild: (index: number) => boolean,
): number | null {
  for (let index = 0; index < count; index++) {
    if (index !== tabs.selected && !tabs.ahead.includes(index) && canBuild(index)) return index;
  }
  return null;
}

export function buildAhead(tabs: TabBuilds, index: number): TabBuilds {
  if (index === tabs.selected || tabs.ahead.includes(index)) return tabs;
  return { ...tabs, ahead: [...tabs.ahead, index] };
}

/** The tabs that stand in the shell, shown or built ahead, in bar order. */
export function builtTabs(tabs: TabBuilds): number[] {
  return [...tabs.ahead, tabs.selected].sort((a, b) => a - b);
}
