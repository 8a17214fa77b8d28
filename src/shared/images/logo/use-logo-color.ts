import { useTheme } from '@/shared/theme';

/** The mark's colour in the light theme. */
export const LOGO_LIGHT_COLOR = '#101010';

/** The given colour, or the theme's: near-black on light, the content colour on dark. */
export function useLogoColor(color?: string): string {
  const theme = useTheme();
  return color || (theme?.isDark ? theme.palette.content.primary : LOGO_LIGHT_COLOR);
}
