import type { SystemBars, SystemBarsLook } from './SystemBars';

/** Keeps the looks it was given, in order, for tests. */
export class MemorySystemBars implements SystemBars {
  readonly looks: SystemBarsLook[] = [];

  follow(look: SystemBarsLook): Promise<void> {
    this.looks.push(look);
    return Promise.resolve();
  }

  /** The look in effect now, or undefined before the first. */
  get current(): SystemBarsLook | undefined {
    return this.looks.at(-1);
  }
}
