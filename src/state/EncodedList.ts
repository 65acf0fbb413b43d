import { encodeJsonDocument } from '../model';

// Where one item of an encoded list ends and the next begins: every item is an object whose
// first key is "id", and the sequence cannot occur inside a string, whose quotes are escaped.
const itemBoundary = '},{"id":';

// Beyond this many replaced items a list is joined afresh.
const maxSpliced = 16;

// Items encoded and joined ahead between two looks at the time: asking for it at every item
// would cost more than encoding some of them.
const runLength = 32;

// String flattening. A text joined from pieces is kept by the engine as a tree of them until
// something reads it whole, and the first cut from it (the next splice) then copies all of it.
// Reading one character makes it whole where the list's text is made (in idle time, when it is
// prepared ahead) rather than during the next save.
function flattened(text: string): string {
  text.charCodeAt(0);
  return text;
}

/**
 * The text of the array of these texts, in one copy of them: joining the items and then
 * bracketing the result would copy all of it twice.
 */
function arrayText(texts: readonly string[]): string {
  if (texts.length === 0) return '[]';
  const pieces = [...texts];
  pieces[0] = `[${pieces[0]}`;
  pieces[pieces.length - 1] += ']';
  return flattened(pieces.join(','));
}

/** Whether `list` holds the items of `from`, in order, starting at `offset`. */
function sameFrom<T>(list: readonly T[], offset: number, from: readonly T[]): boolean {
  for (let i = 0; i < from.length; i++) if (list[i + offset] !== from[i]) return false;
  return true;
}

// The text of a stored list, built from the text of each item, which is encoded once per item:
// the records are immutable and replaced one at a time, so after a change a save encodes only
// the record that changed, and a change of settings encodes no list at all. A change of a few
// items (one replaced, or one added at either end, as most operations make) is spliced into the
// text of the list before, so that a save of thousands of items copies their text once.
export class EncodedList<T extends { toJson(): unknown }> {
  private readonly texts = new WeakMap<T, string>();
  private from: readonly T[] | null = null;
  private text = '';
  // The length of each item's text in `text`, in order; null when it is not known.
  private lengths: number[] | null = null;
  // The list being prepared, and the texts of its first runs of items, joined run by run.
  private ahead: { list: readonly T[]; runs: string[]; lengths: number[] } | null = null;

  of(list: readonly T[]): string {
    if (list === this.from) return this.text;
    if (!this.splice(list)) this.join(list);
    this.from = list;
    return this.text;
  }

  /**
   * Encodes the items not encoded yet and joins their texts, a run of items at a time while
   * `hasTime` says so, so that the first save after a load finds the list's text ready; says
   * whether all is done. A list other than the one of the last call starts afresh.
   */
  prepare(list: readonly T[], hasTime: () => boolean): boolean {
    if (list === this.from) {
      this.ahead = null;
      return true;
    }
    if (this.ahead?.list !== list) this.ahead = { list, runs: [], lengths: [] };
    const { runs, lengths } = this.ahead;
    while (lengths.length < list.length) {
      if (!hasTime()) return false;
      const start = lengths.length;
      const texts = list.slice(start, start + runLength).map((item) => this.textOf(item));
      runs.push(texts.join(','));
      for (const text of texts) lengths.push(text.length);
    }
    // The whole text is one more copy of all of it.
    if (!hasTime()) return false;
    this.text = arrayText(runs);
    this.lengths = lengths;
    this.from = list;
    this.ahead = null;
    return true;
  }

  // The same text as encoding the whole list at once: an array is its items, comma-joined.
  private join(list: readonly T[]): void {
    const texts: (string | undefined)[] = list.map((item) => this.texts.get(item));
    const unknown = texts.reduce((n, text) => (text === undefined ? n + 1 : n), 0);
    if (unknown * 2 > list.length) {
      this.text = this.encodeWhole(list);
      return;
    }
    const all = texts.map((text, i) => text ?? this.textOf(list[i]));
    this.text = arrayText(all);
    this.lengths = all.map((text) => text.length);
  }

  // Makes the text of `list` from the text of the list before when only a few items differ:
  // replaced in place, or one more at the start or the end. Says whether it could.
  private splice(list: readonly T[]): boolean {
    const { from, lengths } = this;
    if (from === null || lengths === null || from.length === 0) return false;
    if (list.length === from.length + 1) {
      if (list[0] !== from[0] && sameFrom(list, 1, from)) {
        const first = this.textOf(list[0]);
        this.text = `[${first},${this.text.slice(1)}`;
        this.lengths = [first.length, ...lengths];
        return true;
      }
      if (list.at(-1) !== from.at(-1) && sameFrom(list, 0, from)) {
        const last = this.textOf(list[list.length - 1]);
        this.text = `${this.text.slice(0, -1)},${last}]`;
        this.lengths = [...lengths, last.length];
        return true;
      }
      return false;
    }
    if (list.length !== from.length) return false;
    const changed: number[] = [];
    for (let i = 0; i < list.length; i++) {
      if (list[i] === from[i]) continue;
      if (changed.push(i) > maxSpliced) return false;
    }
    const next = [...lengths];
    const pieces: string[] = [];
    let at = 1; // after "["
    let copied = 0;
    let index = 0;
    for (const i of changed) {
      for (; index < i; index++) at += lengths[index] + 1;
      const text = this.textOf(list[i]);
      pieces.push(this.text.slice(copied, at), text);
      copied = at + lengths[i];
      next[i] = text.length;
    }
    pieces.push(this.text.slice(copied));
    this.text = pieces.join('');
    this.lengths = next;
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
    this.lengths = null;
    if (list.length > 0 && starts.length === list.length) {
      starts.push(text.length);
      list.forEach((item, i) => this.texts.set(item, text.slice(starts[i], starts[i + 1] - 1)));
      this.lengths = list.map((_, i) => starts[i + 1] - 1 - starts[i]);
    }
    return text;
  }
}
