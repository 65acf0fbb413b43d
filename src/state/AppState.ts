// The one store of the app: every record, the service history and the settings, persisted as
// three JSON documents, with the queries the screens are built on and every change they make.
//
// Every operation is all or nothing: it works out the new values from the current ones, writes
// them, and only once every write has succeeded adopts them; then it sets reminders and tells
// the observers. A failed write leaves memory and the documents as they were.
import {
  AppSettings,
  DateTime,
  ServiceRecord,
  newUuid,
  nextDate,
  recordsFromTemplates,
  type HomeRecord,
  type RecordKind,
  type StarterTemplate,
} from '../model';
import type { PreferencesStore, TabSync } from '../platform';
import {
  cancelRecordReminder,
  reminderGaps,
  scheduleRecordReminder,
  type NotificationService,
} from '../reminders';
import { ActiveRecords } from './ActiveRecords';
import { DocumentWriter, type StoredValues } from './DocumentWriter';
import { DueCounts } from './DueCounts';
import { allDocumentKeys, loadDocuments, readStoredDocuments, type DocumentKey } from './documents';
import { OperationQueue } from './OperationQueue';
import { MissingRecordError, ReminderError } from './storeErrors';
import { childPath, fileCopies, keyCopies, type CopyFiles } from './unreadableCopies';

export interface AppStateOptions {
  /**
   * The app's data files: texts that cannot be read are kept there. Without them they are kept
   * under "<key>.unreadable" keys of the preferences store.
   */
  files?: CopyFiles;
  /** Other tabs of the app sharing the documents; none when this is the only one. */
  tabs?: TabSync;
}

// One process, no other tab: a change runs as soon as it is its turn.
const aloneSync: TabSync = {
  exclusive: (task) => task(),
  onChange: () => () => {},
};

type Listener = () => void;

export class AppState {
  private values: StoredValues = { records: [], history: [], settings: new AppSettings() };
  private _version = 0;
  private readonly listeners = new Set<Listener>();
  private readonly queue = new OperationQueue();
  private readonly active = new ActiveRecords();
  private readonly due = new DueCounts();

  private constructor(
    private readonly writer: DocumentWriter,
    private readonly notificationService: NotificationService,
    private readonly preferences: PreferencesStore,
    private readonly tabs: TabSync,
    private readonly files: CopyFiles | undefined,
  ) {}

  static async create(
    notifications: NotificationService,
    preferences: PreferencesStore,
    { files, tabs = aloneSync }: AppStateOptions = {},
  ): Promise<AppState> {
    const loaded = await loadDocuments(preferences);
    const copies = files ? fileCopies(files) : keyCopies(preferences);
    const writer = new DocumentWriter(preferences, loaded.texts, loaded.discarded, copies);
    const state = new AppState(writer, notifications, preferences, tabs, files);
    state.values = { records: loaded.records, history: loaded.history, settings: loaded.settings };
    // Another tab's change shows here too; an operation of this tab catches up by itself.
    tabs.onChange(allDocumentKeys, () => {
      void state.run(async () => {}).catch(() => undefined);
    });
    return state;
  }

  get records(): readonly HomeRecord[] {
    return this.values.records;
  }

  get history(): readonly ServiceRecord[] {
    return this.values.history;
  }

  get settings(): AppSettings {
    return this.values.settings;
  }

  get notifications(): NotificationService {
    return this.notificationService;
  }

  /** Grows by one on every notify; a cheap snapshot for React. */
  get version(): number {
    return this._version;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  // Queries

  activeRecords(kind?: RecordKind): HomeRecord[] {
    return [...this.active.of(this.records, kind)];
  }

  get soonCount(): number {
    return this.dueCounts().soon;
  }

  get dueTodayCount(): number {
    return this.dueCounts().today;
  }

  get overdueCount(): number {
    return this.dueCounts().overdue;
  }

  get healthScore(): number {
    const { overdue, soon, anyDated } = this.dueCounts();
    if (!anyDated) return 100;
    return Math.min(100, Math.max(0, 100 - 16 * overdue - 4 * soon));
  }

  // Operations

  /**
   * Adds the record, or replaces the stored one with its id. With `mustExist` (an edit) a record
   * that is no longer stored is refused with `MissingRecordError` instead of being added again.
   */
  upsertRecord(record: HomeRecord, { mustExist = false } = {}): Promise<void> {
    return this.run(async () => {
      const index = this.records.findIndex((r) => r.id === record.id);
      if (index < 0 && mustExist) throw new MissingRecordError(record.id);
      if (index >= 0 && mustExist && this.records[index].archived) {
        throw new MissingRecordError(record.id);
      }
      const records =
        index < 0
          ? [...this.records, record]
          : replaced(this.records, index, record.copyWith({ updatedAt: DateTime.now() }));
      await this.adopt({ records });
      await this.remind(() => this.scheduleRecord(record));
    });
  }

  /** Resolves with the record as it was stored before, which `restoreRecord` can bring back. */
  deleteRecord(record: HomeRecord): Promise<HomeRecord> {
    return this.run(async () => {
      const stored = this.liveRecord(record.id);
      const records = this.records.map((r) =>
        r.id === record.id ? r.copyWith({ archived: true }) : r,
      );
      await this.cancelReminder(record);
      await this.adoptOrUndo({ records }, () => this.scheduleRecord(stored));
      this.notify();
      return stored;
    });
  }

  /**
   * Undoes a deletion: puts the record back exactly as given (as `deleteRecord` resolved with it),
   * in its place, and sets its reminder again. A record no longer stored at all (all data was
   * cleared since) is refused with `MissingRecordError`.
   */
  restoreRecord(record: HomeRecord): Promise<void> {
    return this.run(async () => {
      const index = this.records.findIndex((r) => r.id === record.id);
      if (index < 0) throw new MissingRecordError(record.id);
      await this.adopt({ records: replaced(this.records, index, record) });
      await this.remind(() => this.scheduleRecord(record));
    });
  }

  /** Resolves with the record as updated, so the caller can tell whether a next date was set. */
  completeRecord(
    record: HomeRecord,
    completedDate: DateTime,
    scheduleNext: boolean,
    notes: string,
    receiptPhotoPath: string,
    cost: number,
  ): Promise<HomeRecord> {
    return this.run(async () => {
      this.liveRecord(record.id);
      const nextDueDate = scheduleNext
        ? nextDate(completedDate, record.repeatIntervalType, record.repeatIntervalValue)
        : null;
      const now = DateTime.now();
      const updated = record.copyWith({
        lastCompletedDate: completedDate,
        nextDueDate: nextDueDate ?? undefined,
        status: scheduleNext ? 'upcoming' : 'completed',
        estimatedCost: cost !== 0 ? cost : record.estimatedCost,
        updatedAt: now,
        clearNextDueDate: !scheduleNext,
      });
      const entry = new ServiceRecord({
        id: newUuid(),
        relatedRecordId: record.id,
        relatedKind: record.kind,
        title: record.title,
        serviceDate: completedDate,
        serviceType: record.kind === 'filter' ? 'Filter changed' : 'Completed',
        provider: '',
        cost,
        notes,
        receiptPhotoPath,
        nextServiceDate: nextDueDate,
        createdAt: now,
      });
      await this.adopt({
        records: this.withRecord(updated),
        history: [entry, ...this.history],
      });
      await this.remind(() => this.scheduleRecord(updated));
      return updated;
    });
  }

  snoozeRecord(record: HomeRecord, newDueDate: DateTime): Promise<void> {
    return this.run(async () => {
      this.liveRecord(record.id);
      const updated = record.copyWith({
        nextDueDate: newDueDate,
        status: 'snoozed',
        updatedAt: DateTime.now(),
      });
      await this.adopt({ records: this.withRecord(updated) });
      await this.remind(() => this.scheduleRecord(updated));
    });
  }

  addService(entry: ServiceRecord): Promise<void> {
    return this.run(async () => {
      await this.adopt({ history: [entry, ...this.history] });
      this.notify();
    });
  }

  clearAllData(): Promise<void> {
    return this.run(async () => {
      const settings = this.settings.copyWith({ starterSetupCompleted: false });
      await this.notificationService.cancelAll();
      await this.adoptOrUndo({ records: [], history: [], settings }, () => this.scheduleAll());
      this.notify();
      await this.removePhotos();
    });
  }

  clearCompletedHistory(): Promise<void> {
    return this.run(async () => {
      await this.adopt({ history: [] });
      this.notify();
    });
  }

  updateSettings(settings: AppSettings): Promise<void> {
    return this.run(async () => {
      await this.adopt({ settings });
      this.notify();
    });
  }

  finishOnboarding(templates: readonly StarterTemplate[], addTemplates: boolean): Promise<void> {
    return this.run(async () => {
      const created = addTemplates
        ? recordsFromTemplates(templates, this.settings, DateTime.now())
        : [];
      await this.adopt({
        records: [...this.records, ...created],
        settings: this.settings.copyWith({
          onboardingCompleted: true,
          starterSetupCompleted: true,
        }),
      });
      await this.remind(() => this.scheduleAll());
    });
  }

  /**
   * Appends one record per template and resolves once they are stored and shown. Their reminders
   * are set afterwards without holding up the caller; a failure there is not reported, since the
   * records themselves were stored.
   */
  addStarterTemplates(templates: readonly StarterTemplate[]): Promise<void> {
    return this.run(async () => {
      await this.adopt({
        records: [
          ...this.records,
          ...recordsFromTemplates(templates, this.settings, DateTime.now()),
        ],
      });
      this.notify();
      void this.run(() => this.scheduleAll()).catch(() => undefined);
    });
  }

  /**
   * Replaces the records, history and settings with a backup's. The documents in place are kept
   * under "<key>.before-restore" first; then every reminder is cancelled and every active record
   * of the backup scheduled. Any failure, of the reminders too, leaves the store, its documents
   * and its reminders as they were: the user is told nothing was restored, so nothing may be.
   */
  restoreData(values: StoredValues): Promise<void> {
    return this.run(async () => {
      const previous = this.values;
      await this.writer.keepCopies('before-restore');
      await this.adopt(values);
      try {
        await this.notificationService.cancelAll();
        await this.scheduleAll();
      } catch (error) {
        // Should even this fail, the backup stays adopted and stored, and is shown as such.
        await this.adopt(previous).catch(() => this.notify());
        await this.notificationService
          .cancelAll()
          .then(() => this.scheduleAll())
          .catch(() => undefined);
        throw error;
      }
      this.notify();
    });
  }

  // Reminders

  /**
   * Sets every active record's reminder again, in turn with the other operations, for the moment
   * notifications become allowed; no data changes and nothing is notified.
   */
  rescheduleAll(): Promise<void> {
    return this.run(() => this.scheduleAll());
  }

  scheduleRecord(record: HomeRecord): Promise<void> {
    return scheduleRecordReminder(this.notificationService, record, this.settings);
  }

  async scheduleAll(): Promise<void> {
    for (const record of this.activeRecords()) {
      await this.scheduleRecord(record);
    }
  }

  /**
   * Brings the pending reminders in line with the records where they have drifted apart (a
   * browser that refused to store its reminder list): schedules the missing ones and cancels
   * those no record calls for. Nothing is stored and nobody is notified.
   */
  restoreReminders(pendingIds: ReadonlySet<number>): Promise<void> {
    return this.run(async () => {
      const { missing, stale } = reminderGaps(this.activeRecords(), pendingIds);
      for (const id of stale) await this.notificationService.cancel(id);
      for (const record of missing) await this.scheduleRecord(record);
    });
  }

  /**
   * Today has moved on: the counts, the score and every status worked out against today change
   * with it, so the screens are told to read them again. Nothing is stored.
   */
  dayChanged(): void {
    this.notify();
  }

  /**
   * Keeps a copy of every stored text that could not be read whole, before anything is written
   * over it (the first write would do so otherwise). Resolves with whether there was any.
   */
  keepUnreadableCopies(): Promise<boolean> {
    return this.run(() => this.writer.keepUnreadable());
  }

  // Internals

  // One operation at a time in this tab, and across tabs one at a time under their shared lock;
  // each first takes in what another tab has stored since, so it works from the latest values.
  private run<T>(operation: () => Promise<T>): Promise<T> {
    return this.queue.run(() =>
      this.tabs.exclusive(async () => {
        await this.catchUp();
        return operation();
      }),
    );
  }

  private async catchUp(): Promise<void> {
    const texts = new Map<DocumentKey, string | null>();
    for (const key of allDocumentKeys) texts.set(key, await this.preferences.get(key));
    if ([...texts].every(([key, text]) => text === this.writer.known(key))) return;
    const loaded = readStoredDocuments(texts);
    this.writer.rebase(texts, loaded.discarded);
    // Documents this tab cannot read at all (a newer build's?) leave its values as they are;
    // their texts are copied before this tab writes over them.
    if (loaded.failed) return;
    this.values = { records: loaded.records, history: loaded.history, settings: loaded.settings };
    this.notify();
  }

  /** Writes the current values with `changes` applied and, once all is written, adopts them. */
  private async adopt(changes: Partial<StoredValues>): Promise<void> {
    const next = { ...this.values, ...changes };
    await this.writer.write(next);
    this.values = next;
  }

  // For the operations that cancel reminders before they save: when the save fails, the
  // reminders the unchanged state still calls for are set again.
  private async adoptOrUndo(
    changes: Partial<StoredValues>,
    restoreReminders: () => Promise<void>,
  ): Promise<void> {
    try {
      await this.adopt(changes);
    } catch (error) {
      await restoreReminders().catch(() => undefined);
      throw error;
    }
  }

  // The change is stored and adopted by now, so observers hear of it even when its reminder
  // fails; the caller then learns that only the reminder is missing.
  private async remind(setReminders: () => Promise<void>): Promise<void> {
    try {
      await setReminders();
    } catch (error) {
      this.notify();
      throw new ReminderError(error);
    }
    this.notify();
  }

  // Once the cleared data is stored no record points to a photo any more. The copies kept by a
  // restore and of unreadable data live elsewhere and stay. Space that cannot be given back
  // loses nothing, so a failure here goes unreported.
  private async removePhotos(): Promise<void> {
    if (!this.files) return;
    try {
      await this.files.removeDirectory(childPath(await this.files.documentsDirectory(), 'photos'));
    } catch {
      // The photos stay where they were.
    }
  }

  private cancelReminder(record: HomeRecord): Promise<void> {
    return cancelRecordReminder(this.notificationService, record);
  }

  /** The stored, not deleted, record with this id; refuses with `MissingRecordError` otherwise. */
  private liveRecord(id: string): HomeRecord {
    const stored = this.records.find((r) => r.id === id);
    if (stored === undefined || stored.archived) throw new MissingRecordError(id);
    return stored;
  }

  private withRecord(record: HomeRecord): readonly HomeRecord[] {
    const index = this.records.findIndex((r) => r.id === record.id);
    return index < 0 ? this.records : replaced(this.records, index, record);
  }

  private dueCounts() {
    return this.due.of(this.records, DateTime.now().midnight());
  }

  private notify(): void {
    this._version++;
    for (const listener of [...this.listeners]) listener();
  }
}

function replaced<T>(list: readonly T[], index: number, item: T): readonly T[] {
  const next = [...list];
  next[index] = item;
  return next;
}
