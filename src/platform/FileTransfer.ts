/** A file the app made for the user to keep elsewhere. */
export interface OutgoingFile {
  /** The file's name, extension included. */
  readonly name: string;
  readonly mimeType: string;
  /** The share sheet's title (Android). */
  readonly title: string;
  /** The file's bytes, in order; joined only where the platform needs one piece. */
  readonly parts: readonly Uint8Array[];
}

/** Files that leave the app or come into it at the user's request. */
export interface FileTransfer {
  /**
   * Hands a file to the user: the system share sheet on Android, a download in the browser.
   * Answers false when the user dismissed the share sheet without choosing where it goes.
   */
  send(file: OutgoingFile): Promise<boolean>;
  /** Lets the user choose one file of the given types; null when they cancel. */
  choose(accept: string): Promise<Blob | null>;
}
