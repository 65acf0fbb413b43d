/*
 * Tests the backup card as part of the whole settings screen, with storage, photo files and file
 * transfer kept in memory. A test sets up the file transfer first, by queueing the file to be
 * picked or cancelling the next send, then presses buttons as a user would. It waits for the
 * message or dialog that ends the step, and only then compares app state, stored documents and
 * photo files with what they were. Restores that are refused, cancelled or broken off must leave
 * the stored documents as they were.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { zipOf, soundEntries } from '../../backup/fixtures/backupFiles';
import { AppSettings, encodeJsonDocument } from '../../model';
import { MemoryFileTransfer, MemoryPhotoFiles } from '../../platform';
import { documentKeys } from '../../state';
import { makeRecord, makeService } from '../../test/factories';
import { renderApp } from '../../test/renderApp';
import { SettingsScreen } from './SettingsScreen';

/**
 * The defaults are spread in first, so the flag written after them wins and every other setting
 * keeps its default.
 */
const onboarded = new AppSettings({ ...new AppSettings(), onboardingCompleted: true });

/**
 * The outer default lets a test call this with nothing and get one history entry. An empty list
 * passed in stays empty, because a default applies only to undefined. History goes in as an
 * encoded document under its storage key, while records and settings are handed over as objects.
 */
function showSettings({ history = [makeService({ title: 'Gutters' })] } = {}) {
  return renderApp({
    settings: onboarded,
    records: [makeRecord({ id: 'mine', title: 'On this phone' })],
    stored: {
      [documentKeys.history]: encodeJsonDocument(history.map((entry) => entry.toJson())),
    },
    photoFiles: new MemoryPhotoFiles({ documentsDirectory: '' }),
    root: <SettingsScreen />,
  });
}

/**
 * The cast is for the type checker alone: a Blob part must be backed by a plain ArrayBuffer, which
 * a bare Uint8Array type does not promise. The bytes themselves are not touched by it.
 */
const zipFile = (bytes: Uint8Array) =>
  new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/zip' });

describe('BackupCard', () => {
  it('sits below the entries, above the about card, with its heading and text', async () => {
    await showSettings();
    const heading = screen.getByRole('heading', { name: 'Backup and restore' });
    const card = heading.parentElement!;

    expect(
      within(card).getByText(
        'One file with your reminders, history, settings and photos. Keep it somewhere safe.',
      ),
    ).toBeTruthy();
    const contact = screen.getByRole('button', { name: 'Contact support' });
    const about = screen.getByText(/Quillhaven helps you organize/);
    // compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when the argument
    // comes after the node it is called on. A truthy result here means that the heading comes
    // after the contact button.
    expect(
      contact.compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    expect(heading.compareDocumentPosition(about) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('hands the backup to the share sheet or download and says it is ready', async () => {
    const { user, fileTransfer } = await showSettings();

    await user.click(screen.getByRole('button', { name: 'Back up now' }));

    expect(await screen.findByText('Backup ready')).toBeTruthy();
    // Read only after the message has appeared, since the file is made and sent asynchronously
    // after the click.
    const [file] = fileTransfer.sent;
    expect(file).toMatchObject({ mimeType: 'application/zip', title: 'Quillhaven backup' });
    expect(file.name).toMatch(/^quillhaven-backup-\d{4}-\d{2}-\d{2}\.zip$/);
  });

  it('says nothing when the share sheet is dismissed', async () => {
    const { user, fileTransfer } = await showSettings();
    // Has to be set before the click, because the click starts the send.
    fileTransfer.cancelNextSend();

    await user.click(screen.getByRole('button', { name: 'Back up now' }));

    // The buttons are disabled while work is running, so an enabled button marks its end. Without
    // this wait the check below could pass merely because the message had not been drawn yet.
    await waitFor(() =>
      expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Back up now' }).disabled).toBe(
        false,
      ),
    );
    expect(screen.queryByText('Backup ready')).toBeNull();
  });

  it('exports the history as a CSV file', async () => {
    const { user, fileTransfer } = await showSettings();

    await user.click(screen.getByRole('button', { name: 'Export history (CSV)' }));

    await waitFor(() => expect(fileTransfer.sent).toHaveLength(1));
    const [file] = fileTransfer.sent;
    expect(file.name).toMatch(/^quillhaven-history-\d{4}-\d{2}-\d{2}\.csv$/);
    const text = new TextDecoder('utf-8', { ignoreBOM: true }).decode(
      MemoryFileTransfer.bytesOf(file),
    );
    expect(text).toMatch(/^\uFEFFDate,Title,Type,Provider,Cost,Notes,Kind,Next service\r\n/);
    expect(text).toContain(',Gutters,');
  });

  it('exports no file when there is no history', async () => {
    const { user, fileTransfer } = await showSettings({ history: [] });

    await user.click(screen.getByRole('button', { name: 'Export history (CSV)' }));

    expect(await screen.findByText('No history to export yet')).toBeTruthy();
    // Checked after the message, when the export has already decided that there is nothing to
    // send.
    expect(fileTransfer.sent).toEqual([]);
  });

  it('asks before restoring, with what the file holds, and restores on "Confirm"', async () => {
    const app = await showSettings();
    // The file must be queued before the button is pressed, as the press is what asks for a
    // choice.
    app.fileTransfer.queueChoice(zipFile(zipOf(soundEntries())));

    await app.user.click(screen.getByRole('button', { name: 'Restore from backup' }));

    const dialog = await screen.findByRole('dialog', { name: 'Restore this backup?' });
    expect(app.fileTransfer.accepted[0]).toMatch(/^\.zip,application\/zip/);
    expect(
      within(dialog).getByText(
        'It replaces your current data with 1 reminder, 1 history entry and 1 photo from Mar 9, 2025.',
      ),
    ).toBeTruthy();
    // The dialog already knows what the file holds, yet the records must still be the old ones
    // until "Confirm" is pressed.
    expect(app.state.records.map((r) => r.title)).toEqual(['On this phone']);

    await app.user.click(within(dialog).getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText('Backup restored')).toBeTruthy();
    // A restore replaces and does not merge: the record that was on the phone is gone from the
    // list.
    expect(app.state.records.map((r) => r.title)).toEqual(['Furnace']);
    expect(await app.photoFiles.exists('photos/a.png')).toBe(true);
  });

  it('offers "Undo last restore" once a restore is done, which puts the data back', async () => {
    const app = await showSettings();
    const before = app.preferences.values;
    // The undo button depends on there being a restore to undo, so it must be missing at first.
    expect(screen.queryByRole('button', { name: 'Undo last restore' })).toBeNull();
    app.fileTransfer.queueChoice(zipFile(zipOf(soundEntries())));
    await app.user.click(screen.getByRole('button', { name: 'Restore from backup' }));
    const restore = await screen.findByRole('dialog', { name: 'Restore this backup?' });
    await app.user.click(within(restore).getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Backup restored')).toBeTruthy();

    await app.user.click(await screen.findByRole('button', { name: 'Undo last restore' }));
    const undo = await screen.findByRole('dialog', { name: 'Undo last restore?' });
    await app.user.click(within(undo).getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText('Restore undone')).toBeTruthy();
    expect(app.state.records.map((r) => r.title)).toEqual(['On this phone']);
    // Compares the stored text of each document, which is stricter than the titles above. Other
    // keys in the store are left out, so they may differ after an undo.
    for (const key of Object.values(documentKeys)) {
      expect(app.preferences.values[key]).toBe(before[key]);
    }
    // An undo can be used once: with nothing left to put back, the button goes away again.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Undo last restore' })).toBeNull(),
    );
  });

  it('shows how far a restore that takes a while has come, and clears it when done', async () => {
    // The empty function only gives the variable a value to start with. A promise runs its
    // executor at once, so release is already the real resolver when the next statement runs.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Every photo write waits for the same promise, which holds the restore at 0 of 2 for as long
    // as the test needs. Once it is resolved, later writes pass straight through.
    class SlowFiles extends MemoryPhotoFiles {
      override async write(path: string, bytes: Uint8Array) {
        await held;
        await super.write(path, bytes);
      }
    }
    const app = await renderApp({
      settings: onboarded,
      photoFiles: new SlowFiles({ documentsDirectory: '' }),
      root: <SettingsScreen />,
    });
    app.fileTransfer.queueChoice(
      zipFile(zipOf({ ...soundEntries({ photos: 2 }), 'photos/b.png': new Uint8Array([1]) })),
    );
    await app.user.click(screen.getByRole('button', { name: 'Restore from backup' }));
    const dialog = await screen.findByRole('dialog', { name: 'Restore this backup?' });
    await app.user.click(within(dialog).getByRole('button', { name: 'Confirm' }));

    // The card holds progress back for 1000 ms, which is also how long findBy queries wait by
    // default. The longer timeout leaves room for the line to appear after that delay.
    const status = await screen.findByRole('status', {}, { timeout: 3000 });
    expect(within(status).getByText('Restoring photos… 0 of 2')).toBeTruthy();
    expect(
      within(status).getByRole('progressbar', { name: 'Restoring photos… 0 of 2' }),
    ).toBeTruthy();
    // Comes after the progress checks, because the restore can run to its end from here and take
    // the progress line with it.
    release();

    expect(await screen.findByText('Backup restored')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(/Restoring photos/)).toBeNull());
  });

  it('changes nothing when the restore is cancelled', async () => {
    const app = await showSettings();
    const before = app.preferences.values;
    app.fileTransfer.queueChoice(zipFile(zipOf(soundEntries())));

    await app.user.click(screen.getByRole('button', { name: 'Restore from backup' }));
    const dialog = await screen.findByRole('dialog', { name: 'Restore this backup?' });
    await app.user.click(within(dialog).getByRole('button', { name: 'Cancel' }));

    // Waits for the dialog to close, so that the comparisons below see the state after the cancel
    // has been handled.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(app.preferences.values).toEqual(before);
    expect(app.photoFiles.files).toEqual([]);
  });

  // The first text of each row only fills the test title; the other two are the file's bytes and
  // the message expected for them.
  it.each([
    [
      'a file that is no backup',
      new TextEncoder().encode('hello'),
      'This file is not a Quillhaven backup.',
    ],
    [
      'a backup from a newer version',
      zipOf(soundEntries({ version: 2 })),
      'This backup was made by a newer version of Quillhaven.',
    ],
  ])('refuses %s without asking or changing anything', async (_label, bytes, message) => {
    const app = await showSettings();
    const before = app.preferences.values;
    // Both files are given the zip type, so it is their content that has to be refused.
    app.fileTransfer.queueChoice(zipFile(bytes));

    await app.user.click(screen.getByRole('button', { name: 'Restore from backup' }));

    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(app.preferences.values).toEqual(before);
  });

  it('says the data is unchanged when the restore fails after confirming', async () => {
    const app = await showSettings();
    const before = app.preferences.values;
    app.fileTransfer.queueChoice(zipFile(zipOf(soundEntries())));
    await app.user.click(screen.getByRole('button', { name: 'Restore from backup' }));
    const dialog = await screen.findByRole('dialog', { name: 'Restore this backup?' });
    // Set up once the dialog is open, so that the failure meets a write of the restore itself and
    // not an earlier step.
    app.preferences.failNthSet(4, new Error('disk full'));

    await app.user.click(within(dialog).getByRole('button', { name: 'Confirm' }));

    expect(
      await screen.findByText('Could not restore the backup. Your data is unchanged.'),
    ).toBeTruthy();
    // A restore that breaks off part of the way must also put back the documents it had already
    // written.
    for (const key of Object.values(documentKeys)) {
      expect(app.preferences.values[key]).toBe(before[key]);
    }
    expect(app.state.records.map((r) => r.title)).toEqual(['On this phone']);
    // The photos of the backup must not be left behind either.
    expect(app.photoFiles.files).toEqual([]);
  });
});
