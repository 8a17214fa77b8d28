/*
 * Passes a file to the device's document viewer and a rejection to `onFailure`.
 */
import { viewDocument } from '@react-native-documents/viewer';

import type { FileViewer } from './types';

const toFileUri = (path: string) => (/^[a-z]+:\/\//i.test(path) ? path : `file://${path}`);

export const fileViewer: FileViewer = {
  openFile: ({ filePath, onFailure }) => {
    viewDocument({ uri: toFileUri(filePath) }).catch((error: unknown) => onFailure?.(error));
  },
};
