/**
 * A file write that has not settled in time. The browser's file store never answers a write it
 * cannot take (a value over about 133 MB), so every write is given a time by its size.
 */
export class WriteTimeoutError extends Error {
  constructor(readonly path: string) {
    super(`Writing ${path} took too long`);
    this.name = 'WriteTimeoutError';
  }
}

export const writeTimeLimit = {
  baseMs: 30_000,
  msPerMegabyte: 1_000,
} as const;

/** The time a write of `bytes` may take: generous even for a slow phone's storage. */
export function writeTimeFor(bytes: number): number {
  return writeTimeLimit.baseMs + Math.ceil(bytes / 1024 ** 2) * writeTimeLimit.msPerMegabyte;
}

/** `write`'s outcome, or `WriteTimeoutError` once `ms` have passed without one. */
export function withinTime<T>(write: Promise<T>, ms: number, path: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new WriteTimeoutError(path)), ms);
    write.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
