const LOCAL_WINDOW_MS = 60_000;

/** Where the record starts: the device's position within a minute of its last load or offline, else the server's. */
export function webinarStartPosition({
  videoUrl,
  serverPosition,
  cached,
  loadedAt,
  storedPosition,
  now = Date.now(),
}: {
  videoUrl?: string;
  serverPosition?: number | null;
  cached: boolean;
  loadedAt?: number;
  storedPosition?: number;
  now?: number;
}): number | undefined {
  if (!videoUrl) return 0;
  const recent = loadedAt !== undefined && now < loadedAt + LOCAL_WINDOW_MS;
  if (typeof serverPosition !== 'number' || cached || recent) return storedPosition;
  return serverPosition;
}
