/*
 * Draws the tab's frame from ready nodes and knows nothing of programmes. The title bar stays
 * outside the loader, so the title and its actions remain in place while isLoading is set; the
 * selector and the content sit inside it.
 */
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabletBottomTabsScreenWrapper, WithCommonLoader } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { CustomNavHeader } from '@/shared/ui-kit';

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Content = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.secondary};
`;

export type TMyEducationProps = {
  isLoading: boolean;
  headerRightActions?: ReactNode;
  programSelector?: ReactNode;
  children?: ReactNode;
};

/** The tab's frame: the title, then the programme header and the content behind a loader. */
export function MyEducation({ isLoading, headerRightActions, programSelector, children }: TMyEducationProps) {
  // The inset goes on the outermost view as padding, so the primary background also fills the
  // strip behind the status bar.
  const { top } = useSafeAreaInsets();
  return (
    <Screen style={{ paddingTop: top }} testID="my-education">
      <CustomNavHeader title="Моё обучение" headerRight={headerRightActions} />
      <WithCommonLoader isLoading={isLoading}>
        <Content>
          <TabletBottomTabsScreenWrapper>
            {programSelector}
            {children}
          </TabletBottomTabsScreenWrapper>
        </Content>
      </WithCommonLoader>
    </Screen>
  );
}
