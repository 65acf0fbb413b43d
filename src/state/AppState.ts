// The one store of the app: every record, the service history and the settings, persisted as
// three JSON documents, with the queries the screens are built on and every change they make.
import {
  AppSettings,
  DateTime,
  HomeRecord,
  dueState,
  homeRecordDefaults,
  ServiceRecord,
  encodeJsonDocument,
  newUuid,
  nextDate,
  type RecordKind,
  type StarterTemplate,
} from '../model';
import type { PreferencesStore } from '../platform';
import { notificationId, reminderBody, type NotificationService } from '../reminders';
import { backUpDiscarded, documentKeys, loadDocuments, type DocumentKey } from './documents';

type Listener = () => void;

type DueSummary = {
  readonly from: readonly HomeRecord[];
  readonly day: DateTime;
  readonly overdue: number;
  readonly today: number;
  readonly soon: number;
  readonly anyDated: boolean;
};

// Records without a due date sort as if due at local midnight on 1 January 3000.
// Where one item of an encoded list ends and the next begins: every item is an object whose
// first key is "id", and the sequence cannot occur inside a string, whose quotes are escaped.
const itemBoundary = '},{"id":';

// The text of a stored list, built from the text of each item, which is encoded once per item:
// the records are immutable and replaced one at a time, so after a change a save encodes only
// the record that changed, and a change of settings encodes no list at all.
class EncodedList<T extends { toJson(): unknown }> {
  private readonly texts = new WeakMap<T, string>();
  private from: readonly T[] | null = null;
  private text = '';

  of(list: readonly T[]): string {
    if (list === this.from) return this.text;
    let known = 0;
    for (const item of list) if (this.texts.has(item)) known++;
    // The same text as encoding the whole list at once: an array is its items, comma-joined.
    this.text =
      known * 2 < list.length
        ? this.encodeWhole(list)
        : `[${list.map((item) => this.textOf(item)).join(',')}]`;
    this.from = list;
    return this.text;
  }

  private textOf(item: T): string {
    let text = this.texts.get(item);
    if (text === undefined) {
      text = encodeJsonDocument(item.toJson());
      this.texts.set(item, text);
    }
    return text;
  }

  // Mostly items not encoded before (the first save after a load): one pass over the whole list
  // is much faster than one per item. The items' texts are then cut out of it for later saves,
  // unless the cuts do not come out one per item.
  private encodeWhole(list: readonly T[]): string {
    const text = encodeJsonDocument(list.map((item) => item.toJson()));
    const starts = [1];
    for (let at = text.indexOf(itemBoundary); at !== -1; at = text.indexOf(itemBoundary, at + 2)) {
      starts.push(at + 2);
    }
    if (list.length > 0 && starts.length === list.length) {
      starts.push(text.length);
      list.forEach((item, i) => this.texts.set(item, text.slice(starts[i], starts[i + 1] - 1)));
    }
    return text;
  }
}

const undatedSortKey = () => DateTime.local(3000, 1, 1).microsecondsSinceEpoch;

export class AppState {
  private _records: readonly HomeRecord[] = [];
  private _history: readonly ServiceRecord[] = [];
  private _settings = new AppSettings();
  private _version = 0;
  private readonly listeners = new Set<Listener>();
  // Texts a failed load could not read; kept under backup keys before the first save.
  private pendingBackups: ReadonlyMap<DocumentKey, string> = new Map();
  private backingUp: Promise<void> | null = null;
  private sortedFrom: readonly HomeRecord[] | null = null;
  private readonly sortedByKind = new Map<RecordKind | 'all', readonly HomeRecord[]>();
  private summary: DueSummary | null = null;
  private readonly encodedRecords = new EncodedList<HomeRecord>();
  private readonly encodedHistory = new EncodedList<ServiceRecord>();

  private constructor(
    private readonly preferences: PreferencesStore,
    private readonly notificationService: NotificationService,
  ) {}

  static async create(
    notifications: NotificationService,
    preferences: PreferencesStore,
  ): Promise<AppState> {
    const state = new AppState(preferences, notifications);
    const loaded = await loadDocuments(preferences);
    state._records = loaded.records;
    state._history = loaded.history;
    state._settings = loaded.settings;
    state.pendingBackups = loaded.discarded;
    return state;
  }

  get records(): readonly HomeRecord[] {
    return this._records;
  }

  get history(): readonly ServiceRecord[] {
    return this._history;
  }

  get settings(): AppSettings {
    return this._settings;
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

  // Queries. The lists are replaced, never changed in place, so a list's identity tells whether
  // a derived value is still current; the counts also depend on the day, which is read each call.

  activeRecords(kind?: RecordKind): HomeRecord[] {
    const key = kind ?? 'all';
    let sorted = this.sortedByKind.get(key);
    if (sorted === undefined || this.sortedFrom !== this._records) {
      if (this.sortedFrom !== this._records) this.sortedByKind.clear();
      this.sortedFrom = this._records;
      sorted = this.sortActive(kind);
      this.sortedByKind.set(key, sorted);
    }
    return [...sorted];
  }

  get soonCount(): number {
    return this.dueSummary().soon;
  }

  get dueTodayCount(): number {
    return this.dueSummary().today;
  }

  get overdueCount(): number {
    return this.dueSummary().overdue;
  }

  get healthScore(): number {
    const { overdue, soon, anyDated } = this.dueSummary();
    if (!anyDated) return 100;
    return Math.min(100, Math.max(0, 100 - 16 * overdue - 4 * soon));
  }

  // Operations

  async upsertRecord(record: HomeRecord): Promise<void> {
    const index = this.indexOf(record.id);
    if (index < 0) {
      this._records = [...this._records, record];
    } else {
      this.replaceAt(index, record.copyWith({ updatedAt: DateTime.now() }));
    }
    await this.save();
    await this.scheduleRecord(record);
    this.notify();
  }

  async deleteRecord(record: HomeRecord): Promise<void> {
    this._records = this._records.map((r) =>
      r.id === record.id ? r.copyWith({ archived: true }) : r,
    );
    await this.notificationService.cancel(notificationId(record.id));
    await this.save();
    this.notify();
  }

  async completeRecord(
    record: HomeRecord,
    completedDate: DateTime,
    scheduleNext: boolean,
    notes: string,
    receiptPhotoPath: string,
    cost: number,
  ): Promise<void> {
    const nextDueDate = scheduleNext
      ? nextDate(completedDate, record.repeatIntervalType, record.repeatIntervalValue)
      : null;
    const updated = record.copyWith({
      lastCompletedDate: completedDate,
      nextDueDate: nextDueDate ?? undefined,
      status: scheduleNext ? 'upcoming' : 'completed',
      estimatedCost: cost !== 0 ? cost : record.estimatedCost,
      updatedAt: DateTime.now(),
      clearNextDueDate: !scheduleNext,
    });
    const index = this.indexOf(record.id);
    if (index >= 0) this.replaceAt(index, updated);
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
      createdAt: DateTime.now(),
    });
    this._history = [entry, ...this._history];
    await this.save();
    await this.scheduleRecord(updated);
    this.notify();
  }

  async snoozeRecord(record: HomeRecord, newDueDate: DateTime): Promise<void> {
    const updated = record.copyWith({
      nextDueDate: newDueDate,
      status: 'snoozed',
      updatedAt: DateTime.now(),
    });
    const index = this.indexOf(record.id);
    if (index >= 0) this.replaceAt(index, updated);
    await this.save();
    await this.scheduleRecord(updated);
    this.notify();
  }

  async addService(entry: ServiceRecord): Promise<void> {
    this._history = [entry, ...this._history];
    await this.save();
    this.notify();
  }

  async clearAllData(): Promise<void> {
    this._records = [];
    this._history = [];
    this._settings = this._settings.copyWith({ starterSetupCompleted: false });
    await this.notificationService.cancelAll();
    await this.save();
    this.notify();
  }

  async clearCompletedHistory(): Promise<void> {
    this._history = [];
    await this.save();
    this.notify();
  }

  async updateSettings(settings: AppSettings): Promise<void> {
    this._settings = settings;
    await this.save();
    this.notify();
  }

  async finishOnboarding(
    templates: readonly StarterTemplate[],
    addTemplates: boolean,
  ): Promise<void> {
    if (addTemplates) this.addStarterTemplates(templates, { notify: false });
    this._settings = this._settings.copyWith({
      onboardingCompleted: true,
      starterSetupCompleted: true,
    });
    await this.save();
    await this.scheduleAll();
    this.notify();
  }

  /**
   * Appends one record per template. With `notify` the save and the rescheduling are started
   * without waiting; their failures are swallowed here because nobody awaits them, and the
   * next operation's save carries the same records anyway.
   */
  addStarterTemplates(
    templates: readonly StarterTemplate[],
    { notify = true }: { notify?: boolean } = {},
  ): void {
    const now = DateTime.now();
    const created = templates.map((template) => this.recordFromTemplate(template, now));
    this._records = [...this._records, ...created];
    if (!notify) return;
    this.save().catch(() => {});
    this.scheduleAll().catch(() => {});
    this.notify();
  }

  // Reminders

  async scheduleRecord(record: HomeRecord): Promise<void> {
    const id = notificationId(record.id);
    await this.notificationService.cancel(id);
    const due = record.nextDueDate;
    if (!record.notifyEnabled || due === null || record.archived) return;
    const when = DateTime.local(
      due.year,
      due.month,
      due.day,
      record.reminderHour,
      record.reminderMinute,
    );
    if (when.isBefore(DateTime.now())) return;
    await this.notificationService.schedule(
      id,
      record.title,
      reminderBody(record.kind, when),
      when,
      this._settings.notificationSoundEnabled,
      this._settings.vibrationEnabled,
    );
  }

  async scheduleAll(): Promise<void> {
    for (const record of this.activeRecords()) {
      await this.scheduleRecord(record);
    }
  }

  // Internals

  private sortActive(kind?: RecordKind): readonly HomeRecord[] {
    const undated = undatedSortKey();
    const keyed = this._records
      .filter((r) => !r.archived && (kind === undefined || r.kind === kind))
      .map((record) => ({
        record,
        key: record.nextDueDate?.microsecondsSinceEpoch ?? undated,
      }));
    keyed.sort((a, b) => a.key - b.key);
    return keyed.map((entry) => entry.record);
  }

  private dueSummary(): DueSummary {
    const day = DateTime.now().midnight();
    if (this.summary?.from === this._records && this.summary.day.equals(day)) return this.summary;
    const summary = { from: this._records, day, overdue: 0, today: 0, soon: 0, anyDated: false };
    for (const record of this._records) {
      if (record.archived || record.nextDueDate === null) continue;
      summary.anyDated = true;
      const state = dueState(record.nextDueDate, day);
      if (state !== null) summary[state === 'overdue' ? 'overdue' : state]++;
    }
    this.summary = summary;
    return summary;
  }

  private indexOf(id: string): number {
    return this._records.findIndex((r) => r.id === id);
  }

  private replaceAt(index: number, record: HomeRecord): void {
    const next = [...this._records];
    next[index] = record;
    this._records = next;
  }

  // Apart from what the template and the settings give, a starter record holds exactly what an
  // empty record holds: no notes, no cost, no photos, reminders on, one item, nothing archived.
  private recordFromTemplate(template: StarterTemplate, now: DateTime): HomeRecord {
    return new HomeRecord({
      ...homeRecordDefaults,
      id: newUuid(),
      kind: template.kind,
      title: template.title,
      category: template.category,
      iconKey: template.category,
      lastCompletedDate: now,
      nextDueDate: nextDate(now, template.repeatIntervalType, template.repeatIntervalValue),
      repeatIntervalType: template.repeatIntervalType,
      repeatIntervalValue: template.repeatIntervalValue,
      reminderHour: this._settings.defaultReminderHour,
      reminderMinute: this._settings.defaultReminderMinute,
      status: 'upcoming',
      createdAt: now,
      updatedAt: now,
    });
  }

  // Each document's text is taken from the state at the moment it is written, so a later
  // save started meanwhile never has its changes overwritten by an earlier one.
  private async save(): Promise<void> {
    await this.keepDiscardedDocuments();
    await this.preferences.set(documentKeys.records, this.encodedRecords.of(this._records));
    await this.preferences.set(documentKeys.history, this.encodedHistory.of(this._history));
    await this.preferences.set(documentKeys.settings, encodeJsonDocument(this._settings.toJson()));
  }

  // Runs once, before the first save writes over what a failed load could not read. Saves that
  // start meanwhile wait for the same backup; a failed backup fails the save, so nothing is lost.
  private keepDiscardedDocuments(): Promise<void> {
    if (this.pendingBackups.size === 0) return Promise.resolve();
    this.backingUp ??= backUpDiscarded(this.preferences, this.pendingBackups).then(
      () => {
        this.pendingBackups = new Map();
        this.backingUp = null;
      },
      (error: unknown) => {
        this.backingUp = null;
        throw error;
      },
    );
    return this.backingUp;
  }

  private notify(): void {
    this._version++;
    for (const listener of [...this.listeners]) listener();
  }
}
