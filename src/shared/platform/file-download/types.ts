/** A running download: its end, and a way to stop it. */
export type TDownloadTask = { done: Promise<void>; cancel(): void };

/** What the app asks of the device to save downloaded files and show them. */
export interface FileDownloads {
  /** The folder that saved files go to, without a trailing "/". */
  downloadFolder(): string;
  /** Free space for files in bytes; Infinity where the platform does not tell. */
  freeSpace(): number;
  /** Whether a file lies at the path; false when the question fails. */
  exists(path: string): Promise<boolean>;
  /** Creates the folder of a path when it is missing. */
  ensureFolder(path: string): Promise<void>;
  /** Deletes a file; a missing one is no failure. */
  remove(path: string): Promise<void>;
  /**
   * Downloads a link into the path. `onProgress` gets the bytes written and the announced total (0
   * when the server announces none); it may answer false to stop the download.
   */
  download(url: string, path: string, onProgress: (written: number, total: number) => boolean): TDownloadTask;
}

export interface FileViewer {
  /** Opens a saved file in the system's viewer; `onFailure` runs when it cannot. */
  openFile(args: { filePath: string; onFailure?: () => void }): Promise<void>;
}
