// The one store of the app and every change the screens make to it. Each operation is a list of
// steps on StoreCore: work out the new values, write and adopt them, notify; its turn then ends
// with the reminders brought in line with the new values.
import {
  AppSettings,
  DateTime,
  OdometerReading,
  completion,
  convertDistance,
  countsMileage,
  distanceUnitOf,
  editedRecord,
  recordsFromTemplates,
  snoozeDate,
  type AppSettingsChanges,
  type CompletionChange,
  type DistanceUnit,
  type HomeRecord,
  type LastDone,
  type RecordEdit,
  type SnoozeChange,
  type ServiceRecord,
  type ServiceRecordChanges,
  type StarterTemplate,
} from '../model';
import type { PreferencesStore, TabSync } from '../platform';
import type { NotificationService } from '../reminders';
import { DocumentWriter } from './DocumentWriter';
import { documentKeys, loadDocuments, type StoredValues } from './documents';
import { photoPathRuleFor, photosFolderIn } from './photoFolder';
import { replaced, withRecord } from './recordLists';
import { StoreCore } from './StoreCore';
import { TimeSlices } from './TimeSlices';
import {
  fileRestoreCopy,
  keyRestoreCopy,
  readCopy,
  type RestoreCopy,
  type RestoreCopyFiles,
} from './restoreCopy';
import {
  MissingEntryError,
  MissingRecordError,
  ReminderError,
  RestoreIncompleteError,
  WriteBackError,
} from './storeErrors';
import { entryIndex, photoPathsIn, textsName, type DeletedEntry } from './historyEntries';
import {
  fileCopies,
  keyCopies,
  removePhotoFile,
  removePhotoFolder,
  type CopyFiles,
} from './unreadableCopies';

export interface AppStateOptions {
  /**
   * The app's data files, where unreadable texts and the before-restore copy are kept (else under
   * keys "<key>.unreadable" and "<key>.before-restore"), and whose photos folder every stored
   * photo path must point into.
   */
  files?: CopyFiles & RestoreCopyFiles;
  /** Other tabs of the app sharing the documents; none when this is the only one. */
  tabs?: TabSync;
  /** The distance unit a first start begins with (the device's region's). */
  newInstallUnit?: DistanceUnit;
  /**
   * Leaves the history unread until something needs it or `readHistoryAfter` reads it, so the
   * first screen need not wait for the largest document. A history that then cannot be read
   * empties everything, as it does at once otherwise.
   */
  historyLater?: boolean;
}

/** What a backup restores; one made before the odometer log holds no readings. */
export type RestoredValues = Omit<StoredValues, 'readings'> & {
  readonly readings?: StoredValues['readings'];
};

/** What a snooze changed, as it was. */
export interface SnoozedFrom {
  readonly nextDueDate: DateTime | null;
  readonly status: string;
}

/** A snooze done: the record as it now stands, and what `undoSnooze` puts back. */
export interface Snoozed {
  readonly updated: HomeRecord;
  readonly before: SnoozedFrom;
}

export class AppState extends StoreCore {
  private latest: {
    from: readonly OdometerReading[];
    byVehicle: Map<string, OdometerReading>;
  } | null = null;
  private files: CopyFiles | undefined;
  private restoreCopy!: RestoreCopy;
  private _canUndoRestore = false;
  private restoreCopyLook: Promise<void> | undefined;
  // Deleted entries that an Undo may still bring back, with their photos.
  private readonly held = new Set<ServiceRecord>();

  static async create(
    notifications: NotificationService,
    preferences: PreferencesStore,
    { files, tabs, newInstallUnit, historyLater = false }: AppStateOptions = {},
  ): Promise<AppState> {
    const photoPathRule = files
      ? photoPathRuleFor(photosFolderIn(await files.documentsDirectory()))
      : undefined;
    const loaded = await loadDocuments(preferences, photoPathRule, { historyUnread: historyLater });
    const copies = files ? fileCopies(files) : keyCopies(preferences);
    const writer = new DocumentWriter(preferences, loaded.texts, loaded.discarded, copies);
    const state = new AppState(writer, notifications, preferences, tabs ?? null);
    state.files = files;
    state.photoPathRule = photoPathRule;
    state.restoreCopy = files ? fileRestoreCopy(files, preferences) : keyRestoreCopy(preferences);
    // Only a first start takes the region's unit: any data stored before is in miles.
    const firstStart = [...loaded.texts.values()].every((text) => text === null);
    const settings =
      firstStart && newInstallUnit !== undefined
        ? new AppSettings({ ...loaded.settings, distanceUnit: newInstallUnit })
        : loaded.settings;
    const { records, history, readings } = loaded;
    const later = historyLater && !loaded.failed;
    const historyText = later ? (loaded.texts.get(documentKeys.history) ?? null) : null;
    state.startWith({ records, history, settings, readings }, historyText);
    return state;
  }

  /** The vehicle's latest odometer reading; null before its first. */
  latestReading(vehicle: string): OdometerReading | null {
    // Worked out for every vehicle at once and kept while the log stays the same: each vehicle's
    // heading asks for its own at every change of the store.
    if (this.latest?.from !== this.readings) {
      const byVehicle = new Map<string, OdometerReading>();
      for (const reading of this.readings) {
        const last = byVehicle.get(reading.vehicle);
        // The latest by date; of one moment, the one logged last.
        if (last === undefined || !reading.date.isBefore(last.date)) {
          byVehicle.set(reading.vehicle, reading);
        }
      }
      this.latest = { from: this.readings, byVehicle };
    }
    return this.latest.byVehicle.get(vehicle) ?? null;
  }

  /** The household's vehicles: those its car records and readings name, in alphabetical order. */
  get vehicles(): string[] {
    const names = new Set<string>();
    for (const record of this.records) {
      if (!record.archived && record.kind === 'car' && record.vehicle !== '') {
        names.add(record.vehicle);
      }
    }
    for (const reading of this.readings) names.add(reading.vehicle);
    return [...names].sort((a, b) => a.localeCompare(b));
  }

  get distanceUnit(): DistanceUnit {
    return distanceUnitOf(this.settings.distanceUnit);
  }

  /** Logs a reading; the reminders of the vehicle's records due by mileage move with it. */
  addOdometerReading(
    vehicle: string,
    value: number,
    date: DateTime = DateTime.now(),
  ): Promise<void> {
    return this.run(async () => {
      const reading = new OdometerReading({ vehicle, date, value });
      await this.adopt({ readings: [...this.readings, reading] });
      this.notify();
    });
  }

  /**
   * Sets the distance unit and converts every stored mileage, interval and reading to it, all in
   * one write, so no number is ever left in the other unit.
   */
  changeDistanceUnit(unit: DistanceUnit): Promise<void> {
    return this.run(async () => {
      const from = this.distanceUnit;
      if (from === unit) return;
      const convert = (value: number) => convertDistance(value, from, unit);
      const records = this.records.map((record) =>
        record.mileage === 0 && record.mileageInterval === 0
          ? record
          : record.copyWith({
              mileage: convert(record.mileage),
              mileageInterval: convert(record.mileageInterval),
            }),
      );
      const readings = this.readings.map((reading) => reading.withValue(convert(reading.value)));
      // Not a change of `updateSettings`: the unit never changes without the numbers.
      const settings = new AppSettings({ ...this.settings, distanceUnit: unit });
      await this.adopt({ records, readings, settings });
      this.notify();
    });
  }

  /**
   * Adds a new record (the form for a new one); a record with an id already stored replaces it
   * whole. Edits go through `updateRecord`, which keeps what changed meanwhile.
   */
  upsertRecord(record: HomeRecord): Promise<void> {
    return this.run(async () => {
      const index = this.records.findIndex((r) => r.id === record.id);
      const stamped = record.copyWith({ updatedAt: DateTime.now() });
      await this.adopt({
        records: index < 0 ? [...this.records, record] : replaced(this.records, index, stamped),
      });
      this.notify();
    });
  }

  /**
   * Saves an edit form: the fields the user changed go on top of the record as stored when this
   * operation's turn comes, so a change made meanwhile to another field (a completion, another
   * tab's edit) stays. A record deleted meanwhile is not brought back. Resolves with the record
   * as stored.
   */
  updateRecord(id: string, edit: RecordEdit): Promise<HomeRecord> {
    return this.changeRecord(id, (stored, now) => editedRecord(stored, edit, now));
  }

  /** Resolves with the record as it was stored before, which `restoreRecord` can bring back. */
  deleteRecord(record: HomeRecord): Promise<HomeRecord> {
    return this.run(async () => {
      const stored = this.liveRecord(record.id);
      await this.adopt({ records: withRecord(this.records, stored.copyWith({ archived: true })) });
      this.notify();
      return stored;
    });
  }

  /**
   * Undoes a deletion on the record as stored, in its place, with its reminder; `updatedAt` is
   * the stamp it had before, so an undone deletion leaves no trace.
   */
  restoreRecord(id: string, updatedAt?: DateTime): Promise<void> {
    return this.run(async () => {
      const stored = this.records.find((r) => r.id === id);
      if (stored === undefined) throw new MissingRecordError(id);
      const restored = stored.copyWith({ archived: false, updatedAt });
      await this.adopt({ records: withRecord(this.records, restored) });
      this.notify();
    });
  }

  /**
   * Records the work done on the record as stored when this operation's turn comes. Resolves
   * with the record as updated, so the caller can tell whether a next date was set.
   */
  completeRecord(id: string, done: CompletionChange): Promise<HomeRecord> {
    return this.run(async () => {
      const stored = this.liveRecord(id);
      const { vehicle } = stored;
      // Done by mileage with no odometer given, the vehicle is taken to be at its latest reading:
      // left at the mileage of the service before, the record would be due again at once.
      const latest = vehicle === '' ? null : this.latestReading(vehicle);
      const odometer =
        done.odometer ??
        (countsMileage(stored) && latest !== null ? { value: latest.value, log: false } : null);
      const input = { ...done, odometer, now: DateTime.now() };
      const { updated, entry } = completion(stored, input);
      const history = [entry, ...this.history];
      // A reading taken at the completion goes into the vehicle's log too.
      const logged = odometer?.log === true && vehicle !== '';
      const readings = logged
        ? [
            ...this.readings,
            new OdometerReading({ vehicle, date: done.completedDate, value: odometer.value }),
          ]
        : this.readings;
      await this.adopt({ records: withRecord(this.records, updated), history, readings });
      this.notify();
      return this.records.find((r) => r.id === id) ?? updated;
    });
  }

  /**
   * Postpones the record as stored when this operation's turn comes. Resolves with it updated,
   * and with the due date and status it had, which `undoSnooze` puts back.
   */
  snoozeRecord(id: string, snooze: SnoozeChange): Promise<Snoozed> {
    return this.run(async () => {
      const stored = this.liveRecord(id);
      const before = { nextDueDate: stored.nextDueDate, status: stored.status };
      const now = DateTime.now();
      const nextDueDate = snoozeDate(stored, snooze, now);
      const updated = stored.copyWith({ nextDueDate, status: 'snoozed', updatedAt: now });
      await this.adopt({ records: withRecord(this.records, updated) });
      this.notify();
      return { updated, before };
    });
  }

  /**
   * Takes a snooze back: the stored record gets its due date and status from before the snooze,
   * every other field as it is stored now, and its reminder again. Resolves false, changing
   * nothing, once the record is due another day than the snooze set (completed or edited since).
   */
  undoSnooze(recordId: string, snoozedTo: DateTime, before: SnoozedFrom): Promise<boolean> {
    return this.run(async () => {
      const stored = this.liveRecord(recordId);
      const due = stored.nextDueDate;
      if (due === null || !due.isAtSameMomentAs(snoozedTo)) return false;
      const restored = stored.copyWith({
        nextDueDate: before.nextDueDate,
        clearNextDueDate: before.nextDueDate === null,
        status: before.status,
        updatedAt: DateTime.now(),
      });
      await this.adopt({ records: withRecord(this.records, restored) });
      this.notify();
      return true;
    });
  }

  addService(entry: ServiceRecord): Promise<void> {
    return this.change(() => ({ history: [entry, ...this.history] }));
  }

  /**
   * Corrects an entry: what was done, when, by whom, for how much. Its item, kind, title, type and
   * creation stay, and so does its record: the history is a log. A receipt it no longer names is
   * deleted once nothing else names it. Resolves with the entry as stored now.
   */
  updateService(entry: ServiceRecord, changes: ServiceRecordChanges): Promise<ServiceRecord> {
    return this.run(async () => {
      const index = this.storedEntry(entry);
      const before = this.history[index];
      const updated = before.copyWith(changes);
      await this.adopt({ history: replaced(this.history, index, updated) });
      this.notify();
      await this.releasePhotos([before.receiptPhotoPath]);
      return updated;
    });
  }

  /**
   * Removes an entry from the history. Its receipt stays until `releaseDeleted` says the entry
   * can no longer come back; `restoreService` puts it back in its place.
   */
  deleteService(entry: ServiceRecord): Promise<DeletedEntry> {
    return this.run(async () => {
      const index = this.storedEntry(entry);
      const stored = this.history[index];
      const history = this.history.filter((_, i) => i !== index);
      await this.adopt({ history });
      this.held.add(stored);
      this.notify();
      return { entry: stored, index, olderId: this.history[index]?.id ?? null };
    });
  }

  /** Undoes a deletion: the entry as it was, before the entry that came after it then. */
  restoreService(deleted: DeletedEntry): Promise<void> {
    return this.run(async () => {
      if (this.history.includes(deleted.entry)) return;
      const older = deleted.olderId === null ? -1 : entryIndex(this.history, deleted.olderId);
      const at = older >= 0 ? older : Math.min(deleted.index, this.history.length);
      const history = [...this.history.slice(0, at), deleted.entry, ...this.history.slice(at)];
      await this.adopt({ history });
      this.held.delete(deleted.entry);
      this.notify();
    });
  }

  /** The deleted entry can no longer be brought back: its receipt goes unless still named. */
  releaseDeleted(deleted: DeletedEntry): Promise<void> {
    return this.run(async () => {
      if (!this.held.delete(deleted.entry)) return;
      await this.releasePhotos([deleted.entry.receiptPhotoPath]);
    });
  }

  clearAllData(): Promise<void> {
    return this.run(async () => {
      const settings = this.settings.copyWith({ starterSetupCompleted: false });
      await this.cancelAllReminders();
      await this.adopt({ records: [], history: [], readings: [], settings });
      this.notify();
      await removePhotoFolder(this.files);
    });
  }

  clearCompletedHistory(): Promise<void> {
    return this.change(() => ({ history: [] }));
  }

  /** Applies the changed settings to the settings as stored when this operation's turn comes. */
  updateSettings(changes: AppSettingsChanges): Promise<void> {
    return this.change(() => ({ settings: this.settings.copyWith(changes) }));
  }

  /** `lastDone` tells, by template title, when each was last done; one not named, recently. */
  finishOnboarding(
    templates: readonly StarterTemplate[],
    addTemplates: boolean,
    lastDone?: ReadonlyMap<string, LastDone>,
  ): Promise<void> {
    return this.run(async () => {
      const created = addTemplates ? this.fromTemplates(templates, lastDone) : [];
      const done = { onboardingCompleted: true, starterSetupCompleted: true };
      const records = [...this.records, ...created];
      await this.adopt({ records, settings: this.settings.copyWith(done) });
      this.notify();
    });
  }

  /** The records are shown once stored, before their reminders are set. */
  addStarterTemplates(
    templates: readonly StarterTemplate[],
    lastDone?: ReadonlyMap<string, LastDone>,
  ): Promise<void> {
    return this.run(async () => {
      const created = this.fromTemplates(templates, lastDone);
      await this.adopt({ records: [...this.records, ...created] });
      this.notify();
    });
  }

  /**
   * A copy of the data from before the last restore is kept, and `undoRestore` can put it back.
   * False until `lookForRestoreCopy` has looked, which start-up does not wait for.
   */
  get canUndoRestore(): boolean {
    return this._canUndoRestore;
  }

  /** Looks (once) whether a copy from before a restore is kept; notifies when one is. */
  lookForRestoreCopy(): Promise<void> {
    this.restoreCopyLook ??= this.restoreCopy.exists().then(
      (found) => {
        if (!found || this._canUndoRestore) return;
        this._canUndoRestore = true;
        this.notify();
      },
      // A copy that cannot be looked at now is offered after the next restore.
      () => undefined,
    );
    return this.restoreCopyLook;
  }

  /**
   * Replaces everything with a backup's values, keeping a copy of the data in place first, and
   * sets every reminder afresh. A failure leaves everything as it was, or, when even putting it
   * back failed, rejects with `RestoreIncompleteError`: the copy then holds the data from before.
   */
  restoreData(values: RestoredValues): Promise<void> {
    return this.run(async () => {
      await this.restoreCopy.keep(this.writer.storedTexts(this.values));
      this._canUndoRestore = true;
      await this.replaceAll({ ...values, readings: values.readings ?? [] });
    });
  }

  /**
   * Puts back the data from before the last restore, the same way a restore replaces it, and
   * then removes the copy.
   */
  undoRestore(): Promise<void> {
    return this.run(async () => {
      const copy = await this.restoreCopy.read();
      if (copy === null) throw new Error('There is no copy from before a restore');
      await this.replaceAll(readCopy(copy, this.photoPathRule));
      // A copy left behind only offers the same undo again.
      await this.restoreCopy.remove().catch(() => undefined);
      this._canUndoRestore = false;
      this.notify();
    });
  }

  /** What the before-restore copy holds, or null when there is none: its photos are still used. */
  async restoreCopyDocuments(): Promise<StoredValues | null> {
    const copy = await this.restoreCopy.read();
    return copy === null ? null : readCopy(copy);
  }

  // All or nothing: the values are written and adopted and their reminders set, or the values
  // from before are back in place with theirs.
  private async replaceAll(values: StoredValues): Promise<void> {
    const previous = this.values;
    // Thousands of entries are encoded ahead in slices, so the write does not hold the thread.
    const slices = new TimeSlices();
    while (!this.writer.prepare(values, slices.hasTime)) await slices.pause();
    try {
      await this.adopt(values);
    } catch (error) {
      throw error instanceof WriteBackError ? new RestoreIncompleteError(error.cause) : error;
    }
    try {
      await this.reconcileReminders();
    } catch (error) {
      const cause = error instanceof ReminderError ? error.cause : error;
      // Either way the reminders of what stays are set again as the turn ends.
      try {
        await this.adopt(previous);
      } catch {
        // The new values stay stored and adopted, and are shown as such.
        this.notify();
        throw new RestoreIncompleteError(cause);
      }
      throw cause;
    }
    this.notify();
  }

  /** A change without reminders, worked out when its turn comes: write, adopt, notify. */
  private change(changes: () => Partial<StoredValues>): Promise<void> {
    return this.run(async () => {
      await this.adopt(changes());
      this.notify();
    });
  }

  /** Replaces the stored, live record with `change` of it; its reminders follow as the turn ends. */
  private changeRecord(
    id: string,
    change: (stored: HomeRecord, now: DateTime) => HomeRecord,
  ): Promise<HomeRecord> {
    return this.run(async () => {
      const updated = change(this.liveRecord(id), DateTime.now());
      await this.adopt({ records: withRecord(this.records, updated) });
      this.notify();
      return updated;
    });
  }

  /** Where the entry stands in the history, else `MissingEntryError`. */
  private storedEntry(entry: ServiceRecord): number {
    const same = this.history.indexOf(entry);
    const index = same >= 0 ? same : entryIndex(this.history, entry.id);
    if (index < 0) throw new MissingEntryError(entry.id);
    return index;
  }

  // Deletes each photo file that nothing stored names: not the documents, not an entry an Undo
  // may bring back, not the copy a restore kept (which its undo puts back), nor a copy of what
  // could not be read.
  private async releasePhotos(paths: readonly string[]): Promise<void> {
    const candidates = paths.filter((path) => path !== '');
    if (candidates.length === 0 || !this.files) return;
    const named = photoPathsIn(this.values, this.held);
    let kept: Iterable<string | null>;
    try {
      kept = [...((await this.restoreCopy.read())?.values() ?? [])];
    } catch {
      return; // A copy that cannot be read may name any of them.
    }
    for (const path of new Set(candidates)) {
      if (named.has(path) || textsName(kept, path)) continue;
      if (await this.writer.copiesHold(path, 'unreadable')) continue;
      await removePhotoFile(this.files, path);
    }
  }

  /** The stored, not deleted, record with this id, else `MissingRecordError`. */
  private liveRecord(id: string): HomeRecord {
    const stored = this.records.find((r) => r.id === id);
    if (stored === undefined || stored.archived) throw new MissingRecordError(id);
    return stored;
  }

  private fromTemplates(
    templates: readonly StarterTemplate[],
    lastDone: ReadonlyMap<string, LastDone> | undefined,
  ): HomeRecord[] {
    return recordsFromTemplates(templates, this.settings, DateTime.now(), lastDone);
  }
}
