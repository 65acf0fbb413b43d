/** A stored JSON value that has the wrong shape for the record being read. */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }

  /** A short description of a JSON value for error texts, e.g. 'number 7' or 'an array'. */
  static describe(value: unknown): string {
    if (value === null) return 'null';
    if (Array.isArray(value)) return 'an array';
    if (typeof value === 'object') return 'an object';
    return `${typeof value} ${String(JSON.stringify(value)).slice(0, 40)}`;
  }
}
