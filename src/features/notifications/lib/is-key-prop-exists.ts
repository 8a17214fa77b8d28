/** Whether the value is an object with an own enumerable `key` that is text, as a navigation route entry has. */
export const isKeyPropExists = (value: unknown): value is { key: string } =>
  typeof value === 'object' &&
  value !== null &&
  Object.prototype.propertyIsEnumerable.call(value, 'key') &&
  typeof (value as { key: unknown }).key === 'string';
