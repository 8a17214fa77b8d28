export type TScreenInfo = { screen_class: string; screen_name: string };

/** The screen of the most recent screen view; empty until the first one, never persisted. */
let lastScreen: TScreenInfo = { screen_class: '', screen_name: '' };

export const getCurrentScreenInfo = (): TScreenInfo => ({ ...lastScreen });

export function setCurrentScreen(screenClass: string, screenName: string): void {
  lastScreen = { screen_class: screenClass, screen_name: screenName };
}
