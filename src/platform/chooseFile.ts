/**
 * The system file chooser through a file input. The Android web view answers the input with
 * the system's document picker (Capacitor's chrome client opens it), which needs no permission
 * and no plugin, and hands the chosen document back as a File read through its content URI.
 */
export function chooseFile(accept: string): Promise<Blob | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.hidden = true;
    const done = (file: Blob | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}
