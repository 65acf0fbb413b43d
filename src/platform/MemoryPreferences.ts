import type { PreferencesStore } from './PreferencesStore';

export type PreferencesOperation = 'get' | 'set' | 'keys';

/** In-memory preferences for tests and previews; can be told to fail the next call of an operation. */
export class MemoryPreferences implements PreferencesStore {
  readonly #values = new Map<string, string>();
  readonly #failures = new Map<PreferencesOperation, unknown>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.#values.set(key, value);
  }

  /** A copy of what is stored now. */
  get values(): Record<string, string> {
    return Object.fromEntries(this.#values);
  }

  /** Makes the next call of `op` reject with `error` (and change nothing). */
  failNext(op: PreferencesOperation, error: unknown = new Error(`Preferences ${op} failed`)): void {
    this.#failures.set(op, error);
  }

  async get(key: string): Promise<string | null> {
    this.#throwIfFailing('get');
    return this.#values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.#throwIfFailing('set');
    this.#values.set(key, value);
  }

  async keys(): Promise<string[]> {
    this.#throwIfFailing('keys');
    return [...this.#values.keys()];
  }

  #throwIfFailing(op: PreferencesOperation): void {
    if (!this.#failures.has(op)) return;
    const error = this.#failures.get(op);
    this.#failures.delete(op);
    throw error;
  }
}
