/**
 * The first message of a server's `errors` value, whatever its shape: a text, a list of texts, or
 * texts (or lists of them) by field. Nothing when it holds no non-empty text.
 */
export function firstServerMessage(errors: unknown): string | undefined {
  if (typeof errors === 'string') return errors.trim() ? errors : undefined;
  if (errors === null || typeof errors !== 'object') return undefined;
  const values = Array.isArray(errors) ? errors : Object.values(errors);
  for (const value of values) {
    const message = firstServerMessage(value);
    if (message) return message;
  }
  return undefined;
}
