/** A stored JSON text read back: its value when it has the expected shape, else the fallback. */
export function readStored<T>(text: string | null, fallback: T, isValid: (value: unknown) => value is T): T {
  if (!text) return fallback;
  try {
    const parsed: unknown = JSON.parse(text);
    return isValid(parsed) ? parsed : fallback;
  } catch {
    return fallback;
  }
}
