/**
 * What a transfer's start reports: the answer's status code, the announced length (0 or less when
 * none) and the body's media type as the answer names it (lower case, without parameters), when known.
 */
export type TTransferStart = { statusCode: number; contentLength: number; contentType?: string };

/**
 * A transfer's end: the final status code, the bytes written, the body's media type as the answer names
 * it (where the platform hands out the answer's headers) and the body's first bytes (up to `HEAD_SIZE`).
 */
export type TTransferResult = {
  statusCode: number;
  bytesWritten: number;
  contentType?: string;
  head?: Uint8Array;
};

export type TTransferOptions = {
  fromUrl: string;
  toFile: string;
  /** Request headers, such as the authorisation of a file only its owner may read. */
  headers?: Record<string, string>;
  /** Called once, before the first progress report. */
  begin?: (start: TTransferStart) => void;
  /** Called with the bytes written and the announced length about every `progressDivider` percent. */
  progress?: (written: number, contentLength: number) => void;
  /** Percent of the content between two progress reports; 5 unless given. */
  progressDivider?: number;
  /**
   * Only the answer's start is wanted (a size probe): where the platform can ask for the headers
   * alone it does, so the body is not fetched once more than the download itself needs.
   */
  headOnly?: boolean;
};

/** A started transfer: its job id and its end; the end fails when the transfer fails or is stopped. */
export type TTransfer = { jobId: number; promise: Promise<TTransferResult> };

export type TDirectoryEntry = { name: string; path: string; isDirectory: boolean };

/** The device files that offline study keeps. */
export interface FileSystem {
  /** Path of the app's documents folder, without a trailing "/"; empty where there is none. */
  documentDirectory: string;
  /** Path of the app's temporary folder, without a trailing "/". */
  temporaryDirectory: string;
  /** The device's public Download folder, without a trailing "/"; empty where there is none (iOS). */
  downloadDirectory: string;
  /** Where files that the user saves for themselves land, without a trailing "/". */
  savedFilesDirectory: string;
  /** Whether a file or folder lies at the path; false when the question fails. */
  exists(path: string): Promise<boolean>;
  /** The entries of a folder; rejects when it cannot be read. */
  listDirectory(path: string): Promise<TDirectoryEntry[]>;
  /** Deletes every file under the folder, its subfolders emptied the same way; the folders stay. */
  emptyDirectory(path: string): Promise<void>;
  /** Creates the folder with its missing parents; an existing folder is no failure. */
  makeDirectory(path: string): Promise<void>;
  readText(path: string): Promise<string>;
  /** Writes the text as UTF-8, replacing the file. */
  writeText(path: string, text: string): Promise<void>;
  /** Deletes a file, or a folder with its content; rejects when nothing is there or it cannot be deleted. */
  remove(path: string): Promise<void>;
  /** Copies a file to a path in an existing folder; rejects when the copy fails. */
  copy(from: string, to: string): Promise<void>;
  /** Moves a file, replacing whatever lies at the target; the target's folder is made when missing. */
  move(from: string, to: string): Promise<void>;
  /** The file's size in bytes. */
  fileSize(path: string): Promise<number>;
  /** An address that the app's views can load the file from; none when the file is missing. */
  localUri(path: string): Promise<string | null>;
  /** Starts a transfer of an address into a file. */
  startTransfer(options: TTransferOptions): TTransfer;
  /** Stops a running transfer; its end then fails. */
  stopTransfer(jobId: number): void;
  /** Free space of the device's storage in bytes. */
  getFreeDiskStorage(): Promise<number>;
  /** Total space of the device's storage in bytes. */
  getTotalDiskStorage(): Promise<number>;
  /** Deletes the app's temporary directory with everything in it; nothing there is no failure. */
  deleteTemporaryDirectory(): Promise<void>;
}
