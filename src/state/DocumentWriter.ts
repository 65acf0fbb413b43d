// Writes the three documents from a set of values, all of them or, as far as the store lets it,
// none: when a write fails, the documents already written are written back as they were.
import {
  encodeJsonDocument,
  type AppSettings,
  type HomeRecord,
  type ServiceRecord,
} from '../model';
import type { PreferencesStore } from '../platform';
import { EncodedList } from './EncodedList';
import { backUpDiscarded, documentKeys, type DocumentKey } from './documents';

export interface StoredValues {
  readonly records: readonly HomeRecord[];
  readonly history: readonly ServiceRecord[];
  readonly settings: AppSettings;
}

export class DocumentWriter {
  private readonly records = new EncodedList<HomeRecord>();
  private readonly history = new EncodedList<ServiceRecord>();
  // What each key holds now: the text read at load, then the text last written.
  private readonly stored: Map<DocumentKey, string | null>;
  // Texts a failed load could not read; kept under backup keys before the first write.
  private pendingBackups: ReadonlyMap<DocumentKey, string>;

  constructor(
    private readonly preferences: PreferencesStore,
    stored: ReadonlyMap<DocumentKey, string | null>,
    discarded: ReadonlyMap<DocumentKey, string>,
  ) {
    this.stored = new Map(stored);
    this.pendingBackups = discarded;
  }

  /** Resolves once all three documents hold `values`; rejects with the store's failure otherwise. */
  async write(values: StoredValues): Promise<void> {
    await this.keepDiscardedDocuments();
    const texts: ReadonlyArray<readonly [DocumentKey, string]> = [
      [documentKeys.records, this.records.of(values.records)],
      [documentKeys.history, this.history.of(values.history)],
      [documentKeys.settings, encodeJsonDocument(values.settings.toJson())],
    ];
    const attempted: DocumentKey[] = [];
    try {
      for (const [key, text] of texts) {
        attempted.push(key);
        await this.preferences.set(key, text);
      }
    } catch (error) {
      await this.writeBack(attempted);
      throw error;
    }
    for (const [key, text] of texts) this.stored.set(key, text);
  }

  // Best effort: the store has just refused a write, and may refuse these too. The key whose
  // write failed is included, since a failed write may still have changed it.
  private async writeBack(keys: readonly DocumentKey[]): Promise<void> {
    for (const key of keys) {
      const previous = this.stored.get(key) ?? null;
      try {
        if (previous === null) await this.preferences.remove(key);
        else await this.preferences.set(key, previous);
      } catch {
        // Nothing more can be done here; the operation reports the first failure.
      }
    }
  }

  // Before the first write covers what a failed load could not read; a failed backup fails the
  // write, so nothing is lost.
  private async keepDiscardedDocuments(): Promise<void> {
    if (this.pendingBackups.size === 0) return;
    await backUpDiscarded(this.preferences, this.pendingBackups);
    this.pendingBackups = new Map();
  }
}
