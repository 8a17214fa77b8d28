/** The device files that offline study keeps. */
export interface FileSystem {
  /** Path of the app's documents folder, without a trailing "/"; empty where there is none. */
  documentDirectory: string;
  /** Whether a file lies at the path; false when the question fails. */
  exists(path: string): Promise<boolean>;
  /** The entries of a folder, each with whether it is a folder itself; rejects when it cannot be read. */
  listDirectory(path: string): Promise<{ name: string; isDirectory: boolean }[]>;
  /** Deletes every file under the folder, its subfolders emptied the same way; the folders stay. */
  emptyDirectory(path: string): Promise<void>;
  /** Saves the address's content in the app's download folder under the name; resolves with the saved file's path. */
  downloadFile(url: string, fileName: string): Promise<string>;
  /** Free space of the device's storage in bytes. */
  getFreeDiskStorage(): Promise<number>;
  /** Deletes the app's temporary directory with everything in it; nothing there is no failure. */
  deleteTemporaryDirectory(): Promise<void>;
}
