import { HttpError } from './http-error';
import type { RequestBody } from './types';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields of a JSON object body or a form; any other body has none. */
export function fieldsOf(body: RequestBody): Record<string, unknown> {
  if (body.type === 'json' && isRecord(body.value)) return body.value;
  if (body.type === 'form') return Object.fromEntries(body.fields);
  return {};
}

/** The JSON object body of a mobile API request; 400 for anything else. */
export function jsonObjectOf(body: RequestBody): Record<string, unknown> {
  if (body.type !== 'json' || !isRecord(body.value))
    throw new HttpError(400, 'The body must be a JSON object');
  return body.value;
}

/** A text field with its blanks trimmed, or undefined when it is no text. */
export const textField = (fields: Record<string, unknown>, name: string): string | undefined => {
  const value = fields[name];
  return typeof value === 'string' ? value.trim() : undefined;
};
