/** What the app reads about how and when it was installed. */
export interface InstallInfo {
  /** The first install on this device, ms since the epoch. */
  getFirstInstallTime(): Promise<number>;
  /** The package name of the app that installed this one; empty when unknown. */
  getInstallerPackageNameSync(): string;
  /** The device model id the platform reports. */
  getDeviceId(): string;
}
