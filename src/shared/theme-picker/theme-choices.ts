import type { TThemePreference } from '@/shared/theme';

/** The choices in the order shown. */
export const THEME_CHOICES: { preference: TThemePreference; label: string }[] = [
  { preference: 'orvellaDark', label: 'Всегда темная тема' },
  { preference: 'orvellaLight', label: 'Всегда светлая тема' },
  { preference: 'system', label: 'Как в системе' },
];

/** No label for a preference outside the list. */
export const themeChoiceLabel = (preference: TThemePreference): string | undefined =>
  THEME_CHOICES.find((choice) => choice.preference === preference)?.label;
