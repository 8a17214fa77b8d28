import type { FileViewer } from './types';

/**
 * A browser shows a downloaded file (a blob address) in a tab of its own. A tab the browser blocks
 * (no user gesture) is no failure: the file already lies in the browser's downloads.
 */
export const fileViewer: FileViewer = {
  openFile: ({ filePath, onFailure }) => {
    if (!/^(blob:|https?:)/.test(filePath)) {
      onFailure?.(new Error(`Cannot show ${filePath}`));
      return;
    }
    window.open(filePath, '_blank');
  },
};
