import type { ServiceRecord } from '../../model';

const previewLength = 4;

/** The record's most recently added history entries, newest first, at most four. */
export function historyPreview(
  history: readonly ServiceRecord[],
  recordId: string,
): ServiceRecord[] {
  const preview: ServiceRecord[] = [];
  for (const entry of history) {
    if (entry.relatedRecordId !== recordId) continue;
    preview.push(entry);
    if (preview.length === previewLength) break;
  }
  return preview;
}
