import type { FileViewer } from './types';

/** A browser shows a downloaded file (a blob address) in a tab of its own. */
export const fileViewer: FileViewer = {
  openFile: ({ filePath, onFailure }) => {
    if (!/^(blob:|https?:)/.test(filePath) || window.open(filePath, '_blank', 'noopener') === null) {
      onFailure?.(new Error(`Cannot show ${filePath}`));
    }
  },
};
