/*
 * The browser download is checked without a real one: the anchor's click and `createObjectURL` are
 * replaced by recorders, which show what would have been saved and under which name.
 */
import { describe, expect, it, vi } from 'vitest';
import { webFileExport } from './webFileExport';

const file = {
  name: 'quillhaven-reminders.ics',
  text: 'BEGIN:VCALENDAR\r\nEND:VCALENDAR\r\n',
  mimeType: 'text/calendar',
  title: 'Export to calendar',
};

describe('webFileExport', () => {
  it('downloads the text under the file name', async () => {
    const clicked: { download: string; href: string }[] = [];
    // The link is read at the moment of the click because it is removed right after; a plain
    // `function` is needed for `this` to be the anchor.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ download: this.download, href: this.href });
    });
    const blobs: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:quillhaven/1';
    });

    await webFileExport(file);

    expect(clicked).toEqual([{ download: 'quillhaven-reminders.ics', href: 'blob:quillhaven/1' }]);
    expect(await blobs[0].text()).toBe(file.text);
    // Only the start is matched, as the export appends a charset to the type.
    expect(blobs[0].type).toMatch(/^text\/calendar/);
    expect(document.querySelector('a[download]')).toBeNull();
  });
});
