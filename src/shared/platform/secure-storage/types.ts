/** Which keychain (iOS) or keystore (Android) entry to use. */
export type SecureEntry = { service: string; accessGroup?: string };

export type SecureCredentials = { username: string; password: string };

/** The device's secure credential storage: one username/password pair per entry. */
export interface SecureStorage {
  read(entry: SecureEntry): Promise<SecureCredentials | null>;
  write(entry: SecureEntry, credentials: SecureCredentials): Promise<void>;
  remove(entry: SecureEntry): Promise<void>;
}
