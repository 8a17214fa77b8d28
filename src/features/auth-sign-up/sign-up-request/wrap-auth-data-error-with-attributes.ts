/** The field names whose messages get the field's Russian name in front, unless they already name it. */
const FIELD_NAMES: Record<string, { prefix: string; mentions: readonly string[] }> = {
  email: { prefix: 'Почта', mentions: ['email', 'почт'] },
  password: { prefix: 'Пароль', mentions: ['password', 'парол'] },
  new_password: { prefix: 'Новый пароль', mentions: ['password', 'парол'] },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A message as text: a list gives its items joined by commas, a record its first message (a record is
 * never shown as it is), any other value its plain text form.
 */
function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (Array.isArray(message)) return message.map(messageText).filter(Boolean).join(',');
  if (isRecord(message)) return Object.values(message).map(messageText).find(Boolean) ?? '';
  if (message === null || message === undefined) return '';
  return String(message);
}

function fieldMessage(field: string, message: unknown): string {
  const name = FIELD_NAMES[field];
  if (typeof message !== 'string' || !name) return messageText(message).trim();
  const lowered = message.toLowerCase();
  const namesField = name.mentions.some((mention) => lowered.includes(mention));
  return namesField ? message.trim() : `${name.prefix} ${message}`.trim();
}

/**
 * The messages that the authentication forms show for the `errors` of an HTTP 422 answer, in the
 * answer's order: one per field of a record; a single text or list (as the code requests answer)
 * gives one message. Empty messages are left out.
 */
export function wrapAuthDataErrorWithAttributes(errors?: unknown): string[] {
  const messages = isRecord(errors)
    ? Object.entries(errors).map(([field, message]) => fieldMessage(field, message))
    : [messageText(errors).trim()];
  return messages.filter(Boolean);
}
