/*
 * Wraps FlatList with a default separator, which the caller's props can replace, and puts the
 * caller's content style last so that it overrides the padding, background and height set here.
 */
import { FlatList, type FlatListProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppWindow } from '@/shared/app-window';
import { useTheme } from '@/shared/theme';
import { VerticalSpacer } from '@/shared/ui-kit';

const Separator = () => <VerticalSpacer space={1.5} />;

/** A list on the quaternary background with room around its items. */
export function TemplateList<T>(props: FlatListProps<T>) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  // Serves as the content's minimum height, so two short items still paint the background down the
  // window.
  const { height } = useAppWindow();
  return (
    <FlatList
      ItemSeparatorComponent={Separator}
      {...props}
      contentContainerStyle={[
        {
          padding: theme.space(1.5),
          paddingBottom: theme.space(1.5) + bottom,
          backgroundColor: theme.palette.background.quaternary,
          minHeight: height,
        },
        props.contentContainerStyle,
      ]}
    />
  );
}
