/** Shows a local file in an app of the device that can show its type. */
export interface FileViewer {
  openFile(options: { filePath: string; onFailure?: (error: unknown) => void }): void;
}
