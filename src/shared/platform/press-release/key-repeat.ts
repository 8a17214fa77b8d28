import type { TextInputKeyPressEventData } from 'react-native';

/**
 * Whether a key press is a repeat of a key held down. A browser sends a held key's press again and again
 * and marks the repeats; the phones send none, so their presses never count as one.
 */
export function isKeyRepeat(pressed: TextInputKeyPressEventData): boolean {
  const event: TextInputKeyPressEventData & { repeat?: unknown } = pressed;
  return event.repeat === true;
}
