// Picks one local file through a file input, in the browser and in the Android shell's web view alike
// (the web view opens the system's file chooser for it). The input's filter is only a hint to the
// chooser: a file of another extension is refused as if the pick were cancelled.

export interface PickedFile {
  /** The file's name, which is also its path here (a web page sees no real local path). */
  readonly path: string;
  readonly name: string;
  readonly size: number;
  readonly content: Blob;
}

export interface FilePicker {
  /** One file with one of `extensions` (lower case, without the dot), or null when none was picked. */
  pickFile(options: { extensions: readonly string[] }): Promise<PickedFile | null>;
}

export function extensionAllowed(fileName: string, extensions: readonly string[]): boolean {
  const dot = fileName.lastIndexOf('.');
  if (dot <= 0 || dot === fileName.length - 1) return false;
  return extensions.includes(fileName.slice(dot + 1).toLowerCase());
}

export function createFilePicker(doc: Document = document): FilePicker {
  return {
    pickFile: ({ extensions }) =>
      new Promise((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = extensions.map((extension) => `.${extension}`).join(',');
        input.style.display = 'none';
        let settled = false;
        const finish = (file: File | null) => {
          if (settled) return;
          settled = true;
          input.remove();
          resolve(
            file && extensionAllowed(file.name, extensions)
              ? { path: file.name, name: file.name, size: file.size, content: file }
              : null,
          );
        };
        input.addEventListener('change', () => finish(input.files?.[0] ?? null));
        input.addEventListener('cancel', () => finish(null));
        doc.body.appendChild(input);
        input.click();
      }),
  };
}
