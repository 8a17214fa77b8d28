/** A browser page has no soft-input mode: the keyboard is the system's business. */
export function useResizeForKeyboard() {}
