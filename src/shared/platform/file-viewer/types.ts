/** Shows a saved file in an app of the device that can show its type. */
export interface FileViewer {
  /** `onFailure` runs, later, when the file cannot be shown. */
  openFile(options: { filePath: string; onFailure?: (error: unknown) => void }): void;
}
