// What the store holds and how it changes: its values and the queries on them, and the steps
// every operation is built of: one operation at a time (across tabs too), each working from the
// latest stored values, writing its new values and adopting them only once all is written, then
// setting reminders and telling the observers. The operations themselves are in AppState.
import {
  AppSettings,
  DateTime,
  setUserCurrency,
  type HomeRecord,
  type OdometerReading,
  type PhotoPathRule,
  type RecordKind,
  type ServiceRecord,
} from '../model';
import type { PreferencesStore, TabSync } from '../platform';
import { plannedWindow, type NotificationService } from '../reminders';
import { ActiveRecords } from './ActiveRecords';
import type { DocumentWriter } from './DocumentWriter';
import type { StoredValues } from './documents';
import { DueCounts } from './DueCounts';
import {
  allDocumentKeys,
  documentKeys,
  readHistory,
  readHistoryInSlices,
  readStoredDocuments,
  type DocumentKey,
} from './documents';
import { OperationQueue } from './OperationQueue';
import { ReminderError } from './storeErrors';
import { TimeSlices } from './TimeSlices';
import { EffectiveDues } from './EffectiveDues';

type Listener = () => void;

// A slice of the history's reading, short enough that it and the entries it has begun (a few
// dozen, a millisecond or less each on a slow phone) stay within 50 ms.
const historySliceMs = 15;

// The history as stored, not read yet.
interface UnreadHistory {
  readonly text: string;
}

export abstract class StoreCore {
  // Replaced by what is read before anything is shown. Its week start and currency are given:
  // the region's would be worked out from the locale data, tens of milliseconds on a slow phone.
  private current: StoredValues = {
    records: [],
    history: [],
    settings: new AppSettings({ weekStartsOn: 'Sunday', currency: 'USD' }),
    readings: [],
  };
  // The history is by far the largest document and the first screen does not show it: it is
  // read after that screen is drawn, or at once by the first thing that needs it.
  private unreadHistory: UnreadHistory | null = null;
  private historyRead: Promise<void> | null = null;
  private _version = 0;
  private readonly listeners = new Set<Listener>();
  private readonly queue = new OperationQueue();
  private readonly active = new ActiveRecords();
  private readonly due = new DueCounts();
  private readonly effectiveDues = new EffectiveDues();
  /** Which photo paths stored documents may hold; set where the photo folder is known. */
  protected photoPathRule: PhotoPathRule | undefined;
  // The values have changed since the pending notifications were last brought in line with them.
  private remindersStale = false;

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
    return this.current.records;
  }

  get history(): readonly ServiceRecord[] {
    return this.values.history;
  }

  get settings(): AppSettings {
    return this.current.settings;
  }

  /** The values whole, the history read first if it is not yet. */
  protected get values(): StoredValues {
    this.readHistoryNow();
    return this.current;
  }

  // Money is formatted in the settings' currency wherever it is shown, so the formatters learn of
  // a new one as soon as the store holds it, before any screen is built again with it. Every
  // record taken in gets its due date as the odometer log has it (which is never stored).
  protected set values(values: StoredValues) {
    this.unreadHistory = null;
    this.current = { ...values, records: this.effectiveDues.of(values.records, values.readings) };
    setUserCurrency(values.settings.currency);
  }

  /** Starts with these values, or with the history's text still to read when one is given. */
  protected startWith(values: StoredValues, historyText: string | null): void {
    this.values = values;
    if (historyText !== null) this.unreadHistory = { text: historyText };
  }

  /**
   * Reads the history in slices once `after` resolves (the first screen drawn), unless something
   * has needed it before; observers hear of it once read. Resolves once it is.
   */
  readHistoryAfter(after: Promise<void>): Promise<void> {
    this.historyRead ??= after.then(async () => {
      const unread = this.unreadHistory;
      if (unread === null) return;
      let history: ServiceRecord[] | null;
      let lossy = false;
      try {
        history = await readHistoryInSlices(
          unread.text,
          { unreadable: () => (lossy = true), photoPathRule: this.photoPathRule },
          // Just after start, when the first tap is likely: it waits for a slice at most.
          new TimeSlices(historySliceMs),
        );
      } catch {
        history = null;
      }
      // Read meanwhile by something that needed it, or replaced by another tab's.
      if (this.unreadHistory !== unread) return;
      this.adoptHistory(unread, history, lossy);
      this.notify();
    });
    return this.historyRead;
  }

  /** Resolves once the history is read, which `readHistoryAfter` may put off. */
  protected historyReady(): Promise<void> {
    return this.historyRead ?? Promise.resolve(this.readHistoryNow());
  }

  /** The odometer log of every vehicle, in the order the readings were logged. */
  get readings(): readonly OdometerReading[] {
    return this.values.readings;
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

  /**
   * Brings the pending notifications in line with the records, in turn with the operations:
   * at start, on each return to the foreground, when the day changes and once notifications are
   * allowed. Every operation that changes the values does it by itself.
   */
  refreshReminders(): Promise<void> {
    return this.run(async () => {
      this.remindersStale = true;
    });
  }

  /**
   * The app is back in the foreground: when the device's zone changed meanwhile, every local
   * time is read again from its stored wall-clock text, so "9:00" is nine o'clock in the new
   * zone; then the reminders are brought in line (some may have fired meanwhile).
   */
  returnedToForeground(): Promise<void> {
    return this.run(async () => {
      this.remindersStale = true;
      if (this.notificationService.zoneChanged()) this.readAgainInNewZone();
    });
  }

  /** Keeps a copy of every stored text that could not be read whole; resolves with whether any. */
  async keepUnreadableCopies(): Promise<boolean> {
    // At once, before any operation's save; and again once the history is read, which only
    // then tells what of it could not be read.
    const kept = await this.run(() => this.writer.keepUnreadable());
    await this.historyReady();
    return (await this.run(() => this.writer.keepUnreadable())) || kept;
  }

  /**
   * Does work ahead for the next save while `hasTime` says there is time (the thread is idle);
   * resolves with whether nothing is left to do. Changes nothing.
   */
  prepareSaves(hasTime: () => boolean): boolean {
    // Not worth reading the history for: this is tried again until it is read.
    if (this.unreadHistory !== null) return false;
    return this.writer.prepare(this.values, hasTime);
  }

  /** Today has moved on: what is worked out against today is read again. Nothing is stored. */
  dayChanged(): void {
    this.notify();
    void this.refreshReminders().catch(() => undefined);
  }

  // The steps of an operation

  // One operation at a time in this tab, and across tabs one at a time under their shared lock;
  // each first takes in what another tab has stored since, so it works from the latest values.
  // Whatever the operation, once it has changed the values its turn ends with the reminders
  // brought in line with them.
  protected run<T>(operation: () => Promise<T>): Promise<T> {
    const { tabs } = this;
    const withReminders = () => this.remindingAfter(operation);
    if (tabs === null) return this.queue.run(withReminders);
    return this.queue.run(() =>
      tabs.exclusive(async () => {
        await this.catchUp();
        return withReminders();
      }),
    );
  }

  /** Writes the current values with `changes` applied and, once all is written, adopts them. */
  protected async adopt(changes: Partial<StoredValues>): Promise<void> {
    const next = { ...this.values, ...changes };
    await this.writer.write(next);
    this.values = next;
    this.remindersStale = true;
  }

  /**
   * Hands the operating system the window of the reminders the values call for now. The changes
   * are stored and shown by then: a failure says only that the reminders could not be set.
   */
  protected async reconcileReminders(): Promise<void> {
    this.remindersStale = false;
    const now = DateTime.now();
    const window = plannedWindow(this.records, this.settings, now);
    try {
      await this.notificationService.reconcile(window, this.settings, now);
    } catch (error) {
      // Tried again at the next turn of any operation, and at the next check of the permission.
      this.remindersStale = true;
      this.notificationService.markSkipped();
      throw new ReminderError(error);
    }
  }

  /**
   * Cancels every notification, shown ones too. Whether or not the operation then stores its
   * change, its turn ends with the reminders its values call for set again.
   */
  protected async cancelAllReminders(): Promise<void> {
    this.remindersStale = true;
    await this.notificationService.cancelAll();
  }

  protected notify(): void {
    this._version++;
    for (const listener of [...this.listeners]) listener();
  }

  private async remindingAfter<T>(operation: () => Promise<T>): Promise<T> {
    let result: T;
    try {
      result = await operation();
    } catch (error) {
      // The operation's own failure is what the caller hears of, whatever the reminders do.
      if (this.remindersStale) await this.reconcileReminders().catch(() => undefined);
      throw error;
    }
    if (this.remindersStale) await this.reconcileReminders();
    return result;
  }

  // Local values keep the instant they were read at: in another zone their clock fields would
  // show the old zone's time. Read from the texts again, they stand for the same wall-clock times.
  private readAgainInNewZone(): void {
    DateTime.zoneChanged();
    const texts = new Map(allDocumentKeys.map((key) => [key, this.writer.known(key)] as const));
    const loaded = readStoredDocuments(texts);
    if (loaded.failed) return;
    const { records, history, settings, readings } = loaded;
    this.values = { records, history, settings, readings };
    this.notify();
  }

  private readHistoryNow(): void {
    const unread = this.unreadHistory;
    if (unread === null) return;
    let lossy = false;
    let history: ServiceRecord[] | null;
    try {
      history = readHistory(unread.text, {
        unreadable: () => (lossy = true),
        photoPathRule: this.photoPathRule,
      });
    } catch {
      history = null;
    }
    this.adoptHistory(unread, history, lossy);
    // Perhaps asked for while a screen draws: the observers hear of a change after it.
    if (history === null) queueMicrotask(() => this.notify());
  }

  // As a load does: a history that cannot be read at all empties everything, as on a first run,
  // with every stored text kept before a save covers it; one with values its reader could not
  // keep is kept before the next save.
  private adoptHistory(unread: UnreadHistory, history: ServiceRecord[] | null, lossy: boolean) {
    if (history === null) {
      const texts = new Map<DocumentKey, string>();
      for (const key of allDocumentKeys) {
        const text = this.writer.known(key);
        if (text !== null) texts.set(key, text);
      }
      this.writer.rebase(new Map(), texts);
      this.values = { records: [], history: [], settings: new AppSettings(), readings: [] };
      return;
    }
    if (lossy) this.writer.rebase(new Map(), new Map([[documentKeys.history, unread.text]]));
    this.values = { ...this.current, history };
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
    const { records, history, settings, readings } = loaded;
    this.values = { records, history, settings, readings };
    this.remindersStale = true;
    this.notify();
  }
}
