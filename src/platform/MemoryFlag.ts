import type { StoredFlag } from './StoredFlag';

/** A flag kept in memory only, for tests and where nothing can be stored. */
export class MemoryFlag implements StoredFlag {
  #value: boolean;

  constructor(value = false) {
    this.#value = value;
  }

  read(): boolean {
    return this.#value;
  }

  write(value: boolean): void {
    this.#value = value;
  }
}
