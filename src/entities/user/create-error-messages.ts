/** The messages of a 422 answer's `errors`, one per entry of each field's list, in their order. */
export function createErrorMessages(errors: unknown): string[] {
  if (typeof errors !== 'object' || errors === null) return [];
  return Object.values(errors)
    .flatMap((messages: unknown) => (Array.isArray(messages) ? messages : [messages]))
    .filter((message): message is string => typeof message === 'string' && message.trim() !== '');
}
