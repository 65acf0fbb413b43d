/** A text file the app hands out: shared to another app on Android, downloaded on the web. */
export type ExportedFile = {
  /** The file name the user sees, e.g. "quillhaven-reminders.ics". */
  readonly name: string;
  readonly text: string;
  /** Its media type, e.g. "text/calendar". */
  readonly mimeType: string;
  /** The title of the share sheet, where there is one. */
  readonly title: string;
};

/** Completes once the file has been handed over (the share sheet opened, the download started). */
export type FileExport = (file: ExportedFile) => Promise<void>;
