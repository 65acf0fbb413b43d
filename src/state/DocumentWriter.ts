// Writes the stored documents from a set of values, all of them or none: in one write where the
// store can make several whole (Android), else one by one, writing back the documents already
// written when one fails.
import {
  encodeJsonDocument,
  type HomeRecord,
  type OdometerReading,
  type ServiceRecord,
} from '../model';
import type { PreferencesStore } from '../platform';
import { EncodedList } from './EncodedList';
import { textsName } from './historyEntries';
import { allDocumentKeys, documentKeys, type DocumentKey, type StoredValues } from './documents';
import { WriteBackError } from './storeErrors';
import type { UnreadableCopies } from './unreadableCopies';

export class DocumentWriter {
  private readonly records = new EncodedList<HomeRecord>();
  private readonly history = new EncodedList<ServiceRecord>();
  // The log is short and written whole; only a change to it is encoded again.
  private readings: { from: readonly OdometerReading[]; text: string } | null = null;
  // What each key holds now: the text read at load, then the text last written.
  private readonly stored: Map<DocumentKey, string | null>;
  // Texts that could not be read whole; copied before the first write covers them.
  private pendingBackups: ReadonlyMap<DocumentKey, string>;

  constructor(
    private readonly preferences: PreferencesStore,
    stored: ReadonlyMap<DocumentKey, string | null>,
    discarded: ReadonlyMap<DocumentKey, string>,
    private readonly copies: UnreadableCopies,
  ) {
    this.stored = new Map(stored);
    this.pendingBackups = discarded;
  }

  /**
   * Encodes the items of `values` ahead of their first save, while `hasTime` says there is time;
   * says whether all is done. Saves are as fast without it, only the first is slower.
   */
  prepare(values: StoredValues, hasTime: () => boolean): boolean {
    return (
      this.records.prepare(values.records, hasTime) && this.history.prepare(values.history, hasTime)
    );
  }

  /** What the key holds as far as this writer knows: read at load, or written since. */
  known(key: DocumentKey): string | null {
    return this.stored.get(key) ?? null;
  }

  /**
   * Another writer (another tab) has changed the documents: they hold `texts` now, and those
   * among them that could not be read whole are copied before this writer covers them.
   */
  rebase(
    texts: ReadonlyMap<DocumentKey, string | null>,
    discarded: ReadonlyMap<DocumentKey, string>,
  ): void {
    for (const [key, text] of texts) this.stored.set(key, text);
    this.pendingBackups = new Map([...this.pendingBackups, ...discarded]);
  }

  /** Copies what could not be read, if anything is left to copy; says whether it did. */
  async keepUnreadable(): Promise<boolean> {
    if (this.pendingBackups.size === 0) return false;
    await this.keepDiscardedDocuments();
    return true;
  }

  /**
   * Resolves once all the documents hold `values`; rejects with the store's failure otherwise,
   * the documents as they were, or with `WriteBackError` when they could not all be put back.
   */
  async write(values: StoredValues): Promise<void> {
    await this.keepDiscardedDocuments();
    const texts = this.textsOf(values);
    // A document the change leaves as it was is not written again: the history stays put while
    // a record is snoozed, and it is the largest of the three.
    const changed = [...texts].filter(
      ([key, text]) => text !== this.stored.get(key) && !this.leftAbsent(key, text),
    );
    if (this.preferences.setAll) {
      // All of them in one write, which the store makes whole or not at all.
      if (changed.length > 0) await this.preferences.setAll(new Map(changed));
    } else {
      await this.writeInTurn(changed);
    }
    for (const [key, text] of changed) this.stored.set(key, text);
  }

  // An empty odometer log reads the same as none, so an install that never logs a reading is
  // not given the key at all (and an undone restore leaves none where there was none).
  private leftAbsent(key: DocumentKey, text: string): boolean {
    return (
      key === documentKeys.readings && text === '[]' && (this.stored.get(key) ?? null) === null
    );
  }

  /** The texts the documents hold for `values`. */
  textsOf(values: StoredValues): ReadonlyMap<DocumentKey, string> {
    return new Map([
      [documentKeys.records, this.records.of(values.records)],
      [documentKeys.history, this.history.of(values.history)],
      [documentKeys.settings, encodeJsonDocument(values.settings.toJson())],
      [documentKeys.readings, this.readingsText(values.readings)],
    ]);
  }

  private readingsText(readings: readonly OdometerReading[]): string {
    if (this.readings?.from !== readings) {
      const text = encodeJsonDocument(readings.map((reading) => reading.toJson()));
      this.readings = { from: readings, text };
    }
    return this.readings.text;
  }

  /** What each document holds now (null for none), as written or read; else as `values` encode. */
  storedTexts(values: StoredValues): ReadonlyMap<DocumentKey, string | null> {
    const encoded = this.textsOf(values);
    return new Map(
      [...encoded].map(([key, text]) => [key, this.stored.has(key) ? this.known(key) : text]),
    );
  }

  private async writeInTurn(changed: ReadonlyArray<readonly [DocumentKey, string]>) {
    const attempted: DocumentKey[] = [];
    try {
      for (const [key, text] of changed) {
        attempted.push(key);
        await this.preferences.set(key, text);
      }
    } catch (error) {
      if (!(await this.writeBack(attempted))) throw new WriteBackError(error);
      throw error;
    }
  }

  /**
   * Whether a copy kept under "<key>.<suffix>" holds `value` as a text. A copy that cannot be
   * read counts as holding it: the answer decides what may be deleted.
   */
  async copiesHold(value: string, suffix: string): Promise<boolean> {
    for (const key of allDocumentKeys) {
      let text: string | null;
      try {
        text = await this.preferences.get(`${key}.${suffix}`);
      } catch {
        return true;
      }
      if (textsName([text], value)) return true;
    }
    return false;
  }

  // The store has just refused a write, and may refuse these too; says whether all went back.
  // The key whose write failed is included, since a failed write may still have changed it.
  private async writeBack(keys: readonly DocumentKey[]): Promise<boolean> {
    let whole = true;
    for (const key of keys) {
      const previous = this.stored.get(key) ?? null;
      try {
        if (previous === null) await this.preferences.remove(key);
        else await this.preferences.set(key, previous);
      } catch {
        // What the key holds is not known now: the next write writes it whatever it is.
        this.stored.delete(key);
        whole = false;
      }
    }
    return whole;
  }

  // Before the first write covers what a failed load could not read; a failed backup fails the
  // write, so nothing is lost.
  private async keepDiscardedDocuments(): Promise<void> {
    if (this.pendingBackups.size === 0) return;
    const kept = this.pendingBackups;
    await this.copies.keep(kept);
    // Only what was kept: a rebase may have added texts meanwhile.
    if (this.pendingBackups === kept) this.pendingBackups = new Map();
  }
}
