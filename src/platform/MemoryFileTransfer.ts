import type { FileTransfer, OutgoingFile } from './FileTransfer';

export type FileTransferOperation = 'send' | 'choose';

/** In-memory file transfer for tests: keeps what was sent, hands out queued choices. */
export class MemoryFileTransfer implements FileTransfer {
  readonly sent: OutgoingFile[] = [];
  readonly accepted: string[] = [];
  readonly #choices: Array<Blob | null> = [];
  readonly #failures = new Map<FileTransferOperation, unknown>();
  #cancelNextSend = false;

  /** Queues what the next choices return, in order; null is a cancel. With none queued a choice cancels. */
  queueChoice(...files: Array<Blob | null>): void {
    this.#choices.push(...files);
  }

  /** Makes the next send answer as if the user dismissed the share sheet. */
  cancelNextSend(): void {
    this.#cancelNextSend = true;
  }

  /** Makes the next call of `op` reject with `error`. */
  failNext(
    op: FileTransferOperation,
    error: unknown = new Error(`File transfer ${op} failed`),
  ): void {
    this.#failures.set(op, error);
  }

  /** The bytes of a sent file, joined. */
  static bytesOf(file: OutgoingFile): Uint8Array<ArrayBuffer> {
    const bytes = new Uint8Array(file.parts.reduce((sum, part) => sum + part.length, 0));
    let at = 0;
    for (const part of file.parts) {
      bytes.set(part, at);
      at += part.length;
    }
    return bytes;
  }

  async send(file: OutgoingFile): Promise<boolean> {
    this.#throwIfFailing('send');
    if (this.#cancelNextSend) {
      this.#cancelNextSend = false;
      return false;
    }
    this.sent.push(file);
    return true;
  }

  async choose(accept: string): Promise<Blob | null> {
    this.#throwIfFailing('choose');
    this.accepted.push(accept);
    return this.#choices.shift() ?? null;
  }

  #throwIfFailing(op: FileTransferOperation): void {
    if (!this.#failures.has(op)) return;
    const error = this.#failures.get(op);
    this.#failures.delete(op);
    throw error;
  }
}
