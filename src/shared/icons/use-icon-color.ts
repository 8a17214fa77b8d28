import { useTheme } from '@/shared/theme';

/** The icon's colour, or the current theme's muted content colour when the caller gives none. */
export const useIconColor = (color: string | undefined): string => {
  const theme = useTheme();
  return color ?? theme.palette.content.secondary60;
};
