type TUrlListener = (url: string) => void;

const listeners = new Set<TUrlListener>();

/**
 * Hands a link to the app as if the system had opened it. Another adapter uses it when a link comes
 * back to it rather than through the system (a sign-in page in a popup, an auth session).
 */
export function announceIncomingUrl(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

/** Calls the listener with every announced link; returns the function that stops it. */
export function addAnnouncedUrlListener(listener: TUrlListener): () => void {
  const own = (url: string) => listener(url);
  listeners.add(own);
  return () => {
    listeners.delete(own);
  };
}
