import type { PreferencesStore } from './PreferencesStore';

export type PreferencesOperation = 'get' | 'set' | 'remove' | 'keys';

/** In-memory preferences for tests and previews; can be told to fail the next call of an operation. */
export class MemoryPreferences implements PreferencesStore {
  readonly #values = new Map<string, string>();
  readonly #failures = new Map<PreferencesOperation, unknown>();
  #setsUntilFailure = 0;
  #setFailure: unknown = null;
  #writesBeforeRefusal = 0;
  // While set, every write is refused with it.
  #refusal: unknown = null;
  #refusalError: unknown = null;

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

  /**
   * Makes the `n`-th call of `set` from now (1 for the next one) reject with `error` and change
   * nothing; the calls before it succeed.
   */
  failNthSet(n: number, error: unknown = new Error('Preferences set failed')): void {
    this.#setsUntilFailure = n;
    this.#setFailure = error;
  }

  /**
   * Makes every call of `set` and `remove` from the `n`-th `set` on reject with `error` and change
   * nothing, as a full disk would, until `acceptWrites` is called.
   */
  refuseWritesFrom(n: number, error: unknown = new Error('Preferences set failed')): void {
    this.#writesBeforeRefusal = n - 1;
    this.#refusalError = error;
    if (n <= 1) this.#refusal = error;
  }

  acceptWrites(): void {
    this.#refusal = null;
    this.#refusalError = null;
    this.#writesBeforeRefusal = 0;
  }

  async get(key: string): Promise<string | null> {
    this.#throwIfFailing('get');
    return this.#values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.#throwIfFailing('set');
    if (this.#setsUntilFailure > 0 && --this.#setsUntilFailure === 0) throw this.#setFailure;
    if (this.#refusal === null && this.#refusalError !== null) {
      if (this.#writesBeforeRefusal === 0) this.#refusal = this.#refusalError;
      else this.#writesBeforeRefusal--;
    }
    if (this.#refusal !== null) throw this.#refusal;
    this.#values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.#throwIfFailing('remove');
    if (this.#refusal !== null) throw this.#refusal;
    this.#values.delete(key);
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
