/** The phone's colour scheme; null when the platform reports none or one it doesn't name. */
export type TColorScheme = 'light' | 'dark' | null;

export interface Appearance {
  getColorScheme(): TColorScheme;
  /** Calls the listener on every change of the scheme; returns the unsubscribe operation. */
  addChangeListener(listener: (scheme: TColorScheme) => void): () => void;
}
