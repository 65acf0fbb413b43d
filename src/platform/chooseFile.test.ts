/*
 * Drives chooseFile through the hidden input it puts in the document, playing the user by
 * dispatching the change or cancel event. Both endings must settle the promise and take the input
 * out again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chooseFile } from './chooseFile';

function fileInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (input === null) throw new Error('No file input');
  return input;
}

describe('chooseFile', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens a file input for the given types and answers the chosen file', async () => {
    // Only the call is recorded, so no chooser opens and the promise stays pending until the test
    // sends an event.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const chosen = chooseFile('.zip,application/zip');
    const input = fileInput();
    expect(input.accept).toBe('.zip,application/zip');
    expect(click).toHaveBeenCalled();

    const file = new File(['zip'], 'backup.zip');
    // The files property accepts only a FileList when assigned, so an own property is defined over
    // it to hold a plain array.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));

    expect(await chosen).toBe(file);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('answers null when the chooser is cancelled', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const chosen = chooseFile('.zip');
    fileInput().dispatchEvent(new Event('cancel'));

    expect(await chosen).toBeNull();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});
