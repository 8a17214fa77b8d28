/** Hands an address to whichever app on the device handles it (browser, mail, phone). */
export interface UrlOpener {
  /** Rejects when no app takes the address. */
  open(url: string): Promise<void>;
}
