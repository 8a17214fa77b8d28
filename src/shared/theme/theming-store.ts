import { createEffect, createEvent, createStore, sample } from 'effector';

import { isRecord, isString, recordWith, syncPersist } from '@/shared/persistence';
import { appearance, type TColorScheme } from '@/shared/platform/appearance';

import { orvellaDarkTheme, orvellaLightTheme } from './themes';
import type { TTheme, TThemePreference } from './types';

export type TThemingState = {
  preference: TThemePreference;
  currentTheme: TTheme;
};

const copyOf = (theme: TTheme): TTheme => ({ ...theme });

/** An absent or unknown scheme counts as light. */
const themeOfScheme = (scheme: TColorScheme): TTheme =>
  copyOf(scheme === 'dark' ? orvellaDarkTheme : orvellaLightTheme);

export const getSystemTheme = (): TTheme => themeOfScheme(appearance.getColorScheme());

const themeOfPreference = (preference: TThemePreference): TTheme => {
  if (preference === 'orvellaDark') return copyOf(orvellaDarkTheme);
  if (preference === 'system') return getSystemTheme();
  return copyOf(orvellaLightTheme);
};

/**
 * A stored state has lost the theme's operations and may come from an older build: only the
 * theme's name is kept, so the palettes of this build apply. A state without a usable name (or no
 * state at all) takes the theme of its preference.
 */
const completeRestored = (stored: Partial<TThemingState> | null): TThemingState => {
  const preference: TThemePreference = typeof stored?.preference === 'string' ? stored.preference : 'system';
  const name = stored?.currentTheme?.name;
  if (name === 'orvellaDark') return { preference, currentTheme: copyOf(orvellaDarkTheme) };
  if (name === 'orvellaLight') return { preference, currentTheme: copyOf(orvellaLightTheme) };
  return { preference, currentTheme: themeOfPreference(preference) };
};

const isRestored = (state: TThemingState | null) => typeof state?.currentTheme?.spacing !== 'function';

export const updateTheme = createEvent<TTheme>();
export const updatePreference = createEvent<TThemePreference>();
export const reset = createEvent();
const restoredStateCompleted = createEvent<TThemingState>();

export const $themingStore = createStore<TThemingState>({
  preference: 'system',
  currentTheme: getSystemTheme(),
})
  .on(updateTheme, (state, theme) => ({ ...state, currentTheme: copyOf(theme) }))
  .on(updatePreference, (_, preference) => ({ preference, currentTheme: themeOfPreference(preference) }))
  .on(restoredStateCompleted, (_, state) => state);

let stopFollowingSystem: (() => void) | null = null;

/** At most one subscription to the phone's appearance exists, and only while following the system. */
const followSystemFx = createEffect((preference: TThemePreference) => {
  if (preference !== 'system') {
    stopFollowingSystem?.();
    stopFollowingSystem = null;
    return;
  }
  if (stopFollowingSystem) return;
  stopFollowingSystem = appearance.addChangeListener((scheme) => updateTheme(themeOfScheme(scheme)));
});

sample({ clock: updatePreference, target: followSystemFx });

/** Resetting returns to following the system, with the phone's current appearance. */
sample({ clock: reset, fn: (): TThemePreference => 'system', target: updatePreference });

sample({
  clock: $themingStore,
  filter: isRestored,
  fn: completeRestored,
  target: restoredStateCompleted,
});

syncPersist({
  store: $themingStore,
  key: 'themingStore',
  shape: recordWith<TThemingState>({ preference: isString, currentTheme: isRecord }),
});

const created = $themingStore.getState();
if (created.preference === 'system') {
  followSystemFx('system');
  const systemTheme = getSystemTheme();
  if (systemTheme.isDark !== created.currentTheme.isDark) updateTheme(systemTheme);
}
