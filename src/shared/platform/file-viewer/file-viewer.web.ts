import { fileSystem } from '@/shared/platform/file-system';

import type { FileViewer } from './types';

/**
 * A browser has no other app to show a file of the site's private file system in: the file is
 * handed to the browser's own downloads, under its saved name, and the user opens it from there.
 */
export const fileViewer: FileViewer = {
  openFile: ({ filePath, onFailure }) => {
    void fileSystem
      .localUri(filePath)
      .then((address) => {
        if (!address) throw new Error(`No file at ${filePath}`);
        const link = document.createElement('a');
        link.href = address;
        link.download = filePath.slice(filePath.lastIndexOf('/') + 1);
        link.rel = 'noopener';
        document.body.appendChild(link);
        link.click();
        link.remove();
      })
      .catch((error: unknown) => onFailure?.(error));
  },
};
