/** The device files that offline study keeps. */
export interface FileSystem {
  /** Path of the app's documents folder, without a trailing "/"; empty where there is none. */
  documentDirectory: string;
  /** Whether a file lies at the path; false when the question fails. */
  exists(path: string): Promise<boolean>;
  /** Deletes the app's temporary directory with everything in it; nothing there is no failure. */
  deleteTemporaryDirectory(): Promise<void>;
}
