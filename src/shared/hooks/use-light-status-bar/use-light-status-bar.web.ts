/** A browser page has no status bar. */
export function useLightStatusBar(_enabled: boolean) {}
