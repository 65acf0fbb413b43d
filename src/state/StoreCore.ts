// What the store holds and how it changes: its values and the queries on them, and the steps
// every operation is built of: one operation at a time (across tabs too), each working from the
// latest stored values, writing its new values and adopting them only once all is written, then
// setting reminders and telling the observers. The operations themselves are in AppState.
import {
  AppSettings,
  DateTime,
  type HomeRecord,
  type PhotoPathRule,
  type RecordKind,
  type ServiceRecord,
} from '../model';
import type { PreferencesStore, TabSync } from '../platform';
import {
  reminderGaps,
  scheduleRecordReminder,
  wantedReminderIds,
  type NotificationService,
} from '../reminders';
import { ActiveRecords } from './ActiveRecords';
import type { DocumentWriter, StoredValues } from './DocumentWriter';
import { DueCounts } from './DueCounts';
import { allDocumentKeys, readStoredDocuments, type DocumentKey } from './documents';
import { OperationQueue } from './OperationQueue';
import { ReminderError } from './storeErrors';

type Listener = () => void;

// How many records' reminders a catch-up sets before letting another operation in.
const restoreBatch = 20;

export abstract class StoreCore {
  protected values: StoredValues = { records: [], history: [], settings: new AppSettings() };
  private _version = 0;
  private readonly listeners = new Set<Listener>();
  private readonly queue = new OperationQueue();
  private readonly active = new ActiveRecords();
  private readonly due = new DueCounts();
  /** Which photo paths stored documents may hold; set where the photo folder is known. */
  protected photoPathRule: PhotoPathRule | undefined;

  protected constructor(
    protected readonly writer: DocumentWriter,
    protected readonly notificationService: NotificationService,
    private readonly preferences: PreferencesStore,
    // Null when no other tab shares the documents: then nobody else can change them.
    private readonly tabs: TabSync | null,
  ) {
    // Another tab's change shows here too; an operation of this tab catches up by itself.
    tabs?.onChange(allDocumentKeys, () => {
      void this.run(async () => {}).catch(() => undefined);
    });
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

  // Queries, answered from caches kept while the lists and the day stay the same.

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

  // Reminders and other steps that change no data

  /** Sets every active record's reminder again, in turn with the operations (once allowed). */
  rescheduleAll(): Promise<void> {
    return this.run(() => this.scheduleAll());
  }

  /**
   * Schedules the missing reminders and cancels those no record calls for; stores nothing. It
   * goes a batch of records at a time, each batch in its turn among the operations and looking
   * at the records as they are then, so a change made meanwhile waits for one batch, not all.
   */
  async restoreReminders(pendingIds: ReadonlySet<number>): Promise<void> {
    const pending = new Set(pendingIds);
    // While notifications are not allowed every schedule would be skipped: the mark alone says
    // that all are to be set once they are.
    let allowed: boolean | undefined;
    let done = false;
    while (!done) {
      done = await this.run(async () => {
        const now = DateTime.now();
        const { missing, stale } = reminderGaps(this.activeRecords(), pending, now);
        for (const id of stale) {
          await this.notificationService.cancel(id);
          pending.delete(id);
        }
        if (missing.length === 0) return true;
        allowed ??= await this.notificationService.canSchedule();
        if (!allowed) return true;
        for (const record of missing.slice(0, restoreBatch)) {
          await this.scheduleRecord(record);
          for (const id of wantedReminderIds(record, now)) pending.add(id);
        }
        return missing.length <= restoreBatch;
      });
    }
  }

  scheduleRecord(record: HomeRecord): Promise<void> {
    return scheduleRecordReminder(this.notificationService, record, this.settings);
  }

  async scheduleAll(): Promise<void> {
    for (const record of this.activeRecords()) await this.scheduleRecord(record);
  }

  /** Keeps a copy of every stored text that could not be read whole; resolves with whether any. */
  keepUnreadableCopies(): Promise<boolean> {
    return this.run(() => this.writer.keepUnreadable());
  }

  /**
   * Does work ahead for the next save while `hasTime` says there is time (the thread is idle);
   * resolves with whether nothing is left to do. Changes nothing.
   */
  prepareSaves(hasTime: () => boolean): boolean {
    return this.writer.prepare(this.values, hasTime);
  }

  /** Today has moved on: what is worked out against today is read again. Nothing is stored. */
  dayChanged(): void {
    this.notify();
  }

  // The steps of an operation

  // One operation at a time in this tab, and across tabs one at a time under their shared lock;
  // each first takes in what another tab has stored since, so it works from the latest values.
  protected run<T>(operation: () => Promise<T>): Promise<T> {
    const { tabs } = this;
    if (tabs === null) return this.queue.run(operation);
    return this.queue.run(() =>
      tabs.exclusive(async () => {
        await this.catchUp();
        return operation();
      }),
    );
  }

  /** Writes the current values with `changes` applied and, once all is written, adopts them. */
  protected async adopt(changes: Partial<StoredValues>): Promise<void> {
    const next = { ...this.values, ...changes };
    await this.writer.write(next);
    this.values = next;
  }

  // For the operations that cancel reminders before they save: when the save fails, the
  // reminders the unchanged state still calls for are set again.
  protected async adoptOrUndo(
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

  // The change is stored and adopted by now: observers hear of it first, so the screens show it
  // while its reminders are being set, and even when they fail; the caller then learns that only
  // the reminder is missing.
  protected async remind(setReminders: () => Promise<void>): Promise<void> {
    this.notify();
    try {
      await setReminders();
    } catch (error) {
      throw new ReminderError(error);
    }
  }

  protected notify(): void {
    this._version++;
    for (const listener of [...this.listeners]) listener();
  }

  private dueCounts() {
    return this.due.of(this.records, DateTime.now().midnight());
  }

  private async catchUp(): Promise<void> {
    const texts = new Map<DocumentKey, string | null>();
    for (const key of allDocumentKeys) texts.set(key, await this.preferences.get(key));
    if ([...texts].every(([key, text]) => text === this.writer.known(key))) return;
    const loaded = readStoredDocuments(texts, this.photoPathRule);
    this.writer.rebase(texts, loaded.discarded);
    // Documents this tab cannot read at all (a newer build's?) leave its values as they are;
    // their texts are copied before this tab writes over them.
    if (loaded.failed) return;
    this.values = { records: loaded.records, history: loaded.history, settings: loaded.settings };
    this.notify();
  }
}
