/** The device's key-value store; every stored value is a text. */
export interface PreferencesStore {
  /** The text stored under `key`, or null when there is none. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Removes the value under `key`, if there is one. */
  remove(key: string): Promise<void>;
  /** Every key that holds a value. */
  keys(): Promise<string[]>;
  /**
   * Where the store can: writes every entry (null removes the key) at once, all of them or, when
   * it rejects, none, and only resolves once they are on the device.
   */
  setAll?(entries: ReadonlyMap<string, string | null>): Promise<void>;
}
