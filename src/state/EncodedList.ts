import { encodeJsonDocument } from '../model';

// Where one item of an encoded list ends and the next begins: every item is an object whose
// first key is "id", and the sequence cannot occur inside a string, whose quotes are escaped.
const itemBoundary = '},{"id":';

// The text of a stored list, built from the text of each item, which is encoded once per item:
// the records are immutable and replaced one at a time, so after a change a save encodes only
// the record that changed, and a change of settings encodes no list at all.
export class EncodedList<T extends { toJson(): unknown }> {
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

  /**
   * Encodes items not encoded yet, a few at a time while `hasTime` says so, so that the first
   * save after a load finds them ready; resolves with whether every item now has its text.
   */
  prepare(list: readonly T[], hasTime: () => boolean): boolean {
    let count = 0;
    for (const item of list) {
      if (this.texts.has(item)) continue;
      // Asking for the time on every item would cost more than encoding some of them.
      if (count++ % 32 === 0 && !hasTime()) return false;
      this.textOf(item);
    }
    return true;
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
