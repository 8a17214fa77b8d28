/*
 * Lays out a scrolling page from two ready-made nodes and a pull-to-refresh control, all supplied
 * by the caller, so no data is loaded here.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, type RefreshControlProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type TTemplateProps = {
  personInfo: ReactNode;
  interests?: ReactNode;
  refreshControl: ReactElement<RefreshControlProps>;
};

/** The personal info page: the rows, then the interests, scrolling above the bottom inset. */
export function Template({ personInfo, interests, refreshControl }: TTemplateProps) {
  // A 34-point bottom inset gives 16 + 34 = 50 points of bottom padding.
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      refreshControl={refreshControl}
      contentContainerStyle={{ padding: 16, paddingBottom: 16 + bottom }}
      testID="personal-info-screen"
    >
      {personInfo}
      {interests}
    </ScrollView>
  );
}
