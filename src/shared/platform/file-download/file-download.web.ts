/*
 * Fetches a file into memory and records its blob's object URL in a map under the path the caller
 * chose. The map is the state that exists, remove and the viewer share, so a file can be opened
 * once its download has finished. Paths are mere keys here, with no folders behind them.
 */
import type { FileDownloads, FileViewer } from './types';

/*
 * A browser has no file system for the app: a downloaded file is kept as a blob for this page's
 * life, handed to the browser's own download (which saves it) and opened in a tab of its own.
 */
const saved = new Map<string, string>();

async function readAll(
  response: Response,
  onProgress: (written: number, total: number) => boolean,
): Promise<Blob> {
  // A missing or unreadable length becomes 0, the value that stands for an unannounced total.
  const total = Number(response.headers.get('Content-Length')) || 0;
  const type = response.headers.get('Content-Type') ?? 'application/octet-stream';
  const reader = response.body?.getReader();
  if (!reader) return response.blob();
  const chunks: BlobPart[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    written += value.length;
    if (!onProgress(written, total)) {
      // Cancelling the reader stops the transfer; the throw then rejects `done` before anything is
      // stored under the path.
      await reader.cancel();
      throw new Error('cancelled');
    }
  }
  return new Blob(chunks, { type });
}

function saveInBrowser(objectUrl: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const fileDownloads: FileDownloads = {
  downloadFolder: () => 'downloads',
  freeSpace: () => Infinity,
  exists: async (path) => saved.has(path),
  ensureFolder: async () => undefined,
  remove: async (path) => {
    const url = saved.get(path);
    // An object URL keeps its blob in memory until it is revoked, so dropping the map entry alone
    // would leak the file.
    if (url) URL.revokeObjectURL(url);
    saved.delete(path);
  },
  download: (url, path, onProgress) => {
    const controller = new AbortController();
    const done = (async () => {
      const response = await fetch(url, { signal: controller.signal });
      // fetch resolves on a 404 or 500 too; without this check the error page would be saved as
      // the file.
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const objectUrl = URL.createObjectURL(await readAll(response, onProgress));
      saved.set(path, objectUrl);
      saveInBrowser(objectUrl, path.slice(path.lastIndexOf('/') + 1));
    })();
    return { done, cancel: () => controller.abort() };
  },
};

export const fileViewer: FileViewer = {
  openFile: async ({ filePath, onFailure }) => {
    const url = saved.get(filePath);
    if (!url || !window.open(url, '_blank', 'noopener')) onFailure?.();
  },
};
