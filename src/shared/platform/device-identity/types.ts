/** What identifies this device and its install to analytics collectors. */
export interface DeviceIdentity {
  /** The operating system's name: "android", "ios" or "web". */
  getOsName(): string;
  /** The device's unique identifier as the platform gives it; empty when it gives none. */
  getUniqueId(): Promise<string>;
  /** The user agent of the device's web view; empty when unknown. */
  getUserAgent(): Promise<string>;
  /** Where the app was installed from, as the device reports it; empty when unknown. */
  getInstallerPackageName(): Promise<string>;
}
