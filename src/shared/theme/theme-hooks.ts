/*
 * Gives components the theme, the preference and a way to change it, all backed by
 * `$themingStore`.
 */
import { useUnit } from 'effector-react';
import { useCallback } from 'react';

import { $themingStore, updatePreference } from './theming-store';
import type { TTheme, TThemePreference } from './types';

const $currentTheme = $themingStore.map((state) => state.currentTheme);
/**
 * A derived store notifies only when its value differs, so choosing the same preference again does
 * not re-render components that read just this.
 */
const $preference = $themingStore.map((state) => state.preference);

export const useCurrentTheme = (): TTheme => useUnit($currentTheme);

/** The theme in force, read once: for code outside components. */
export const getCurrentTheme = (): TTheme => $themingStore.getState().currentTheme;

export const useCurrentThemePreference = (): TThemePreference => useUnit($preference);

export function useUpdateThemePreference(): (preference: TThemePreference) => void {
  const update = useUnit(updatePreference);
  // The callback keeps its identity while `update` does, so it can stand in dependency lists.
  return useCallback((preference: TThemePreference) => update(preference), [update]);
}
