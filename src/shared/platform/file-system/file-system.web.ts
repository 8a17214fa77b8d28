import type { FileSystem } from './types';

/* The browser build keeps no files of its own: what the user downloads goes to the browser's downloads. */
export const fileSystem: FileSystem = {
  documentDirectory: '',
  exists: async (path) => path.startsWith('blob:'),
  listDirectory: async () => [],
  emptyDirectory: async () => undefined,
  /** The browser saves the file to its downloads under the name; the page keeps a blob address to show it. */
  downloadFile: async (url, fileName) => {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with ${response.status}`);
    const address = URL.createObjectURL(await response.blob());
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return address;
  },
  /** The room the browser still grants this site; 0 where it does not tell. */
  getFreeDiskStorage: async () => {
    const estimate = await navigator.storage?.estimate?.();
    return Math.max(0, (estimate?.quota ?? 0) - (estimate?.usage ?? 0));
  },
  deleteTemporaryDirectory: async () => undefined,
};
