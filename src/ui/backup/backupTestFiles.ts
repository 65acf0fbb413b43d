// Backup files for tests, built entry by entry so each fault can be put in on its own.
import { strToU8, zipSync } from 'fflate';
import { encodeJsonDocument } from '../../model';
import { makeRecord, makeService } from '../../test/factories';

export type Entries = Record<string, string | Uint8Array>;

/** Texts are deflated, bytes stored as they are (as a backup keeps its photos). */
export function zipOf(entries: Entries): Uint8Array {
  return zipSync(
    Object.fromEntries(
      Object.entries(entries).map(([name, data]) => [
        name,
        typeof data === 'string' ? strToU8(data) : ([data, { level: 0 }] as const),
      ]),
    ),
  );
}

export const onePhoto = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

/** The entries of a sound backup of one record with a photo and one history entry. */
export function soundEntries(manifest: Record<string, unknown> = {}): Entries {
  const record = makeRecord({ title: 'Furnace', photoPath: 'photos/a.png' });
  const entry = makeService({ title: 'Furnace', relatedRecordId: record.id });
  return {
    'manifest.json': JSON.stringify({
      format: 'quillhaven-backup',
      version: 1,
      createdAt: '2025-03-09T10:15:00.000',
      records: 1,
      history: 1,
      photos: 1,
      missingPhotos: 0,
      ...manifest,
    }),
    'home_records_v1.json': encodeJsonDocument([record.toJson()]),
    'service_history_v1.json': encodeJsonDocument([entry.toJson()]),
    'app_settings_v1.json': '{"onboardingCompleted":true}',
    'photos/a.png': onePhoto,
  };
}
