// Stored by name; the order is fixed because screens pick per-kind labels and colours by it.
export const recordKinds = ['task', 'filter', 'appliance', 'car'] as const;

export type RecordKind = (typeof recordKinds)[number];

/** The kind whose stored name is exactly `text` (no trimming, case-sensitive); `task` otherwise. */
export function kindFromString(text: string): RecordKind {
  return recordKinds.find((kind) => kind === text) ?? 'task';
}
