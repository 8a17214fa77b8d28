/** One call that an outside SDK's stand-in received. */
export type SdkCall = { sdk: string; method: string; args: readonly unknown[] };

/**
 * Keeps, in memory, the calls made to outside SDKs that have no package in this build, so the
 * developer tools and tests can see what the app asked of them.
 */
export interface SdkRecorder {
  record(sdk: string, method: string, ...args: unknown[]): void;
  /** The recorded calls, oldest first; only those of one SDK when it is named. */
  calls(sdk?: string): readonly SdkCall[];
  clear(): void;
}
