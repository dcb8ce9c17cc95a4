// Saves a downloaded file and hands it to the system's viewer. Browser: a download through an anchor with
// `download` over an object URL (never shown as a page of the app's origin). Android: the Filesystem
// plugin writes it to the app's external files directory (else its data directory) and the file-opener
// plugin opens it. Both plugins load only on the native branch.
import { Capacitor } from '@capacitor/core';

export interface SaveRequest {
  bytes: Uint8Array;
  /** The name to save under, extension included. */
  fileName: string;
  /** The media type the viewer is told. */
  mimeType: string;
}

export type OpenOutcome = 'opened' | 'failed';

export interface FileOpener {
  saveAndOpen(request: SaveRequest): Promise<OpenOutcome>;
}

/** What the native branch needs of the two plugins. */
export interface NativeFilePlugins {
  writeFile(options: {
    path: string;
    data: string;
    directory: 'EXTERNAL' | 'DATA';
    recursive: boolean;
  }): Promise<{ uri: string }>;
  open(options: { filePath: string; contentType: string }): Promise<void>;
}

export function createFileOpener(
  options: { native?: boolean; plugins?: () => Promise<NativeFilePlugins> } = {},
): FileOpener {
  const native = options.native ?? Capacitor.isNativePlatform();
  return native ? nativeFileOpener(options.plugins ?? loadNativePlugins) : browserFileOpener();
}

export function browserFileOpener(doc: Document = document): FileOpener {
  return {
    async saveAndOpen({ bytes, fileName }) {
      try {
        // An opaque type: the browser saves the file and never renders it in the app's origin.
        const blob = new Blob([bytes.slice()], { type: 'application/octet-stream' });
        const url = URL.createObjectURL(blob);
        const anchor = doc.createElement('a');
        anchor.href = url;
        anchor.download = fileName;
        anchor.rel = 'noopener';
        anchor.style.display = 'none';
        doc.body.appendChild(anchor);
        try {
          anchor.click();
        } finally {
          anchor.remove();
          // The download has taken the data by the next task; the URL is not needed after that.
          setTimeout(() => URL.revokeObjectURL(url), 0);
        }
        return 'opened';
      } catch {
        return 'failed';
      }
    },
  };
}

export function nativeFileOpener(plugins: () => Promise<NativeFilePlugins>): FileOpener {
  return {
    async saveAndOpen({ bytes, fileName, mimeType }) {
      try {
        const api = await plugins();
        const data = toBase64(bytes);
        let uri: string;
        try {
          ({ uri } = await api.writeFile({ path: fileName, data, directory: 'EXTERNAL', recursive: true }));
        } catch {
          ({ uri } = await api.writeFile({ path: fileName, data, directory: 'DATA', recursive: true }));
        }
        await api.open({ filePath: uri, contentType: mimeType });
        return 'opened';
      } catch {
        return 'failed';
      }
    },
  };
}

async function loadNativePlugins(): Promise<NativeFilePlugins> {
  const [{ Filesystem, Directory }, { FileOpener }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor-community/file-opener'),
  ]);
  return {
    writeFile: ({ path, data, directory, recursive }) =>
      Filesystem.writeFile({
        path,
        data,
        directory: directory === 'EXTERNAL' ? Directory.External : Directory.Data,
        recursive,
      }),
    open: ({ filePath, contentType }) => FileOpener.open({ filePath, contentType }),
  };
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}
