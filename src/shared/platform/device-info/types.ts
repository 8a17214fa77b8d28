/** What the app reads about the device and the installed build. */
export interface DeviceInfo {
  getBundleId(): string;
  getApplicationName(): string;
  getVersion(): string;
  getBuildNumber(): string;
  getSystemVersion(): string;
  getBrand(): string;
  getModel(): string;
  isTablet(): boolean;
  getTimeZone(): string;
}
