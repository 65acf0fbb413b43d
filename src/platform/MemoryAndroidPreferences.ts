import { MemoryPreferences } from './MemoryPreferences';
import type { PreferencesStore } from './PreferencesStore';

/**
 * In-memory preferences that write several entries at once as the Android app's plugin does:
 * all of them or, when the commit is refused, none, with the old values kept.
 */
export class MemoryAndroidPreferences implements PreferencesStore {
  readonly #inner: MemoryPreferences;
  #refusal: unknown = null;
  /** Each `setAll` that was committed, in order. */
  readonly commits: Array<Record<string, string | null>> = [];

  constructor(initial: Record<string, string> = {}) {
    this.#inner = new MemoryPreferences(initial);
  }

  get values(): Record<string, string> {
    return this.#inner.values;
  }

  /** Makes the next `setAll` fail as a refused commit does: nothing of it is kept. */
  refuseNextCommit(error: unknown = new Error('The preferences could not be written')): void {
    this.#refusal = error;
  }

  get(key: string): Promise<string | null> {
    return this.#inner.get(key);
  }

  set(key: string, value: string): Promise<void> {
    return this.#inner.set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.#inner.remove(key);
  }

  keys(): Promise<string[]> {
    return this.#inner.keys();
  }

  async setAll(entries: ReadonlyMap<string, string | null>): Promise<void> {
    if (this.#refusal !== null) {
      const error = this.#refusal;
      this.#refusal = null;
      throw error;
    }
    for (const [key, value] of entries) {
      if (value === null) await this.#inner.remove(key);
      else await this.#inner.set(key, value);
    }
    this.commits.push(Object.fromEntries(entries));
  }
}
