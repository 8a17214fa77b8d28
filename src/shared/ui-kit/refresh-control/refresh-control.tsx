import { RefreshControl as PlatformRefreshControl, type RefreshControlProps } from 'react-native';

import { useTheme } from '@/shared/theme';

/** The pull-to-refresh control in the theme's colours; the caller gives `refreshing` and `onRefresh`. */
export function RefreshControl(props: RefreshControlProps) {
  const { palette } = useTheme();
  return (
    <PlatformRefreshControl
      {...props}
      tintColor={palette.content.primary}
      colors={[palette.content.primary]}
      progressBackgroundColor={palette.background.secondary}
    />
  );
}
