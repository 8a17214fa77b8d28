import type { ReactElement, ReactNode } from 'react';
import { ScrollView, View, type RefreshControlProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type TTemplateProps = {
  header: ReactNode;
  refreshControl: ReactElement<RefreshControlProps>;
  children?: ReactNode;
};

/** The profile's frame: the header under the top inset, the content scrolling below it. */
export function Template({ header, refreshControl, children }: TTemplateProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ flex: 1 }} testID="profile-screen">
      <View style={{ height: top }} />
      {header}
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        contentContainerStyle={{ flexGrow: 1 }}
      >
        {children}
      </ScrollView>
    </View>
  );
}
